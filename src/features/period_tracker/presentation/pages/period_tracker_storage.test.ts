/*
 * Checks how the tracker is read from and written to a key-value store: a list of starts, a list
 * of note dates, and one entry per note text. Most cases seed raw entries, load or save, and
 * compare the result or the complete store. The last two cover entries without a patient id, which
 * loading moves or discards.
 */
import { MemoryKeyValueStore } from "../../../../platform/test/platform_doubles.test_support";
import { loadTracker, patientKeys, saveTracker, UNSCOPED_KEYS } from "./period_tracker_storage";

const { periods: PERIODS_KEY, noteKeys: NOTE_KEYS_KEY, notePrefix: NOTE_PREFIX } = patientKeys(7);

/**
 * Fills the entries directly, so a test can hold texts that saveTracker would not write.
 */
function store(entries: Record<string, string>) {
  const prefs = new MemoryKeyValueStore();
  for (const [k, v] of Object.entries(entries)) prefs.entries.set(k, v);
  return prefs;
}

describe("period tracker storage", () => {
  it("an empty store loads no starts and no notes", async () => {
    const data = await loadTracker(new MemoryKeyValueStore(), 7);
    expect(data.periods).toEqual([]);
    expect([...data.notes]).toEqual([]);
  });

  // The date list decides what is loaded: 4 March is listed without a text and 1 February has a
  // text but is not listed, so neither appears.
  it("loads the listed notes in stored order and skips a listed date without its text", async () => {
    const prefs = store({
      [PERIODS_KEY]: '["2025-03-01"]',
      [NOTE_KEYS_KEY]: '["2025-03-28","2025-03-03","2025-03-04"]',
      [`${NOTE_PREFIX}2025-03-28`]: "Cramps",
      [`${NOTE_PREFIX}2025-03-03`]: "Tired",
      [`${NOTE_PREFIX}2025-02-01`]: "not listed",
    });
    const data = await loadTracker(prefs, 7);
    expect(data.periods).toEqual(["2025-03-01"]);
    expect([...data.notes]).toEqual([
      ["2025-03-28", "Cramps"],
      ["2025-03-03", "Tired"],
    ]);
  });

  // One bad entry discards the whole list: the valid date beside null is not kept either.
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
    const data = await loadTracker(store({ [PERIODS_KEY]: text, [NOTE_KEYS_KEY]: text }), 7);
    expect(data.periods).toEqual([]);
    expect(data.notes.size).toBe(0);
  });

  it("writes the whole tracker as JSON lists and deletes the entry of a removed note", async () => {
    const prefs = store({ [PERIODS_KEY]: "garbage", [`${NOTE_PREFIX}2025-03-03`]: "old" });
    // The last argument names the note dates the store already holds. 3 March is among them but
    // not in the new notes, so its entry is deleted.
    await saveTracker(prefs, 7, { periods: ["2025-03-01"], notes: new Map([["2025-03-28", "Cramps"]]) }, [
      "2025-03-03",
    ]);
    expect(Object.fromEntries(prefs.entries)).toEqual({
      [PERIODS_KEY]: '["2025-03-01"]',
      [NOTE_KEYS_KEY]: '["2025-03-28"]',
      [`${NOTE_PREFIX}2025-03-28`]: "Cramps",
    });
  });

  it("moves the tracker of an earlier version to the first patient who opens it, once", async () => {
    const prefs = store({
      [UNSCOPED_KEYS.periods]: '["2025-03-01"]',
      [UNSCOPED_KEYS.noteKeys]: '["2025-03-03"]',
      [`${UNSCOPED_KEYS.notePrefix}2025-03-03`]: "Tired",
    });
    const first = await loadTracker(prefs, 7);
    expect(first.periods).toEqual(["2025-03-01"]);
    expect([...first.notes]).toEqual([["2025-03-03", "Tired"]]);
    // The unscoped entries are gone after the first load, which is why patient 8 finds nothing
    // below.
    expect(Object.fromEntries(prefs.entries)).toEqual({
      [PERIODS_KEY]: '["2025-03-01"]',
      [NOTE_KEYS_KEY]: '["2025-03-03"]',
      [`${NOTE_PREFIX}2025-03-03`]: "Tired",
    });

    const other = await loadTracker(prefs, 8);
    expect(other.periods).toEqual([]);
    expect(other.notes.size).toBe(0);
    // Patient 7 now reads from the scoped keys, so a repeated load gives the same starts.
    expect((await loadTracker(prefs, 7)).periods).toEqual(["2025-03-01"]);
  });

  it("a patient's own tracker is kept over unscoped entries, which are dropped", async () => {
    const prefs = store({ [PERIODS_KEY]: '["2025-04-01"]', [UNSCOPED_KEYS.periods]: '["2025-03-01"]' });
    expect((await loadTracker(prefs, 7)).periods).toEqual(["2025-04-01"]);
    // The unscoped entry is deleted even though its value was not used, so no later patient can
    // pick it up.
    expect(Object.fromEntries(prefs.entries)).toEqual({ [PERIODS_KEY]: '["2025-04-01"]' });
  });
});
