import type { Preferences } from "../../../../platform/preferences/preferences";
import { isDateText } from "../../domain/period_calendar";

export const PERIODS_KEY = "periodTracker_periods";
export const NOTE_KEYS_KEY = "periodTracker_noteKeys";
export const NOTE_PREFIX = "periodTracker_note_";

export interface TrackerData {
  periods: string[];
  /** Date text to note; insertion order is the stored order. */
  notes: Map<string, string>;
}

/** A stored list of date texts; anything else (not JSON, not such a list) reads as empty. */
function readDateList(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every(isDateText)) return value;
  } catch {
    // Unreadable: treated as empty, and the next save writes a clean value.
  }
  return [];
}

export async function loadTracker(prefs: Preferences): Promise<TrackerData> {
  const periods = readDateList(await prefs.get(PERIODS_KEY));
  const notes = new Map<string, string>();
  for (const date of readDateList(await prefs.get(NOTE_KEYS_KEY))) {
    const note = await prefs.get(NOTE_PREFIX + date);
    if (note !== null) notes.set(date, note);
  }
  return { periods, notes };
}

/** Writes the whole tracker, one entry after another; notes removed since `dropped` are deleted. */
export async function saveTracker(
  prefs: Preferences,
  data: TrackerData,
  dropped: Iterable<string>,
): Promise<void> {
  await prefs.set(PERIODS_KEY, JSON.stringify(data.periods));
  await prefs.set(NOTE_KEYS_KEY, JSON.stringify([...data.notes.keys()]));
  for (const [date, note] of data.notes) await prefs.set(NOTE_PREFIX + date, note);
  for (const date of dropped) if (!data.notes.has(date)) await prefs.remove(NOTE_PREFIX + date);
}
