/*
 * Table-driven checks of the tile texts, the tile shape and the weight arithmetic, all called as
 * plain functions without rendering.
 */
import { habitMapFromJson } from "../../data/models/habit_entry";
import { type HabitKey, habitValue, tileAspectRatio } from "./habit_value";
import { formatWeight, weightProgress } from "./weight_progress";

// Columns are key, raw entry, glasses, sleep hours and expected text. Only a boolean true counts
// as enabled: "true" and 1 both end in "Enable", whereas an absent entry or an array falls back to
// the "no entry" text.
describe("habitValue", () => {
  it.each<[HabitKey, unknown, number, number, string]>([
    ["water", { enabled: true, current: 500, unit: "ml" }, 3, 0, "3 Glass"],
    ["water", undefined, 1, 0, "1 Glass"],
    ["water", { enabled: true, current: 500, unit: "ml" }, 0, 0, "500 ml"],
    ["water", { enabled: true }, 0, 0, "0 ml"],
    ["water", { enabled: "true", current: 500 }, 0, 0, "Enable"],
    ["water", undefined, 0, 0, "0 ml"],
    ["water", [1, 2], 0, 0, "0 ml"],
    ["water", { enabled: true, current: "600", unit: 5 }, 0, 0, "600 5"],
    ["sleep", undefined, 0, 7.5, "7h 30m"],
    ["sleep", undefined, 0, 8, "8h"],
    ["sleep", undefined, 0, 7.999, "8h"],
    ["sleep", { enabled: true }, 0, 0, "Track"],
    ["sleep", { enabled: false }, 0, 0, "Enable"],
    ["sleep", null, 0, 0, "Track"],
    ["steps", { enabled: true, current: 4200, unit: "steps" }, 0, 0, "4200 steps"],
    ["steps", { enabled: true, current: 4200 }, 0, 0, "4200 "],
    ["steps", undefined, 0, 0, "0"],
    ["calories", { enabled: 1, current: 300 }, 0, 0, "Enable"],
    ["calories", { enabled: true, current: 300, unit: "kcal" }, 9, 9, "300 kcal"],
  ])("%s %j (glasses %d, hours %d) shows %j", (key, entry, glasses, hours, text) => {
    // Read as the data layer reads today's habit map.
    const read = habitMapFromJson(entry === undefined ? {} : { [key]: entry })[key];
    expect(habitValue(key, read, glasses, hours)).toBe(text);
  });

  it("tile ratio follows the screen", () => {
    // 390 wide: margins 23.8 each, tile (390 - 47.6 - 12) / 2 = 165.2 wide, 84.4 high.
    expect(tileAspectRatio(390, 844)).toBeCloseTo(165.2 / 84.4, 6);
  });
});

// The edges are a zero target (ring empty), a target already met (ring full), a gain instead of a
// loss, and a current weight of 0, where 1 - 60 / 0 is not finite and becomes 0.
describe("weight card", () => {
  it.each<[number | null, number | null, string | undefined, number]>([
    [63, 59.1, "3.9", 1 - 3.9 / 63],
    [70, 70, "0.0", 1],
    [70, 0, "70.0", 0],
    [59.1, 63, "3.9", 1 - 3.9 / 59.1],
    [0, 60, "60.0", 0],
    [null, 60, undefined, 0],
    [70, null, undefined, 0],
    [null, null, undefined, 0],
  ])("current %s, target %s", (current, target, remaining, progress) => {
    const r = weightProgress(current, target);
    // The optional call turns a null remainder into undefined, which is why those rows expect
    // undefined.
    expect(r.remaining?.toFixed(1)).toBe(remaining);
    expect(r.progress).toBeCloseTo(progress, 6);
  });

  it.each([
    [63, "63"],
    [59.1, "59.1"],
    [59.15, "59.2"],
    [70.0, "70"],
    [null, "--"],
  ])("%d is written %j", (w, text) => {
    expect(formatWeight(w)).toBe(text);
  });
});
