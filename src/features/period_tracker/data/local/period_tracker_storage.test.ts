/*
 * Checks how one patient's period tracker is loaded, saved, moved out of the plain preferences and
 * dropped. The tests fill in-memory stores, call the storage functions and compare either the
 * loaded data or the raw entries left behind. The raw comparisons also pin the stored format: JSON
 * arrays for the starts and the note dates, one entry per note text, and a JSON object for the
 * cycle.
 */
import { MemoryKeyValueStore } from "../../../../platform/test/platform_doubles.test_support";
import {
  dropUnscopedTracker,
  loadTracker,
  patientKeys,
  saveTracker,
  type TrackerData,
  trackerStoreName,
  UNSCOPED_KEYS,
} from "./period_tracker_storage";

const KEYS = patientKeys(7);
const { periods: PERIODS_KEY, noteKeys: NOTE_KEYS_KEY, notePrefix: NOTE_PREFIX, cycle: CYCLE_KEY } = KEYS;
/**
 * What a load gives when no usable cycle settings are stored.
 */
const DEFAULT = { cycleLength: 28, periodLength: 5 };

/** Plain preferences and an encrypted store, each holding the given entries. */
function stores(prefsEntries: Record<string, string> = {}, keptEntries: Record<string, string> = {}) {
  const prefs = new MemoryKeyValueStore();
  for (const [k, v] of Object.entries(prefsEntries)) prefs.entries.set(k, v);
  const secure = new MemoryKeyValueStore();
  // A named store for patient 7, opened from the secure one. Its entries are apart from
  // secure.entries, so the tests can tell which of the two was written.
  const kept = secure.kept(trackerStoreName(7));
  for (const [k, v] of Object.entries(keptEntries)) kept.entries.set(k, v);
  return { prefs, secure, kept };
}

const data = (periods: string[], notes: [string, string][] = [], cycle = DEFAULT): TrackerData => ({
  periods,
  notes: new Map(notes),
  cycle,
});

describe("period tracker storage", () => {
  it("an empty store loads no starts, no notes and the default cycle", async () => {
    const loaded = await loadTracker(stores(), 7);
    expect(loaded).toEqual(data([]));
  });

  it("loads the listed notes in stored order and skips a listed date without its text", async () => {
    // A note needs both its date in the list and its text: 2025-03-04 is listed without a text,
    // 2025-02-01 has a text but is not listed, and neither is loaded.
    const s = stores(
      {},
      {
        [PERIODS_KEY]: '["2025-03-01"]',
        [NOTE_KEYS_KEY]: '["2025-03-28","2025-03-03","2025-03-04"]',
        [`${NOTE_PREFIX}2025-03-28`]: "Cramps",
        [`${NOTE_PREFIX}2025-03-03`]: "Tired",
        [`${NOTE_PREFIX}2025-02-01`]: "not listed",
        [CYCLE_KEY]: '{"cycleLength":32,"periodLength":4}',
      },
    );
    expect(await loadTracker(s, 7)).toEqual(
      data(
        ["2025-03-01"],
        [
          ["2025-03-28", "Cramps"],
          ["2025-03-03", "Tired"],
        ],
        { cycleLength: 32, periodLength: 4 },
      ),
    );
  });

  // One bad element empties the whole list, as the null after a good date shows. A date must also
  // exist in the calendar, so month 13 and 30 February fail.
  it.each([
    "not json",
    '{"a":1}',
    '"2025-03-01"',
    "[1, 2]",
    '["2025-03-01", null]',
    '["March 1"]',
    '["2025-13-01"]',
    '["2025-02-30"]',
    '["123456789012345678901-01-01"]',
    "",
  ])("an unreadable stored list %j reads as empty", async (text) => {
    const loaded = await loadTracker(stores({}, { [PERIODS_KEY]: text, [NOTE_KEYS_KEY]: text }), 7);
    expect(loaded.periods).toEqual([]);
    expect(loaded.notes.size).toBe(0);
  });

  // Cycle lengths 21 and 45 and period lengths 2 and 10 are read as stored; the pairs just
  // outside, 20 with 1 and 46 with 11, give the default. A missing field falls back alone: a
  // stored 35 is kept and the period length becomes 5.
  it.each([
    ["not json", DEFAULT],
    ['{"cycleLength":20,"periodLength":1}', DEFAULT],
    ['{"cycleLength":46,"periodLength":11}', DEFAULT],
    ['{"cycleLength":30.5,"periodLength":"4"}', DEFAULT],
    ['{"cycleLength":21,"periodLength":10}', { cycleLength: 21, periodLength: 10 }],
    ['{"cycleLength":45,"periodLength":2}', { cycleLength: 45, periodLength: 2 }],
    ['{"cycleLength":35}', { cycleLength: 35, periodLength: 5 }],
  ])("stored cycle settings %s read as %j", async (text, cycle) => {
    expect((await loadTracker(stores({}, { [CYCLE_KEY]: text }), 7)).cycle).toEqual(cycle);
  });

  it("writes the whole tracker into the encrypted store and deletes the entry of a removed note", async () => {
    // The unreadable list must not stop a save, which replaces it. The old note's date is passed
    // as the last argument, the notes whose entries are to be deleted.
    const s = stores({}, { [PERIODS_KEY]: "garbage", [`${NOTE_PREFIX}2025-03-03`]: "old" });
    await saveTracker(
      s,
      7,
      data(["2025-03-01"], [["2025-03-28", "Cramps"]], { cycleLength: 30, periodLength: 6 }),
      ["2025-03-03"],
    );
    // Compares all entries, so a leftover text for 2025-03-03 would fail here as well.
    expect(Object.fromEntries(s.kept.entries)).toEqual({
      [PERIODS_KEY]: '["2025-03-01"]',
      [NOTE_KEYS_KEY]: '["2025-03-28"]',
      [`${NOTE_PREFIX}2025-03-28`]: "Cramps",
      [CYCLE_KEY]: '{"cycleLength":30,"periodLength":6}',
    });
    // Nothing may land in the plain preferences or in the outer secure store.
    expect(s.prefs.entries.size).toBe(0);
    expect(s.secure.entries.size).toBe(0);
  });

  it("moves the patient's tracker out of the preferences once, and keeps it across sign-out", async () => {
    // "other" does not belong to the tracker and has to survive the move.
    const s = stores({
      [PERIODS_KEY]: '["2025-03-01"]',
      [NOTE_KEYS_KEY]: '["2025-03-03"]',
      [`${NOTE_PREFIX}2025-03-03`]: "Tired",
      other: "kept",
    });
    const moved = await loadTracker(s, 7);
    expect(moved).toEqual(data(["2025-03-01"], [["2025-03-03", "Tired"]]));
    expect(Object.fromEntries(s.prefs.entries)).toEqual({ other: "kept" });
    expect(s.kept.entries.get(`${NOTE_PREFIX}2025-03-03`)).toBe("Tired");

    // Clearing the secure store must leave the patient's named store alone. The preferences are
    // empty by now, so the second load can only get its data from there.
    await s.secure.clear();
    expect(await loadTracker(s, 7)).toEqual(moved);
    // Another patient id must not see patient 7's data.
    expect(await loadTracker(s, 8)).toEqual(data([]));
  });

  it("a sealed copy already there wins over an older copy in the preferences, which goes", async () => {
    // The two copies are not merged: the April start is loaded and the March one is deleted with
    // the preferences entry.
    const s = stores({ [PERIODS_KEY]: '["2025-03-01"]' }, { [PERIODS_KEY]: '["2025-04-01"]' });
    expect((await loadTracker(s, 7)).periods).toEqual(["2025-04-01"]);
    expect(s.prefs.entries.size).toBe(0);
  });

  it("never hands the unscoped tracker of an earlier version to anyone: it is deleted", async () => {
    // These entries are not tied to a patient, so a load for patient 7 deletes them and does not
    // take them over.
    const unscoped = {
      [UNSCOPED_KEYS.periods]: '["2025-03-01"]',
      [UNSCOPED_KEYS.noteKeys]: '["2025-03-03"]',
      [`${UNSCOPED_KEYS.notePrefix}2025-03-03`]: "Tired",
    };
    const opened = stores(unscoped);
    expect(await loadTracker(opened, 7)).toEqual(data([]));
    expect(opened.prefs.entries.size).toBe(0);

    // The same clean-up without a load: it needs only the preferences and leaves other entries in
    // place.
    const signedIn = stores({ ...unscoped, other: "kept" });
    await dropUnscopedTracker(signedIn.prefs);
    expect(Object.fromEntries(signedIn.prefs.entries)).toEqual({ other: "kept" });
  });
});
