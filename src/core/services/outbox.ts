import { format } from "date-fns";
import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { ApiException } from "../network/api_exception";
import type { HttpClient } from "../network/http_client";
import { readIsoMoment } from "../utils/iso_date";
import { isJsonMap, type JsonMap } from "../utils/json_readers";
import { isNoConnection } from "./kept_copies";
import { writeWithRoom } from "./storage_full";

/** Whose sign-in the store holds (written at sign-in). */
const SESSION_PATIENT = "session.patient";

/** A write that sets one value of one day: the latest one for its key is all the server needs. */
export interface DayLog {
  /** The day and the item ("water.2027-01-04"): a later log of the same key replaces the earlier. */
  key: string;
  /** What the patient is told a refusal was about ("Water of 4 Jan"). */
  label: string;
  method: "POST" | "PUT" | "PATCH";
  path: string;
  body: JsonMap;
  /** Set for a path that saves the server's today: sent on no other local day. */
  onlyOn?: string;
}

/** How a log waiting in the outbox ended. */
export type Settled = { log: DayLog; refused: string | null };

type Sender = Pick<HttpClient, "post" | "put" | "patch">;

function readLogs(text: string | null): DayLog[] {
  if (text === null) return [];
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return [];
    return rows.filter(
      (r): r is DayLog =>
        isJsonMap(r) &&
        typeof r.key === "string" &&
        typeof r.label === "string" &&
        (r.method === "POST" || r.method === "PUT" || r.method === "PATCH") &&
        typeof r.path === "string" &&
        isJsonMap(r.body),
    );
  } catch {
    return [];
  }
}

/** The logs in order with `log` put in: a log of a waiting key takes its place, a new key goes last. */
export function coalesce(logs: readonly DayLog[], log: DayLog): DayLog[] {
  const at = logs.findIndex((l) => l.key === log.key);
  if (at < 0) return [...logs, log];
  return logs.map((l, i) => (i === at ? log : l));
}

/**
 * Day logs that could not reach the server, per patient, in the encrypted store. They are sent in the
 * order they were first queued, one request per key with its latest value, when the network returns
 * and at the next start; a refusal is told and the log dropped.
 */
export class Outbox {
  private logs: DayLog[] | null = null;
  private owner: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private flushing: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly settledListeners = new Set<(s: Settled) => void>();

  constructor(
    private readonly store: SecureStorage,
    private readonly dio: Sender,
  ) {}

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => {});
    return run;
  }

  /** The signed-in patient's logs (read once per sign-in). */
  private async load(): Promise<{ patientId: string | null; logs: DayLog[] }> {
    const patientId = await this.store.get(SESSION_PATIENT).catch(() => null);
    if (patientId === null) return { patientId, logs: [] };
    if (this.logs === null || this.owner !== patientId) {
      this.logs = readLogs(await this.store.get(`outbox.${patientId}`));
      this.owner = patientId;
      this.notify();
    }
    return { patientId, logs: this.logs };
  }

  private async save(patientId: string, logs: DayLog[]): Promise<void> {
    const key = `outbox.${patientId}`;
    if (logs.length === 0) await this.store.remove(key);
    else if (!(await writeWithRoom("the day logs", () => this.store.set(key, JSON.stringify(logs))))) {
      throw new Error("Storage is full");
    }
    this.logs = logs;
    this.notify();
  }

  private notify(): void {
    for (const l of this.listeners) l();
  }

  /** Keys waiting now (for the "Waiting to sync" lines). */
  waiting(): readonly DayLog[] {
    return this.logs ?? [];
  }

  /** The latest waiting log of `key`, or null. */
  async pending(key: string): Promise<DayLog | null> {
    return this.serial(async () => (await this.load()).logs.find((l) => l.key === key) ?? null);
  }

  /** The waiting logs whose key starts with `prefix`, in order. */
  async pendingWith(prefix: string): Promise<DayLog[]> {
    return this.serial(async () => (await this.load()).logs.filter((l) => l.key.startsWith(prefix)));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  onSettled(listener: (s: Settled) => void): () => void {
    this.settledListeners.add(listener);
    return () => {
      this.settledListeners.delete(listener);
    };
  }

  /**
   * Sends `log` and gives the server's answer, or keeps it when there is no connection (null: it waits).
   * While logs wait, a new one is queued behind them (a waiting log of its key takes the new value); sent
   * at once, it supersedes a waiting log of its key that was not read yet. A refusal is thrown as it came.
   */
  async write(
    log: DayLog,
    send: () => Promise<unknown> = () => this.send(log),
  ): Promise<{ data: unknown } | null> {
    if (this.logs !== null && this.logs.length > 0) {
      const queued = await this.serial(async () => {
        const { patientId, logs } = await this.load();
        if (patientId === null || logs.length === 0) return false;
        await this.save(patientId, coalesce(logs, log));
        return true;
      });
      if (queued) {
        void this.flush();
        return null;
      }
    }
    let data: unknown;
    try {
      data = await send();
    } catch (error) {
      if (!isNoConnection(error)) throw error;
      return this.serial(async () => {
        const { patientId, logs } = await this.load();
        if (patientId === null) throw error;
        await this.save(patientId, coalesce(logs, log));
        return null;
      });
    }
    void this.serial(async () => {
      const { patientId, logs } = await this.load();
      if (patientId !== null && logs.some((l) => l.key === log.key)) {
        await this.save(
          patientId,
          logs.filter((l) => l.key !== log.key),
        );
      }
    }).catch(() => {});
    return { data };
  }

  private async send(log: DayLog): Promise<unknown> {
    if (log.method === "POST") return (await this.dio.post(log.path, log.body)).data;
    if (log.method === "PUT") return (await this.dio.put(log.path, log.body)).data;
    return (await this.dio.patch(log.path, log.body)).data;
  }

  /** Sends what waits, first queued first, until it is empty or the connection fails again. */
  flush(): Promise<void> {
    this.flushing ??= this.drain().finally(() => {
      this.flushing = null;
    });
    return this.flushing;
  }

  private async drain(): Promise<void> {
    for (;;) {
      const head = await this.serial(async () => {
        const { patientId, logs } = await this.load();
        return patientId === null ? null : { patientId, log: logs[0] ?? null };
      });
      if (head === null || head.log === null) return;
      const { patientId, log } = head;
      let refused: string | null = null;
      try {
        if (log.onlyOn !== undefined && log.onlyOn !== dayText()) refused = "Its day has passed";
        else await this.send(log);
      } catch (error) {
        if (!(error instanceof ApiException) || error.statusCode === undefined) return;
        if (error.statusCode === 401) return;
        refused = error.message;
      }
      const sent = await this.serial(async () => {
        const now = await this.load();
        // Signed out or another patient meanwhile: nothing of theirs is touched.
        if (now.patientId !== patientId) return false;
        // A newer value of the same key came in while this one was on its way: it stays to be sent.
        const left = now.logs.filter((l) => l !== log && !(l.key === log.key && sameLog(l, log)));
        await this.save(patientId, left);
        return true;
      });
      if (!sent) return;
      for (const l of this.settledListeners) l({ log, refused });
    }
  }

  /** Sign-out: the logs were in the encrypted store, which goes whole; only the memory is left. */
  forget(): void {
    this.logs = null;
    this.owner = null;
    this.notify();
  }
}

/** The local day, as the logs name it. */
export function dayText(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd");
}

/** The outbox key of today's log of `item` ("Water" → "water.2027-01-04"). */
export function todayLogKey(item: string, day: string = dayText()): string {
  return `${item.toLowerCase()}.${day}`;
}

/** "4 Jan", for the patient. */
export function dayLabel(day: string): string {
  const moment = readIsoMoment(day);
  return moment === null ? day : format(moment.instant, "d MMM");
}

function sameLog(a: DayLog, b: DayLog): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
