/*
 * Checks the pure functions behind the tracker screens with tables of inputs and expected results:
 * the arithmetic shown around the ring, and the reading of a habits answer into an entry. The rows
 * lean towards the edges, such as halves, goals of zero or below, and malformed answers.
 */
import { readHabitEntry } from "../../data/datasources/habits_remote_data_source";
import {
  caloriesBurned,
  formatNumber,
  kmDistance,
  percentOfGoal,
  progressOf,
  remainingOf,
} from "./habit_tracker_numbers";

describe("formatNumber", () => {
  it.each([
    [0, "0"],
    [999, "999"],
    [1000, "1,000"],
    [12345, "12,345"],
    [999999, "999,999"],
    [1234567, "1,234,567"],
  ])("%d reads %s", (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe("steps statistics", () => {
  // 125 steps are 1.25 %, shown as 1, and 0.05 km, whose half tenth goes up to 0.1. A goal of 0
  // gives 0 % instead of a division by zero, while distance and kilocalories depend on the steps
  // alone.
  it.each([
    // steps, ring %, km, kcal
    [0, 10000, 0, "0.0", 0],
    [125, 10000, 1, "0.1", 5],
    [4200, 10000, 42, "1.7", 168],
    [12345, 10000, 100, "4.9", 494],
    [5000, 0, 0, "2.0", 200],
  ])("%d steps of %d: %d %%, %s km, %d kcal", (steps, goal, percent, km, kcal) => {
    expect(percentOfGoal(steps, goal)).toBe(percent);
    expect(kmDistance(steps)).toBe(km);
    expect(caloriesBurned(steps)).toBe(kcal);
  });

  // 29 of 200 is exactly 14.5 and becomes 15; -500 of 10000 would be -5 and is held at 0.
  it.each([
    [1, 200, 1],
    [29, 200, 15],
    [-500, 10000, 0],
  ])("%d of %d reads %d %% (a half goes up)", (current, goal, percent) => {
    expect(percentOfGoal(current, goal)).toBe(percent);
  });
});

describe("calorie statistics", () => {
  it.each([
    [1500, 2000, 75, 500],
    [2500, 2000, 100, 0],
    [0, 0, 0, 0],
    [300, -100, 0, 0],
  ])("%d kcal of %d: %d %% and %d remaining", (current, goal, percent, remaining) => {
    expect(percentOfGoal(current, goal)).toBe(percent);
    // progressOf does not round, so rows here need a whole percentage: 29 of 200 would give 0.145
    // against 0.15.
    expect(progressOf(current, goal)).toBe(percent / 100);
    expect(remainingOf(current, goal)).toBe(remaining);
  });
});

describe("readHabitEntry", () => {
  // The last column separates a missing entry, a true 0 that may be written over, from an
  // unreadable one, on which useHabitTracker builds no write.
  it.each([
    ["an entry", { steps: { current: 4200, goal: 8000 } }, 4200, 8000, true],
    ["an empty entry", { steps: {} }, 0, 10000, true],
    ["no entry", { water: {} }, 0, 10000, true],
    ["a null entry", { steps: null }, 0, 10000, true],
    ["3.0 is a whole number", { steps: { current: 3.0, goal: 8000 } }, 3, 8000, true],
    ["a text current stops reading", { steps: { current: "4200", goal: 8000 } }, 0, 10000, false],
    [
      "a fractional goal still loads the current",
      { steps: { current: 4200, goal: 8000.5 } },
      4200,
      10000,
      true,
    ],
    ["a text goal still loads the current", { steps: { current: 4200, goal: "8000" } }, 4200, 10000, true],
    ["an entry that is not a map", { steps: [4200] }, 0, 10000, false],
    ["an answer that is not a map", [], 0, 10000, false],
  ])("%s", (_, answer, current, goal, complete) => {
    expect(readHabitEntry(answer, "steps", 10000)).toEqual({ current, goal, complete });
  });
});
