// Test doubles of the phone capabilities; production code never imports this file.
import type { AppLinks } from "../app_links/app_links";
import type { ExternalOpener } from "../external_opener/external_opener";
import { openableKind } from "../external_opener/external_opener";
import type { EnergyPoint, Health, HealthDataKind, HealthOperation } from "../health/health";
import { healthConnectStoreUrl } from "../health/health";
import type { ImageIndex, ImageIndexEntry } from "../image_cache/image_index";
import type { ImageStore } from "../image_cache/image_store";
import type { DailyReminder, Notifications } from "../notifications/notifications";
import type { Preferences } from "../preferences/preferences";
import type { SecureStorage } from "../secure_storage/secure_storage";

/** What a scripted operation answers: a value (null included) or, given an Error, a failure. */
type Scripted<T> = T | Error;

/** In-memory key-value store: the preferences and the encrypted store in tests. */
export class MemoryKeyValueStore implements Preferences, SecureStorage {
  /**
   * Holds this store's own entries only: what a kept store writes goes to that store's map, so
   * `keys()` doesn't list it.
   */
  readonly entries = new Map<string, string>();
  /** The kept stores by name; `clear()` leaves them, as the real stores do. */
  readonly keptStores = new Map<string, MemoryKeyValueStore>();
  /** Set to make every write fail as a full disk does. */
  full = false;
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // Thrown before the map is touched, so a failed write leaves the earlier value readable.
    // Removing and clearing still work while `full` is set.
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async keys() {
    return [...this.entries.keys()];
  }
  async clear() {
    this.entries.clear();
  }
  /**
   * Made on first use and then handed out again, so a second call with the same name finds the
   * earlier entries. Each kept store has its own `full` flag: setting it on the parent doesn't
   * make kept writes fail.
   */
  kept(name: string): MemoryKeyValueStore {
    let store = this.keptStores.get(name);
    if (!store) {
      store = new MemoryKeyValueStore();
      this.keptStores.set(name, store);
    }
    return store;
  }
}

/** App links a test sends by hand, as the phone (or the address bar) would hand them over. */
export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<(url: string) => void>();
  readonly forgotten: [string, string][] = [];
  constructor(private readonly initial: () => Promise<string | null> = async () => null) {}
  getInitialLink() {
    return this.initial();
  }
  onLink(listener: (url: string) => void) {
    // A set holds a listener once even if it is registered twice, and one unsubscribe then removes
    // it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  forget(link: string, param: string) {
    this.forgotten.push([link, param]);
  }
  /** A link arrives while the app runs. */
  send(url: string) {
    // Listeners run synchronously, in the order they were added; one that throws stops those after
    // it.
    for (const l of this.listeners) l(url);
  }
}

/** Test double: records the schedule; `failOn` makes the named operation throw once. */
export class MemoryNotifications implements Notifications {
  readonly scheduled = new Map<number, DailyReminder>();
  readonly calls: string[] = [];
  /**
   * Without an `id`, the next call of `op` fails. With { op: "scheduleDaily", id: 2 }, reminder 1
   * is scheduled, reminder 2 throws, and a second try of 2 succeeds.
   */
  failOn: { op: "cancelAll" | "scheduleDaily"; id?: number } | null = null;

  async init() {
    this.calls.push("init");
  }
  async requestPermission() {
    this.calls.push("requestPermission");
  }
  async scheduleDaily(reminder: DailyReminder) {
    // Recorded before the possible failure, so `calls` shows the attempt while `scheduled` holds
    // only what succeeded. A reminder with an id already there replaces the earlier one.
    this.calls.push(`schedule ${reminder.id}`);
    this.maybeFail("scheduleDaily", reminder.id);
    this.scheduled.set(reminder.id, reminder);
  }
  async cancelAll() {
    this.calls.push("cancelAll");
    // A failure here comes before the clearing, so the old schedule is still in place afterwards.
    this.maybeFail("cancelAll");
    this.scheduled.clear();
  }

  private maybeFail(op: "cancelAll" | "scheduleDaily", id?: number) {
    const f = this.failOn;
    if (f && f.op === op && (f.id === undefined || f.id === id)) {
      // Disarmed before the throw; otherwise a retry would fail as well.
      this.failOn = null;
      throw new Error(`${op} failed`);
    }
  }
}

/** Test double: records what was opened. */
export class MemoryExternalOpener implements ExternalOpener {
  readonly opened: string[] = [];
  openable = true;

  async canOpen(url: string) {
    // `openable` affects this answer only: `open` still records a recognised address when it is
    // false.
    return this.openable && openableKind(url) !== null;
  }
  async open(url: string) {
    // An address of no known kind is dropped without an error, so a test sees it only by its
    // absence from `opened`.
    if (openableKind(url) !== null) this.opened.push(url);
  }
}

/**
 * Entries are copied on the way in and out, so a caller that changes an object it passed or
 * received doesn't change the index; only the methods do.
 */
export class MemoryImageIndex implements ImageIndex {
  readonly entries = new Map<string, ImageIndexEntry>();

  async get(url: string) {
    const entry = this.entries.get(url);
    return entry ? { ...entry } : null;
  }
  async put(entry: ImageIndexEntry) {
    this.entries.set(entry.url, { ...entry });
  }
  async touch(url: string, lastUsed: number) {
    const entry = this.entries.get(url);
    // Changes the stored copy in place; an address that isn't indexed is ignored rather than
    // added.
    if (entry) entry.lastUsed = lastUsed;
  }
  async remove(url: string) {
    this.entries.delete(url);
  }
  async totalBytes() {
    let total = 0;
    for (const e of this.entries.values()) total += e.byteSize;
    return total;
  }
  async leastRecentlyUsed() {
    // Oldest use first: entries last used at 30, 10 and 20 come back as 10, 20, 30. Equal times
    // keep their insertion order, and the spread leaves the map's own order alone.
    return [...this.entries.values()].sort((a, b) => a.lastUsed - b.lastUsed).map((e) => ({ ...e }));
  }
  async clear() {
    this.entries.clear();
  }
}

export class MemoryImageStore implements ImageStore {
  readonly files = new Map<string, Blob>();

  /**
   * The content type plays no part: the blob comes back as it was written, with its own type.
   */
  async read(key: string, _contentType: string) {
    return this.files.get(key) ?? null;
  }
  async write(key: string, blob: Blob) {
    this.files.set(key, blob);
  }
  async delete(key: string) {
    this.files.delete(key);
  }
  async clear() {
    this.files.clear();
  }
}

/** Test double: each operation answers what it is told to, and every call is recorded. */
export class ScriptedHealth implements Health {
  readonly asked: { op: HealthOperation; args: unknown[] }[] = [];
  /**
   * Read at the moment of each call, so a test can change an answer between two calls. An Error
   * makes the call reject, while null is delivered as an ordinary answer.
   */
  available: Scripted<boolean | null> = true;
  grant: Scripted<boolean | null> = true;
  held: Scripted<boolean | null> = true;
  revoke: Scripted<boolean | null> = true;
  steps: Scripted<number | null> = 0;
  energy: Scripted<EnergyPoint[] | null> = [];
  storeOpenable: Scripted<boolean> = true;
  readonly opened: string[] = [];

  constructor(readonly storeUrl = healthConnectStoreUrl("https://play.google.com")) {}

  /** The operations asked, in order. */
  get ops(): HealthOperation[] {
    return this.asked.map((a) => a.op);
  }

  private answer<T>(op: HealthOperation, args: unknown[], scripted: Scripted<T>): Promise<T> {
    // Recorded first, so a call that is scripted to fail still appears in `asked`. The failure is
    // a rejected promise, not a synchronous throw.
    this.asked.push({ op, args });
    return scripted instanceof Error ? Promise.reject(scripted) : Promise.resolve(scripted);
  }

  isAvailable() {
    return this.answer("isAvailable", [], this.available);
  }
  requestReadPermission(kinds: readonly HealthDataKind[]) {
    // The list is copied, so later changes to the caller's array don't alter the record. It counts
    // as one argument, hence the nested brackets.
    return this.answer("requestReadPermission", [[...kinds]], this.grant);
  }
  hasReadPermission(kinds: readonly HealthDataKind[]) {
    return this.answer("hasReadPermission", [[...kinds]], this.held);
  }
  revokePermissions() {
    return this.answer("revokePermissions", [], this.revoke);
  }
  stepTotal(start: Date, end: Date) {
    return this.answer("stepTotal", [start, end], this.steps);
  }
  activeEnergyPoints(start: Date, end: Date) {
    return this.answer("activeEnergyPoints", [start, end], this.energy);
  }
  canOpenStorePage() {
    return this.answer("canOpenStorePage", [], this.storeOpenable);
  }
  async openStorePage() {
    // Has no scripted field, so it succeeds whatever `storeOpenable` says; `ops` shows the call,
    // and `opened` gets the address afterwards.
    await this.answer("openStorePage", [], undefined);
    this.opened.push(this.storeUrl);
  }
}
