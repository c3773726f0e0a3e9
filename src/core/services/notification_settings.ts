import { isJsonMap } from "../utils/json_readers";

/** The four reminder switches, keyed by name; the key order is part of the fingerprint. */
export type NotificationSettings = Readonly<Record<string, boolean>>;

export const NotificationSettingKeys = [
  "generalNotifications",
  "mealReminders",
  "waterReminders",
  "mindfulnessReminders",
] as const;

export const defaultNotificationSettings: NotificationSettings = Object.freeze({
  generalNotifications: true,
  mealReminders: true,
  waterReminders: false,
  mindfulnessReminders: true,
});

/**
 * The switches from the "notifications" value of the server's settings, in the fixed key order.
 * Not a map: the defaults. A missing or null switch takes its default; a switch of another kind
 * gives null, so the caller leaves the schedule alone.
 */
export function notificationSettingsFrom(notifications: unknown): NotificationSettings | null {
  if (!isJsonMap(notifications)) return defaultNotificationSettings;
  const settings: Record<string, boolean> = {};
  for (const key of NotificationSettingKeys) {
    const v = notifications[key];
    if (v === undefined || v === null) settings[key] = defaultNotificationSettings[key] ?? false;
    else if (typeof v === "boolean") settings[key] = v;
    else return null;
  }
  return settings;
}

/** The map's entries in its own order as key:value, joined with ",". */
export function settingsFingerprint(settings: NotificationSettings): string {
  return Object.entries(settings)
    .map(([key, value]) => `${key}:${String(value)}`)
    .join(",");
}

/** The switches a fingerprint was made from; null when it is not one. */
export function settingsFromFingerprint(fingerprint: string): NotificationSettings | null {
  const settings: Record<string, boolean> = {};
  for (const entry of fingerprint.split(",")) {
    const match = /^([A-Za-z]+):(true|false)$/.exec(entry);
    if (!match?.[1]) return null;
    settings[match[1]] = match[2] === "true";
  }
  return Object.keys(settings).length > 0 ? settings : null;
}
