import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import { platform } from "../../platform/platform";
import type { Session } from "../session/session";
import { AppTheme } from "../theme/app_theme";
import { RouteErrorBoundary } from "../widgets/route_error_boundary";
import { LoadingView } from "../widgets/states/loading_view";
import { closeTopModal } from "./modal_back";
import { type Navigator, NavigatorContext } from "./navigator";
import { browserHistory, type HistoryPort, PageStack, type StackEntry } from "./page_stack";
import type { RouteProps, ShellProps } from "./route_props";
import { type Loader, matchRoute, shellRoute } from "./route_table";

let cached: PageStack | null = null;

export const AppRouter = {
  /** Builds the one router on first call; later calls return it and ignore their argument. */
  createRouter(session: Session, history: HistoryPort = browserHistory()): PageStack {
    if (cached) return cached;
    const stack = new PageStack(history);
    stack.setRedirect((path) => session.redirect(path));
    session.subscribe(() => stack.refresh());
    platform.backButton.onBack(() => {
      if (closeTopModal()) return;
      if (stack.canPop) stack.pop();
      else void platform.backButton.exitApp();
    });
    stack.start();
    cached = stack;
    return stack;
  },
  /** Tests only. */
  resetForTests(): void {
    cached = null;
  },
};

// Page chunks are loaded by hand rather than through React.lazy and Suspense: React holds back a
// suspended screen's content for up to 300 ms after its fallback showed, which the first screen
// would pay on every start.
const loadedModules = new Map<unknown, ComponentType<never>>();
const aheadLoads = new Map<unknown, () => void>();

function loadModule<P>(key: unknown, load: Loader<P>): Promise<void> {
  return load().then((m) => {
    loadedModules.set(key, m.default as ComponentType<never>);
    if (m.loadAhead) aheadLoads.set(key, m.loadAhead);
  });
}

function useModule<P>(key: unknown, load: Loader<P>): ComponentType<P> | null {
  const [, setVersion] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  const Component = (loadedModules.get(key) as ComponentType<P> | undefined) ?? null;
  useEffect(() => {
    if (Component || failure) return;
    let live = true;
    loadModule(key, load).then(
      () => {
        if (live) setVersion((n) => n + 1);
      },
      (error: unknown) => {
        if (live) setFailure(error ?? new Error("The screen could not be loaded"));
      },
    );
    return () => {
      live = false;
    };
  }, [Component, failure, key, load]);
  if (failure) throw failure;
  return Component;
}

function preload<P>(key: unknown, load: Loader<P>): Promise<void> {
  // A failure is reported by the page when it is shown.
  return loadModule(key, load).catch(() => {});
}

/**
 * Starts fetching a screen's chunk ahead of its first draw, so that draw needs no loading view;
 * settles (never rejects) once the screen's modules are in.
 */
export function preloadRoute(path: string): Promise<void> {
  const matched = matchRoute(path);
  if (!matched) return Promise.resolve();
  const loads = [preload(matched.route, matched.route.load)];
  if (matched.route.inShell) loads.push(preload(shellRoute, shellRoute.load));
  return Promise.all(loads).then(() => {});
}

/** Starts a loaded screen's own loads ahead of its first draw, where it has any. */
export function loadRouteAhead(path: string): void {
  const matched = matchRoute(path);
  if (matched) aheadLoads.get(matched.route)?.();
}

function RouteModule({ entry }: { entry: StackEntry }) {
  const Page = useModule<RouteProps>(entry.route, entry.route.load);
  const query = useMemo(() => new URLSearchParams(entry.location.search), [entry.location.search]);
  if (!Page) return <LoadingView />;
  return <Page path={entry.location.path} params={entry.params} query={query} />;
}

function RoutePage({ entry }: { entry: StackEntry }) {
  // A retry re-mounts the module, which loads a failed chunk again.
  return (
    <RouteErrorBoundary>
      <RouteModule entry={entry} />
    </RouteErrorBoundary>
  );
}

function ShellModule({ entry }: { entry: StackEntry }) {
  const Shell = useModule<ShellProps>(shellRoute, shellRoute.load);
  if (!Shell) return <LoadingView />;
  return (
    <Shell currentPath={entry.location.path}>
      {/* A new tab makes a new page (and state holder); the shell itself stays. */}
      <RoutePage key={entry.location.path} entry={entry} />
    </Shell>
  );
}

function PageHost({ entry, isTop, index }: { entry: StackEntry; isTop: boolean; index: number }) {
  let content: ReactNode;
  if (entry.route.inShell) {
    content = (
      <RouteErrorBoundary>
        <ShellModule entry={entry} />
      </RouteErrorBoundary>
    );
  } else {
    content = <RoutePage entry={entry} />;
  }
  return (
    <div
      className={index > 0 && !entry.route.inShell ? "bv-page bv-page-pushed" : "bv-page"}
      data-path={entry.location.path}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      style={{ visibility: isTop ? "visible" : "hidden" }}
    >
      {content}
    </div>
  );
}

const pageCss = `
.bv-page { position: fixed; inset: 0; overflow-y: auto; overflow-x: hidden; background: ${AppTheme.colors.background}; -webkit-overflow-scrolling: touch; }
.bv-page-pushed { animation: bv-page-in 220ms ease-out; }
@keyframes bv-page-in { from { transform: translateX(24%); opacity: 0.4; } to { transform: none; opacity: 1; } }
@media (prefers-reduced-motion: reduce) { .bv-page-pushed { animation: none; } }
`;

/** Draws every page of the stack; pages under the top stay mounted, hidden and inert. */
export function RouterView({ router }: { router: PageStack }) {
  const stack = useSyncExternalStore(
    (cb) => router.subscribe(cb),
    () => router.stack,
  );
  const navigator = useMemo<Navigator>(
    () => ({
      go: (p) => router.go(p),
      push: (p) => router.push(p),
      pop: (r) => router.pop(r),
      get canPop() {
        return router.canPop;
      },
      preload: (p) => void preloadRoute(p),
    }),
    [router],
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <style>{pageCss}</style>
      {stack.map((entry, i) => (
        <PageHost key={entry.key} entry={entry} isTop={i === stack.length - 1} index={i} />
      ))}
    </NavigatorContext.Provider>
  );
}
