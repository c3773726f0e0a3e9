import { writeWithRoom } from "../../../../../core/services/storage_full";
import { parseStrictInt } from "../../../../../core/utils/json_readers";
import { debugLog } from "../../../../../core/utils/logger";
import type { Preferences } from "../../../../../platform/preferences/preferences";

/** A whole number kept as text in the preferences store; absent, unreadable or a failing store gives `fallback`. */
export async function readIntPreference(
  preferences: Preferences,
  key: string,
  fallback: number,
): Promise<number> {
  try {
    const text = await preferences.get(key);
    return text === null ? fallback : (parseStrictInt(text) ?? fallback);
  } catch (error) {
    debugLog("[Preferences]", `reading ${key} failed`, error);
    return fallback;
  }
}

/** Writes a whole number; false when the store refused it (the patient has been told). */
export function writeIntPreference(preferences: Preferences, key: string, value: number): Promise<boolean> {
  return writeWithRoom(key, () => preferences.set(key, String(Math.trunc(value))));
}
