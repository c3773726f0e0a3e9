import { matchRoute, type RouteDef } from "./route_table";

export interface Location {
  path: string;
  search: string;
}

export interface StackEntry {
  /** Stable while the entry lives; the shell keeps one key across tab switches. */
  key: string;
  location: Location;
  route: RouteDef;
  params: Record<string, string>;
}

/** The browser history, narrowed to what the stack needs (tests pass a fake). */
export interface HistoryPort {
  current(): Location;
  push(location: Location): void;
  replace(location: Location): void;
  back(): void;
  onPop(listener: () => void): () => void;
}

function parseLocation(text: string): Location {
  const q = text.indexOf("?");
  const rawPath = q < 0 ? text : text.slice(0, q);
  const search = q < 0 ? "" : text.slice(q);
  const hash = rawPath.indexOf("#");
  const path = hash < 0 ? rawPath : rawPath.slice(0, hash);
  return { path: path === "" ? "/" : path, search };
}

export function locationText(l: Location): string {
  return l.path + l.search;
}

type Redirect = (path: string) => string | null;

const MAX_REDIRECTS = 5;

/**
 * A phone-style page stack over the browser history. The history holds at most two of our
 * entries: the base one and, while pages are stacked, one "trap" entry that the browser's back
 * consumes; the address bar always shows the top page.
 */
export class PageStack {
  private entries: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<string, (value: unknown) => void>();
  private trapArmed = false;
  private backInFlight = false;
  private nextKey = 1;
  private redirect: Redirect = () => null;

  constructor(private readonly history: HistoryPort) {
    history.onPop(() => this.onHistoryPop());
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  setRedirect(redirect: Redirect): void {
    this.redirect = redirect;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts at the platform's initial location. */
  start(): void {
    this.go(locationText(this.history.current()));
  }

  /** Replaces the whole stack with one page. */
  go(target: string): void {
    const location = this.resolve(parseLocation(target));
    const entry = this.makeEntry(location, this.entries[0]);
    const popped = this.entries.filter((e) => e.key !== entry.key);
    this.entries = [entry];
    this.settle(popped);
    this.syncHistory();
    this.notify();
  }

  /** Opens a page above the current one; settles with its result when it is popped. */
  push<T = unknown>(target: string): Promise<T | undefined> {
    const requested = parseLocation(target);
    const location = this.resolve(requested);
    if (locationText(location) !== locationText(requested)) {
      this.go(locationText(location));
      return Promise.resolve(undefined);
    }
    const entry = this.makeEntry(location);
    this.entries = [...this.entries, entry];
    this.syncHistory();
    this.notify();
    return new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (value: unknown) => void);
    });
  }

  /** Closes the top page; nothing happens when no page is below it. */
  pop(result?: unknown): void {
    if (!this.canPop) return;
    this.dropTop(result);
  }

  /** Re-runs the redirect for the page on top (the sign-in state changed). */
  refresh(): void {
    const top = this.top;
    if (!top) return;
    const target = this.resolve(top.location);
    if (locationText(target) !== locationText(top.location)) this.go(locationText(target));
  }

  private dropTop(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    if (top) this.settle([top], result);
    this.syncHistory();
    this.notify();
  }

  private resolve(location: Location): Location {
    let current = location;
    for (let i = 0; i < MAX_REDIRECTS; i++) {
      const next = this.redirect(current.path);
      if (next === null || next === current.path) return current;
      current = parseLocation(next);
    }
    return current;
  }

  private makeEntry(location: Location, reuse?: StackEntry): StackEntry {
    const matched = matchRoute(location.path) ?? matchRoute("/");
    if (!matched) throw new Error("The route table has no home route");
    // The shell stays the same page across tab switches: only its tab changes.
    const key = reuse?.route.inShell && matched.route.inShell ? reuse.key : `p${this.nextKey++}`;
    return { key, location, route: matched.route, params: matched.params };
  }

  private settle(entries: StackEntry[], result?: unknown): void {
    for (const e of entries) {
      const resolve = this.results.get(e.key);
      this.results.delete(e.key);
      resolve?.(result);
    }
  }

  /** Brings the browser history in line with the stack; waits while a back() is on its way. */
  private syncHistory(): void {
    const top = this.top;
    if (this.backInFlight || !top) return;
    const wantTrap = this.entries.length > 1;
    if (wantTrap && !this.trapArmed) {
      this.history.push(top.location);
      this.trapArmed = true;
    } else if (!wantTrap && this.trapArmed) {
      this.backInFlight = true;
      this.history.back();
    } else {
      this.history.replace(top.location);
    }
  }

  private onHistoryPop(): void {
    if (this.backInFlight) {
      this.backInFlight = false;
      this.trapArmed = false;
      this.syncHistory();
      return;
    }
    if (!this.trapArmed) return; // the browser left the app's first page
    // The browser's back consumed the trap entry: close our top page.
    this.trapArmed = false;
    this.dropTop();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The real browser history. */
export function browserHistory(): HistoryPort {
  return {
    current: () => parseLocation(window.location.pathname + window.location.search),
    push: (l) => window.history.pushState({ brisvale: "page" }, "", locationText(l)),
    replace: (l) => window.history.replaceState({ brisvale: "base" }, "", locationText(l)),
    back: () => window.history.back(),
    onPop: (listener) => {
      window.addEventListener("popstate", listener);
      return () => window.removeEventListener("popstate", listener);
    },
  };
}
