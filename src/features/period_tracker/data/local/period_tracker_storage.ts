import type { Preferences } from "../../../../platform/preferences/preferences";
import type { KeptEntries, SecureStorage } from "../../../../platform/secure_storage/secure_storage";
import { type CycleSettings, cycleSettingsOf, isDateText } from "../../domain/period_calendar";

/** The store's entry names of one tracker: a patient's own, or the unscoped ones of earlier versions. */
export interface TrackerKeys {
  periods: string;
  noteKeys: string;
  notePrefix: string;
  cycle: string;
}

/** Earlier versions kept one tracker per phone under these names. */
export const UNSCOPED_KEYS: TrackerKeys = {
  periods: "periodTracker_periods",
  noteKeys: "periodTracker_noteKeys",
  notePrefix: "periodTracker_note_",
  cycle: "periodTracker_cycle",
};

/** A patient's tracker: another patient on the same phone never reads it. */
export function patientKeys(patientId: number): TrackerKeys {
  return {
    periods: `periodTracker_${patientId}_periods`,
    noteKeys: `periodTracker_${patientId}_noteKeys`,
    notePrefix: `periodTracker_${patientId}_note_`,
    cycle: `periodTracker_${patientId}_cycle`,
  };
}

/**
 * The encrypted store of one patient's tracker, sealed under a key of its own. The entries are the
 * patient's only copy, so it stays across sign-out: the same patient finds them again.
 */
export function trackerStoreName(patientId: number): string {
  return `periodTracker_${patientId}`;
}

/** Where the tracker lives: the encrypted store, and the preferences earlier versions used. */
export interface TrackerStores {
  prefs: Preferences;
  secure: SecureStorage;
}

export interface TrackerData {
  periods: string[];
  /** Date text to note; insertion order is the stored order. */
  notes: Map<string, string>;
  cycle: CycleSettings;
}

type EntryStore = Preferences | KeptEntries;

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

function readCycle(text: string | null): CycleSettings {
  if (text === null) return cycleSettingsOf(null);
  try {
    return cycleSettingsOf(JSON.parse(text));
  } catch {
    return cycleSettingsOf(null);
  }
}

async function read(store: EntryStore, keys: TrackerKeys): Promise<TrackerData> {
  const periods = readDateList(await store.get(keys.periods));
  const notes = new Map<string, string>();
  for (const date of readDateList(await store.get(keys.noteKeys))) {
    const note = await store.get(keys.notePrefix + date);
    if (note !== null) notes.set(date, note);
  }
  return { periods, notes, cycle: readCycle(await store.get(keys.cycle)) };
}

async function write(
  store: EntryStore,
  keys: TrackerKeys,
  data: TrackerData,
  dropped: Iterable<string>,
): Promise<void> {
  await store.set(keys.periods, JSON.stringify(data.periods));
  await store.set(keys.noteKeys, JSON.stringify([...data.notes.keys()]));
  for (const [date, note] of data.notes) await store.set(keys.notePrefix + date, note);
  for (const date of dropped) if (!data.notes.has(date)) await store.remove(keys.notePrefix + date);
  await store.set(keys.cycle, JSON.stringify(data.cycle));
}

async function removeAll(prefs: Preferences, keys: TrackerKeys): Promise<void> {
  for (const date of readDateList(await prefs.get(keys.noteKeys))) await prefs.remove(keys.notePrefix + date);
  await prefs.remove(keys.noteKeys);
  await prefs.remove(keys.periods);
  await prefs.remove(keys.cycle);
}

/**
 * The tracker of earlier versions, kept unscoped in plain preferences, cannot be told to belong to
 * anyone: it is deleted (at sign-in, and again before a tracker opens), never handed to a patient.
 */
export async function dropUnscopedTracker(prefs: Preferences): Promise<void> {
  await removeAll(prefs, UNSCOPED_KEYS);
}

/**
 * Moves the patient's tracker from the plain preferences into the encrypted store, once: the plain
 * entries are removed only after the sealed copy is written. A sealed copy already there wins.
 */
async function moveFromPreferences(prefs: Preferences, kept: KeptEntries, keys: TrackerKeys): Promise<void> {
  if ((await prefs.get(keys.periods)) === null && (await prefs.get(keys.noteKeys)) === null) return;
  const own = (await kept.get(keys.periods)) !== null || (await kept.get(keys.noteKeys)) !== null;
  if (!own) await write(kept, keys, await read(prefs, keys), []);
  await removeAll(prefs, keys);
}

export async function loadTracker(stores: TrackerStores, patientId: number): Promise<TrackerData> {
  const keys = patientKeys(patientId);
  const kept = stores.secure.kept(trackerStoreName(patientId));
  await dropUnscopedTracker(stores.prefs);
  await moveFromPreferences(stores.prefs, kept, keys);
  return read(kept, keys);
}

/** Writes the whole tracker, one entry after another; notes removed since `dropped` are deleted. */
export function saveTracker(
  stores: TrackerStores,
  patientId: number,
  data: TrackerData,
  dropped: Iterable<string>,
): Promise<void> {
  return write(stores.secure.kept(trackerStoreName(patientId)), patientKeys(patientId), data, dropped);
}
