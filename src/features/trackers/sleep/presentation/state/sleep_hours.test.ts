import { calculateSleepHours, clockMinutes } from "./sleep_hours";

describe("calculateSleepHours", () => {
  it.each<[string, string, number]>([
    ["22:00", "06:00", 8.0],
    ["23:30", "07:00", 7.5],
    ["01:00", "07:30", 6.5],
    ["22:30", "06:15", 7.8], // 7 h 45 min
    ["23:00", "06:15", 7.3], // 7 h 15 min: a half rounds away from zero
    ["23:00", "23:00", 24.0], // equal times are a whole day
    ["22:00", "22:01", 0.0],
    ["22:00", "22:02", 0.0],
    ["22:00", "22:03", 0.1],
    // One decimal as the double rounds: 9 and 21 minutes are stored just below .15 and .35.
    ["22:00", "22:09", 0.1],
    ["22:00", "22:15", 0.3],
    ["22:00", "22:21", 0.3],
    ["23:00", "00:09", 1.1],
    ["00:00", "23:59", 24.0],
    ["07:00:59", "08:30", 1.5], // further parts are not used
  ])("%s to %s is %d hours", (bed, wake, hours) => {
    expect(calculateSleepHours(bed, wake)).toBe(hours);
  });

  it.each([
    ["", "06:00"],
    ["22:00", ""],
    ["2200", "06:00"],
    ["22:xx", "06:00"],
    ["ten:00", "06:00"],
    ["22.5:00", "06:00"],
    ["22:00:xx", "06:00"],
  ])("unreadable times give 0: %j to %j", (bed, wake) => {
    expect(calculateSleepHours(bed, wake)).toBe(0);
  });

  it("does not check ranges", () => {
    expect(clockMinutes("25:70")).toBe(25 * 60 + 70);
  });
});
