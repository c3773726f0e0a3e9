import type { DailyReminder, Notifications } from "./notifications";

const STORE_KEY = "brisvale.notification_schedule";
const TICK_MS = 60_000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** A reminder missed by more than this (the app was closed) is not shown late. */
const LATE_MS = 2 * TICK_MS;

interface Entry {
  id: number;
  title: string;
  body: string;
  nextAt: number;
}

export interface BrowserNotificationsOptions {
  now?: () => number;
  /** Shows one reminder; by default through the Notification API, only with permission granted. */
  show?: (entry: { id: number; title: string; body: string }) => Notification | null;
  storage?: Storage | null;
}

function showWithApi(entry: { id: number; title: string; body: string }): Notification | null {
  if (typeof Notification === "undefined" || Notification.permission !== "granted") return null;
  return new Notification(entry.title, { body: entry.body, tag: String(entry.id) });
}

function isEntry(v: unknown): v is Entry {
  if (typeof v !== "object" || v === null) return false;
  const e = v as Record<string, unknown>;
  return (
    Number.isInteger(e.id) &&
    typeof e.title === "string" &&
    typeof e.body === "string" &&
    Number.isFinite(e.nextAt)
  );
}

/**
 * Keeps the schedule (in local storage, as a phone keeps it after the app ends) and shows a
 * reminder that falls due while the app is open, checking once a minute.
 */
export class BrowserNotifications implements Notifications {
  private readonly entries = new Map<number, Entry>();
  private readonly shown: Notification[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly now: () => number;
  private readonly show: NonNullable<BrowserNotificationsOptions["show"]>;
  private readonly storage: Storage | null;

  constructor(options: BrowserNotificationsOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.show = options.show ?? showWithApi;
    this.storage = options.storage !== undefined ? options.storage : (globalThis.localStorage ?? null);
  }

  /** What is scheduled, for tests and diagnostics. */
  get schedule(): readonly Entry[] {
    return [...this.entries.values()];
  }

  async init() {
    this.load();
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
  }

  async requestPermission() {
    // A browser asks only after a tap, and no test may ever see a prompt: nothing is asked here.
  }

  async scheduleDaily(reminder: DailyReminder) {
    const { id, title, body } = reminder;
    this.entries.set(id, { id, title, body, nextAt: reminder.firstAt.getTime() });
    this.save();
  }

  async cancelAll() {
    this.entries.clear();
    for (const n of this.shown.splice(0)) n.close();
    this.save();
  }

  /** Shows what fell due since the last check and moves it to its next day. */
  tick(): void {
    const now = this.now();
    let changed = false;
    for (const e of this.entries.values()) {
      if (e.nextAt > now) continue;
      if (now - e.nextAt < LATE_MS) {
        const n = this.show(e);
        if (n) this.shown.push(n);
      }
      e.nextAt += Math.ceil((now - e.nextAt + 1) / DAY_MS) * DAY_MS;
      changed = true;
    }
    if (changed) this.save();
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private load() {
    if (!this.storage) return;
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(STORE_KEY) ?? "[]");
      if (!Array.isArray(parsed)) return;
      for (const e of parsed) if (isEntry(e) && !this.entries.has(e.id)) this.entries.set(e.id, { ...e });
    } catch {
      // an unreadable record is the same as none
    }
  }

  private save() {
    this.storage?.setItem(STORE_KEY, JSON.stringify([...this.entries.values()]));
  }
}
