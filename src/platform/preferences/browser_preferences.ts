/*
 * Keeps preferences in the browser's local storage, where an absent key reads as null.
 */
import type { Preferences } from "./preferences";

/**
 * The reminder schedule is stored under this prefix too, so no preference may be named
 * notification_schedule.
 */
const PREFIX = "brisvale.";

export class BrowserPreferences implements Preferences {
  async get(key: string) {
    return localStorage.getItem(PREFIX + key);
  }
  async set(key: string, value: string) {
    localStorage.setItem(PREFIX + key, value);
  }
  async remove(key: string) {
    localStorage.removeItem(PREFIX + key);
  }
}
