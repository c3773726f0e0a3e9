/*
 * Checks HealthService, and the activeCalories and todayWindow functions beside it, against
 * in-memory doubles. A service case takes a fresh set from setUp, scripts one answer (a value,
 * null or an Error), calls one method, then compares the result with the stored flag or the calls
 * the health double recorded. The clock is fixed and dates are built from local parts, so the
 * expected midnights follow the time zone of the run.
 */
import type { EnergyPoint } from "../../../../platform/health/health";
import { MemoryKeyValueStore, ScriptedHealth } from "../../../../platform/test/platform_doubles.test_support";
import { activeCalories, HEALTH_DEVICE_CONNECTED_KEY, HealthService, todayWindow } from "./health_service";

/**
 * Months count from 0, so this is 5 March. The stray seconds and milliseconds would expose an end
 * of the window that had been rounded.
 */
const NOW = new Date(2025, 2, 5, 10, 30, 15, 250);
/**
 * As a scripted answer this stands for a call that fails. The tables keep it apart from null
 * because the two can differ: isAvailable gives true for a failure and false for no answer.
 */
const failure = new Error("Health Connect failed");

function setUp() {
  const health = new ScriptedHealth();
  const preferences = new MemoryKeyValueStore();
  // Without the injected clock the window would follow the real time and could not be compared
  // with NOW.
  const service = new HealthService({ health, preferences, now: () => NOW });
  return { health, preferences, service };
}

/**
 * A five-minute record starting at 8:00 plus `startMinute`. Equal arguments give equal records,
 * which is how the duplicate cases are built.
 */
function point(id: string | null, kilocalories: number | null, startMinute = 0): EnergyPoint {
  return {
    id,
    start: new Date(2025, 2, 5, 8, startMinute),
    end: new Date(2025, 2, 5, 8, startMinute + 5),
    kilocalories,
    source: "watch",
  };
}

describe("HealthService", () => {
  it.each([
    ["available", true, true],
    ["not available", false, false],
    ["no answer", null, false],
    ["a failure counts as available", failure, true],
  ])("isAvailable: %s", async (_, answer, expected) => {
    const { health, service } = setUp();
    health.available = answer;
    expect(await service.isAvailable()).toBe(expected);
  });

  it.each([
    ["granted writes the flag", true, true, "true"],
    ["refused leaves the flag", false, false, undefined],
    ["no answer is not granted", null, false, undefined],
    ["a failure is not granted", failure, false, undefined],
  ])("requestPermissions: %s", async (_, answer, expected, flag) => {
    const { health, preferences, service } = setUp();
    health.grant = answer;
    expect(await service.requestPermissions()).toBe(expected);
    expect(preferences.entries.get(HEALTH_DEVICE_CONNECTED_KEY)).toBe(flag);
    // Comparing the whole list also proves that both types are asked for in a single request.
    expect(health.asked).toEqual([{ op: "requestReadPermission", args: [["steps", "activeEnergy"]] }]);
  });

  // A refusal must not write "false" over a connection made earlier.
  it("a refused request keeps an earlier flag", async () => {
    const { health, preferences, service } = setUp();
    preferences.entries.set(HEALTH_DEVICE_CONNECTED_KEY, "true");
    health.grant = false;
    await service.requestPermissions();
    expect(preferences.entries.get(HEALTH_DEVICE_CONNECTED_KEY)).toBe("true");
  });

  it.each([
    ["held", true, true],
    ["not held", false, false],
    ["no answer", null, false],
    ["a failure", failure, false],
  ])("hasPermissions: %s", async (_, answer, expected) => {
    const { health, service } = setUp();
    health.held = answer;
    expect(await service.hasPermissions()).toBe(expected);
    expect(health.asked[0]?.args).toEqual([["steps", "activeEnergy"]]);
  });

  it.each([
    ["absent", undefined, false],
    ["true", "true", true],
    ["false", "false", false],
  ])("isConnected with the flag %s asks Health Connect nothing", async (_, stored, expected) => {
    const { health, preferences, service } = setUp();
    if (stored !== undefined) preferences.entries.set(HEALTH_DEVICE_CONNECTED_KEY, stored);
    expect(await service.isConnected()).toBe(expected);
    // The stored flag alone decides, so a screen can ask this without a Health Connect call.
    expect(health.asked).toEqual([]);
  });

  // Health Connect failures turn into plain answers, but a store failure rejects, so callers need
  // their own catch, as useHabitTracker has.
  it("isConnected passes a failing preferences store to the caller", async () => {
    const { service, preferences } = setUp();
    preferences.get = () => Promise.reject(new Error("store broken"));
    await expect(service.isConnected()).rejects.toThrow("store broken");
  });

  // The result is false only when the withdrawal fails; a refusal or no answer still gives true.
  // The flag ends as "false" in all four rows, failure included.
  it.each([
    ["withdrawn", true, true],
    ["refused", false, true],
    ["no answer", null, true],
    ["failing", failure, false],
  ])("disconnect with the withdrawal %s clears the flag", async (_, answer, expected) => {
    const { health, preferences, service } = setUp();
    preferences.entries.set(HEALTH_DEVICE_CONNECTED_KEY, "true");
    health.revoke = answer;
    expect(await service.disconnect()).toBe(expected);
    expect(preferences.entries.get(HEALTH_DEVICE_CONNECTED_KEY)).toBe("false");
  });

  // No answer and a failure both read as 0, which syncFromDevice in useHabitTracker takes as
  // nothing to write.
  it.each([
    ["a total", 12345, 12345],
    ["no answer", null, 0],
    ["a failure", failure, 0],
  ])("fetchTodaySteps: %s", async (_, answer, expected) => {
    const { health, service } = setUp();
    health.steps = answer;
    expect(await service.fetchTodaySteps()).toBe(expected);
    expect(health.asked).toEqual([{ op: "stepTotal", args: [new Date(2025, 2, 5, 0, 0, 0, 0), NOW] }]);
  });

  // 10.2 + 0.3 is 10.5, shown as 11. Rounding each point first would give 10 + 0 = 10, so the sum
  // has to come before the rounding.
  it.each([
    ["points", [point("a", 10.2), point("b", 0.3)], 11],
    ["no answer", null, 0],
    ["no points", [], 0],
    ["a failure", failure, 0],
  ])("fetchTodayCalories: %s", async (_, answer, expected) => {
    const { health, service } = setUp();
    health.energy = answer;
    expect(await service.fetchTodayCalories()).toBe(expected);
    expect(health.asked[0]).toEqual({ op: "activeEnergyPoints", args: [new Date(2025, 2, 5), NOW] });
  });
});

describe("activeCalories", () => {
  // In the row without ids, counting the repeated 0.4 once gives 1.1 and so 1; counting it twice
  // would give 1.5 and so 2.
  it.each([
    [
      "0.4 + 0.4 + 0.7 with the 0.7 listed twice",
      [point("a", 0.4, 0), point("b", 0.4, 5), point("c", 0.7, 10), point("c", 0.7, 10)],
      2,
    ],
    [
      "the same record without ids listed twice",
      [point(null, 0.4, 0), point(null, 0.4, 0), point(null, 0.7, 5)],
      1,
    ],
    ["10.5 in all rounds up", [point("a", 10), point("b", 0.5, 5)], 11],
    ["points without a number are skipped", [point("a", 3.2), point("b", null, 5)], 3],
    ["nothing", [], 0],
  ])("%s", (_, points, expected) => {
    expect(activeCalories(points)).toBe(expected);
  });
});

// The rows take the first and last millisecond of a day, and the last day of a year.
describe("todayWindow (zones)", () => {
  it.each([
    [new Date(2025, 2, 5, 0, 0, 0, 0)],
    [new Date(2025, 2, 5, 23, 59, 59, 999)],
    [new Date(2024, 11, 31, 6, 15)],
  ])("starts at local midnight of %s and ends at it", (now) => {
    const { start, end } = todayWindow(now);
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
    ]);
    expect([start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds()]).toEqual([
      0, 0, 0, 0,
    ]);
    // `toBe` asks for the very same Date object, not an equal copy.
    expect(end).toBe(now);
  });
});
