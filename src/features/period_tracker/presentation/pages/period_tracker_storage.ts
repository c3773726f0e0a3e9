import type { Preferences } from "../../../../platform/preferences/preferences";
import { isDateText } from "../../domain/period_calendar";

/** The store's entry names of one tracker: a patient's own, or the unscoped ones of earlier versions. */
export interface TrackerKeys {
  periods: string;
  noteKeys: string;
  notePrefix: string;
}

/** Earlier versions kept one tracker per phone under these names. */
export const UNSCOPED_KEYS: TrackerKeys = {
  periods: "periodTracker_periods",
  noteKeys: "periodTracker_noteKeys",
  notePrefix: "periodTracker_note_",
};

/** A patient's tracker: another patient on the same phone never reads it. */
export function patientKeys(patientId: number): TrackerKeys {
  return {
    periods: `periodTracker_${patientId}_periods`,
    noteKeys: `periodTracker_${patientId}_noteKeys`,
    notePrefix: `periodTracker_${patientId}_note_`,
  };
}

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

async function read(prefs: Preferences, keys: TrackerKeys): Promise<TrackerData> {
  const periods = readDateList(await prefs.get(keys.periods));
  const notes = new Map<string, string>();
  for (const date of readDateList(await prefs.get(keys.noteKeys))) {
    const note = await prefs.get(keys.notePrefix + date);
    if (note !== null) notes.set(date, note);
  }
  return { periods, notes };
}

async function write(
  prefs: Preferences,
  keys: TrackerKeys,
  data: TrackerData,
  dropped: Iterable<string>,
): Promise<void> {
  await prefs.set(keys.periods, JSON.stringify(data.periods));
  await prefs.set(keys.noteKeys, JSON.stringify([...data.notes.keys()]));
  for (const [date, note] of data.notes) await prefs.set(keys.notePrefix + date, note);
  for (const date of dropped) if (!data.notes.has(date)) await prefs.remove(keys.notePrefix + date);
}

/**
 * Moves a tracker of an earlier version to this patient, once: the unscoped entries are gone
 * afterwards, so no later patient on the phone receives them.
 */
async function adoptUnscoped(prefs: Preferences, keys: TrackerKeys): Promise<void> {
  const oldPeriods = await prefs.get(UNSCOPED_KEYS.periods);
  const oldNoteKeys = await prefs.get(UNSCOPED_KEYS.noteKeys);
  if (oldPeriods === null && oldNoteKeys === null) return;
  const old = await read(prefs, UNSCOPED_KEYS);
  const own = (await prefs.get(keys.periods)) !== null || (await prefs.get(keys.noteKeys)) !== null;
  if (!own) await write(prefs, keys, old, []);
  for (const date of readDateList(oldNoteKeys)) await prefs.remove(UNSCOPED_KEYS.notePrefix + date);
  await prefs.remove(UNSCOPED_KEYS.noteKeys);
  await prefs.remove(UNSCOPED_KEYS.periods);
}

export async function loadTracker(prefs: Preferences, patientId: number): Promise<TrackerData> {
  const keys = patientKeys(patientId);
  await adoptUnscoped(prefs, keys);
  return read(prefs, keys);
}

/** Writes the whole tracker, one entry after another; notes removed since `dropped` are deleted. */
export function saveTracker(
  prefs: Preferences,
  patientId: number,
  data: TrackerData,
  dropped: Iterable<string>,
): Promise<void> {
  return write(prefs, patientKeys(patientId), data, dropped);
}
