/*
 * Pins how a log row and the activity summary are read from JSON. Both readers fill in defaults
 * for absent keys and throw a TypeError for a value of the wrong kind. The cases compare whole
 * models, so two swapped constructor arguments would show up as well. The log row is also written
 * back, to fix its keys and its explicit nulls.
 */
import { ActivityDaysModel, SessionStats } from "./activity_days_model";
import { WeightEntryModel } from "./weight_entry_model";

describe("WeightEntryModel.fromJson", () => {
  it.each<[string, Record<string, unknown>, WeightEntryModel]>([
    ["an empty row takes every default", {}, new WeightEntryModel(0, 0, "kgs", null, "", null, null, null)],
    [
      "every key, an integer weight as a real",
      {
        id: 9,
        weight: 72,
        unit: "lbs",
        notes: "wedding",
        date: "2025-03-04",
        bmi: 23.4,
        bmr: 1500,
        bodyFat: 28.5,
      },
      new WeightEntryModel(9, 72, "lbs", "wedding", "2025-03-04", 23.4, 1500, 28.5),
    ],
    [
      "null counts as absent",
      { id: null, unit: null, notes: null, bmi: null },
      new WeightEntryModel(0, 0, "kgs", null, "", null, null, null),
    ],
  ])("%s", (_, json, expected) => {
    expect(WeightEntryModel.fromJson(json)).toEqual(expected);
  });

  // Numeric text such as "9" or "70.5" is not converted, and 9.5 fails because id must be an
  // integer.
  it.each([
    [{ id: "9" }],
    [{ id: 9.5 }],
    [{ weight: "70.5" }],
    [{ unit: 1 }],
    [{ notes: {} }],
    [{ bodyFat: true }],
  ])("a value of another kind fails the row: %j", (json) => {
    expect(() => WeightEntryModel.fromJson(json)).toThrow(TypeError);
  });

  it("writes all eight keys, absent values as null", () => {
    // Comparing entries also fixes the order of the keys, which comparing the objects would not.
    expect(Object.entries(new WeightEntryModel(1, 70, "kgs", null, "d", null, null, 30).toJson())).toEqual([
      ["id", 1],
      ["weight", 70],
      ["unit", "kgs"],
      ["notes", null],
      ["date", "d"],
      ["bmi", null],
      ["bmr", null],
      ["bodyFat", 30],
    ]);
  });
});

describe("ActivityDaysModel.fromJson", () => {
  it("an empty answer: no dates, 0 days and streak, seven false flags, empty stats", () => {
    expect(ActivityDaysModel.fromJson({})).toEqual(
      new ActivityDaysModel([], 0, 0, [false, false, false, false, false, false, false]),
    );
  });

  // Truncation goes toward zero: -2.5 gives -2, where rounding down would give -3. Three flags
  // sent stay three, as the list is not padded to seven.
  it("reads a full answer; counts are truncated, flags only true for JSON true, dates in text form", () => {
    const model = ActivityDaysModel.fromJson({
      activeDates: ["2025-03-04", 20250305],
      totalActiveDays: 12.9,
      streak: -2.5,
      weeklyProgress: [true, "true", 1],
      sessionStats: {
        breathing: { todayCount: 2, bestDuration: 95 },
        meditation: { bestDuration: "10m 00s" },
      },
    });
    expect(model).toEqual(
      new ActivityDaysModel(
        ["2025-03-04", "20250305"],
        12,
        -2,
        [true, false, false],
        new SessionStats(2, "95"),
        new SessionStats(0, "10m 00s"),
      ),
    );
  });

  // The containers are strict even where their elements are lenient: an object for weeklyProgress
  // fails, while a 1 inside the list reads as false. The last case shows that a bad value two
  // levels down fails the whole summary.
  it.each([
    [{ sessionStats: [] }],
    [{ sessionStats: { breathing: "x" } }],
    [{ sessionStats: { meditation: 3 } }],
    [{ activeDates: "2025-03-04" }],
    [{ weeklyProgress: {} }],
    [{ totalActiveDays: "12" }],
    [{ streak: true }],
    [{ sessionStats: { breathing: { todayCount: "1" } } }],
  ])("a key of the wrong kind fails: %j", (json) => {
    expect(() => ActivityDaysModel.fromJson(json)).toThrow(TypeError);
  });
});
