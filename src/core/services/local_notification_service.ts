import { TZDate } from "@date-fns/tz";
import type { Notifications } from "../../platform/notifications/notifications";
import { platform } from "../../platform/platform";
import type { Preferences } from "../../platform/preferences/preferences";
import { AppConfig } from "../config/app_config";
import { debugLog } from "../utils/logger";
import { twoDigits } from "../utils/number_format";
import {
  type NotificationSettings,
  settingsFingerprint,
  settingsFromFingerprint,
} from "./notification_settings";

const LOG = "[LocalNotificationService]";
const FINGERPRINT_KEY = "notification_settings_hash";
/** The last day the scheduled reminders reach, as "yyyy-MM-dd" in the reminder zone. */
const SCHEDULE_UNTIL_KEY = "notification_schedule_until";
/** Days of alarms scheduled ahead (14 reminders a day stay under Android's 500 alarms); rebuilt once fewer than half are left. */
export const REMINDER_WINDOW_DAYS = 28;
const DEFAULT_ZONE = "Asia/Kolkata";

interface Channel {
  id: string;
  name: string;
  title: string;
}

const MEAL: Channel = { id: "meal_reminders", name: "Meal Reminders", title: "Meal Reminder" };
const WATER: Channel = { id: "water_reminders", name: "Water Reminders", title: "Water Reminder" };
const MINDFULNESS: Channel = {
  id: "mindfulness_reminders",
  name: "Mindfulness Reminders",
  title: "Mindfulness Reminder",
};
const GENERAL: Channel = {
  id: "general_notifications",
  name: "General Notifications",
  title: "New on Brisvale",
};

const MEALS = [
  { id: 1000, hour: 8, minute: 0, label: "Breakfast" },
  { id: 1001, hour: 10, minute: 30, label: "Mid-Morning Snack" },
  { id: 1002, hour: 13, minute: 0, label: "Lunch" },
  { id: 1003, hour: 16, minute: 0, label: "Evening Snack" },
  { id: 1004, hour: 19, minute: 30, label: "Dinner" },
] as const;

export interface LocalNotificationServiceOptions {
  notifications?: Notifications;
  preferences?: Preferences;
  now?: () => Date;
  /** The zone whose wall clock the reminder times are; the setting when absent. */
  timeZone?: string;
}

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The daily reminders, rebuilt only when the four switches differ from those applied last. */
export class LocalNotificationService {
  private _initialized = false;
  private initRun: Promise<void> | null = null;
  /** Syncs run one after another, so the last call's switches are the ones left scheduled. */
  private tail: Promise<void> = Promise.resolve();
  private zone = DEFAULT_ZONE;

  constructor(private readonly options: LocalNotificationServiceOptions = {}) {}

  private get notifications(): Notifications {
    return this.options.notifications ?? platform.notifications;
  }

  private get preferences(): Preferences {
    return this.options.preferences ?? platform.preferences;
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /** Once per run; a failed start is tried again by the next call. */
  init(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this.initRun ??= this.runInit().finally(() => {
      this.initRun = null;
    });
    return this.initRun;
  }

  private async runInit(): Promise<void> {
    // The zone names come with the JS engine's own time-zone database.
    const zone = this.options.timeZone ?? AppConfig.reminderTimeZone;
    if (isKnownZone(zone)) this.zone = zone;
    else debugLog(LOG, "unknown reminder time zone, using", DEFAULT_ZONE);
    await this.notifications.init();
    try {
      await this.notifications.requestPermission();
    } catch (error) {
      // The answer is never used: a refusal, or a failed question, schedules all the same.
      debugLog(LOG, "permission request failed", error instanceof Error ? error.message : "");
    }
    this._initialized = true;
  }

  syncWithSettings(settings: NotificationSettings): Promise<void> {
    const snapshot: NotificationSettings = { ...settings };
    const run = this.tail.then(() => this.sync(snapshot));
    this.tail = run.catch(() => undefined);
    return run;
  }

  /**
   * At start-up: rebuilds the last applied switches once their days of alarms run low, so the
   * reminders never run out between two visits to the settings.
   */
  async keepScheduleFresh(): Promise<void> {
    await this.init();
    const stored = await this.preferences.get(FINGERPRINT_KEY);
    if (stored === null) return;
    const settings = settingsFromFingerprint(stored);
    if (settings !== null && !(await this.windowIsFresh())) await this.syncWithSettings(settings);
  }

  private async windowIsFresh(): Promise<boolean> {
    const until = await this.preferences.get(SCHEDULE_UNTIL_KEY);
    if (until === null || !/^\d{4}-\d{2}-\d{2}$/.test(until)) return false;
    const here = new TZDate(this.now().getTime(), this.zone);
    const [y, m, d] = until.split("-").map((part) => Number(part)) as [number, number, number];
    const daysLeft = Math.round(
      (Date.UTC(y, m - 1, d) - Date.UTC(here.getFullYear(), here.getMonth(), here.getDate())) / 86_400_000,
    );
    return daysLeft >= REMINDER_WINDOW_DAYS / 2;
  }

  private async sync(settings: NotificationSettings): Promise<void> {
    await this.init();
    const fingerprint = settingsFingerprint(settings);
    const stored = await this.preferences.get(FINGERPRINT_KEY);
    if (stored === fingerprint && (await this.windowIsFresh())) return;
    // The old fingerprint goes first and the new one is written last: a rebuild that stops
    // half-way never looks finished, so the next call with the same switches tries again.
    if (stored !== null) await this.preferences.remove(FINGERPRINT_KEY);
    await this.notifications.cancelAll();
    if (settings.mealReminders === true) await this._scheduleMealReminders();
    if (settings.waterReminders === true) await this._scheduleWaterReminders();
    if (settings.mindfulnessReminders === true) await this._scheduleMindfulnessReminder();
    if (settings.generalNotifications === true) await this._scheduleGeneralReminder();
    await this.preferences.set(SCHEDULE_UNTIL_KEY, this.windowEnd());
    await this.preferences.set(FINGERPRINT_KEY, fingerprint);
    debugLog(LOG, "reminders rebuilt");
  }

  private async _scheduleMealReminders(): Promise<void> {
    for (const meal of MEALS) {
      const body = `It's time for your ${meal.label}! Stay on track with your diet plan.`;
      await this._scheduleDaily(meal.id, MEAL.title, body, MEAL.id, MEAL.name, meal.hour, meal.minute);
    }
  }

  private async _scheduleWaterReminders(): Promise<void> {
    const body = "Time to drink water! Stay hydrated for better health.";
    for (let k = 0; k <= 6; k++) {
      await this._scheduleDaily(2000 + k, WATER.title, body, WATER.id, WATER.name, 8 + 2 * k, 0);
    }
  }

  private async _scheduleMindfulnessReminder(): Promise<void> {
    const body = "Take a few minutes to meditate and start your day mindfully.";
    await this._scheduleDaily(3000, MINDFULNESS.title, body, MINDFULNESS.id, MINDFULNESS.name, 7, 30);
  }

  private async _scheduleGeneralReminder(): Promise<void> {
    const body = "Check out the latest health tips and posts on your feed!";
    await this._scheduleDaily(4000, GENERAL.title, body, GENERAL.id, GENERAL.name, 9, 0);
  }

  private async _scheduleDaily(
    id: number,
    title: string,
    body: string,
    channelId: string,
    channelName: string,
    hour: number,
    minute: number,
  ): Promise<void> {
    const occurrences = this.nextOccurrences(hour, minute);
    await this.notifications.scheduleDaily({
      id,
      title,
      body,
      channelId,
      channelName,
      firstAt: occurrences[0] ?? this.now(),
      occurrences,
    });
  }

  /** The window's last day in the reminder zone, "yyyy-MM-dd". */
  private windowEnd(): string {
    const here = new TZDate(this.now().getTime(), this.zone);
    const end = new Date(
      Date.UTC(here.getFullYear(), here.getMonth(), here.getDate() + REMINDER_WINDOW_DAYS - 1),
    );
    return `${end.getUTCFullYear()}-${twoDigits(end.getUTCMonth() + 1)}-${twoDigits(end.getUTCDate())}`;
  }

  /** The window's instants of hour:minute on the reminder zone's clock, from the next one on. */
  private nextOccurrences(hour: number, minute: number): Date[] {
    const first = this.nextOccurrence(hour, minute);
    const day = new TZDate(first.getTime(), this.zone);
    const [y, m, d] = [day.getFullYear(), day.getMonth(), day.getDate()];
    return Array.from(
      { length: REMINDER_WINDOW_DAYS },
      (_, k) => new Date(new TZDate(y, m, d + k, hour, minute, 0, this.zone).getTime()),
    );
  }

  /** Today's hour:minute in the reminder zone, or tomorrow's when that has passed (now itself stays today). */
  private nextOccurrence(hour: number, minute: number): Date {
    const now = this.now();
    const here = new TZDate(now.getTime(), this.zone);
    const [y, m, d] = [here.getFullYear(), here.getMonth(), here.getDate()];
    let t = new TZDate(y, m, d, hour, minute, 0, this.zone);
    if (t.getTime() < now.getTime()) t = new TZDate(y, m, d + 1, hour, minute, 0, this.zone);
    return new Date(t.getTime());
  }
}
