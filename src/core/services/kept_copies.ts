import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { ApiException, NO_CONNECTION } from "../network/api_exception";
import { isJsonMap } from "../utils/json_readers";

/** Whose sign-in the store holds (written at sign-in). */
const SESSION_PATIENT = "session.patient";
const DIARY_DATES = 30;
const MAX_BYTES = 5 * 1024 * 1024;

interface IndexRow {
  name: string;
  savedAt: number;
  size: number;
}

/** The rows a cap drops: beyond the 30 latest diary dates, then the oldest until all fit in 5 MB. */
export function overCaps(
  rows: readonly IndexRow[],
  maxBytes = MAX_BYTES,
  diaryDates = DIARY_DATES,
): string[] {
  const newest = [...rows].sort((a, b) => b.savedAt - a.savedAt);
  const dropped = new Set(
    newest
      .filter((r) => r.name.startsWith("diary."))
      .slice(diaryDates)
      .map((r) => r.name),
  );
  let total = 0;
  for (const row of newest) {
    if (dropped.has(row.name)) continue;
    if (total + row.size > maxBytes) dropped.add(row.name);
    else total += row.size;
  }
  return [...dropped];
}

/** No answer came because there was no connection (not a time-out, a cancel or a server's answer). */
export function isNoConnection(error: unknown): boolean {
  return error instanceof ApiException && error.statusCode === undefined && error.message === NO_CONNECTION;
}

type Listener = () => void;

/**
 * Once the next frame is painted, when the page is idle. A frame callback alone would run before
 * the rows it should wait for are painted; a hidden page paints no frames, so a second has to do.
 */
function afterPaintWhenIdle(run: () => void): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 1000 });
    else run();
  };
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => setTimeout(start, 0));
  setTimeout(start, typeof requestAnimationFrame === "function" ? 1000 : 0);
}

/**
 * The last good answer of each daily read, per patient, in the encrypted store. A read that fails for
 * no connection is answered from its copy, and the copy's time is told to the screen's offline line.
 */
export class KeptCopies {
  private patient: Promise<string | null> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  /** Reads answered from a copy now, with the copy's time. */
  private readonly served = new Map<string, number>();
  private readonly listeners = new Set<Listener>();
  /** Answers that came before the sign-in recorded its patient: kept once it has. */
  private early: Array<[string, unknown]> = [];
  /** Counts sign-outs: a write that waited across one belongs to nobody now. */
  private session = 0;

  constructor(
    private readonly store: SecureStorage,
    private readonly now: () => number = Date.now,
  ) {}

  private async patientId(): Promise<string | null> {
    this.patient ??= this.store.get(SESSION_PATIENT).catch(() => null);
    const id = await this.patient;
    // Not known yet (the sign-in writes it): asked again next time.
    if (id === null) this.patient = null;
    return id;
  }

  private key(patientId: string, name: string): string {
    return `copy.${patientId}.${name}`;
  }

  /** One write at a time: the index is read, changed and written back. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => {});
    return run;
  }

  private async index(patientId: string): Promise<IndexRow[]> {
    const text = await this.store.get(this.key(patientId, "index"));
    if (text === null) return [];
    try {
      const rows: unknown = JSON.parse(text);
      return Array.isArray(rows)
        ? rows.filter(
            (r): r is IndexRow =>
              isJsonMap(r) &&
              typeof r.name === "string" &&
              typeof r.savedAt === "number" &&
              typeof r.size === "number",
          )
        : [];
    } catch {
      return [];
    }
  }

  /** Keeps `body` as the last good answer of `name`; older copies go past the caps, or when the store is full. */
  keep(name: string, body: unknown): Promise<void> {
    const session = this.session;
    // A sign-out while this waits clears the store: a write after it would leave the copy behind.
    const signedOut = () => session !== this.session;
    return this.serial(async () => {
      const patientId = await this.patientId();
      if (signedOut()) return;
      if (patientId === null) {
        if (this.early.length < 50) this.early.push([name, body]);
        return;
      }
      const text = JSON.stringify({ savedAt: this.now(), body });
      const rows = (await this.index(patientId)).filter((r) => r.name !== name);
      if (signedOut()) return;
      rows.push({ name, savedAt: this.now(), size: text.length });
      const dropped = overCaps(rows);
      try {
        if (!dropped.includes(name)) await this.store.set(this.key(patientId, name), text);
      } catch {
        // A full store: copies are the first thing to give up their room.
        await this.dropAll(patientId, rows);
        return;
      }
      await Promise.all(dropped.map((n) => this.store.remove(this.key(patientId, n))));
      if (signedOut()) return;
      const left = rows.filter((r) => !dropped.includes(r.name));
      await this.store.set(this.key(patientId, "index"), JSON.stringify(left)).catch(() => {});
    });
  }

  /**
   * `keep`, once the answer's screen is painted and the page is idle: turning a long answer into
   * sealed text is work the first draw need not wait for. A sign-out before then drops it.
   */
  keepWhenIdle(name: string, body: unknown): void {
    const session = this.session;
    afterPaintWhenIdle(() => {
      if (session === this.session) void this.keep(name, body).catch(() => {});
    });
  }

  /** The kept answer of `name`, or null. */
  async read(name: string): Promise<{ body: unknown; savedAt: number } | null> {
    const patientId = await this.patientId();
    if (patientId === null) return null;
    const text = await this.store.get(this.key(patientId, name)).catch(() => null);
    if (text === null) return null;
    try {
      const kept: unknown = JSON.parse(text);
      if (isJsonMap(kept) && typeof kept.savedAt === "number")
        return { body: kept.body, savedAt: kept.savedAt };
    } catch {
      // An unreadable copy is no copy.
    }
    return null;
  }

  /** Makes room for data that matters more: every copy goes. */
  freeRoom(): Promise<void> {
    return this.serial(async () => {
      const patientId = await this.patientId();
      if (patientId !== null) await this.dropAll(patientId, await this.index(patientId));
    });
  }

  private async dropAll(patientId: string, rows: readonly IndexRow[]): Promise<void> {
    await Promise.allSettled([
      ...rows.map((r) => this.store.remove(this.key(patientId, r.name))),
      this.store.remove(this.key(patientId, "index")),
    ]);
  }

  /** The oldest copy time among `names` answered from a copy now, or null when all came fresh. */
  offlineSince(names: readonly string[]): number | null {
    let oldest: number | null = null;
    for (const n of names) {
      const t = this.served.get(n);
      if (t !== undefined && (oldest === null || t < oldest)) oldest = t;
    }
    return oldest;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  mark(name: string, copyTime: number | null): void {
    if ((this.served.get(name) ?? null) === copyTime) return;
    if (copyTime === null) this.served.delete(name);
    else this.served.set(name, copyTime);
    for (const l of this.listeners) l();
  }

  /** The sign-in has recorded its patient: the answers that came before are kept now. */
  patientKnown(): Promise<void> {
    this.patient = null;
    const early = this.early;
    this.early = [];
    return Promise.all(early.map(([name, body]) => this.keep(name, body))).then(() => {});
  }

  /** Sign-out: the copies are in the encrypted store, which goes whole; only the memory is left. */
  forget(): void {
    this.session++;
    this.patient = null;
    this.early = [];
    this.served.clear();
    for (const l of this.listeners) l();
  }
}

/** The kept answer of `name` standing in for a read that failed with `error`; rethrows it otherwise. */
export async function keptAnswer(name: string, error: unknown, copies: KeptCopies) {
  if (!isNoConnection(error)) throw error;
  const kept = await copies.read(name);
  if (kept === null) throw error;
  copies.mark(name, kept.savedAt);
  return kept.body;
}

/**
 * A daily read that keeps its last good answer: the answer is parsed, kept and returned; with no
 * connection, the kept answer is parsed instead, and the screen's offline line shows its time.
 */
export async function keptRead<T>(
  name: string,
  fetch: () => Promise<unknown>,
  parse: (body: unknown) => T,
  copies: KeptCopies,
): Promise<T> {
  let body: unknown;
  try {
    body = await fetch();
  } catch (error) {
    if (!isNoConnection(error)) throw error;
    const kept = await copies.read(name);
    if (kept === null) throw error;
    const value = parse(kept.body);
    copies.mark(name, kept.savedAt);
    return value;
  }
  const value = parse(body);
  copies.mark(name, null);
  copies.keepWhenIdle(name, body);
  return value;
}
