/*
 * Checks the badge and date helpers with fixed inputs, so the results do not depend on the day of
 * the run.
 */
import { badgeLetter, getPastDays, toIso } from "./diary_rows";

describe("the catalogue", () => {
  it.each([
    ["push ups", "P"],
    ["", "?"],
    ["éclair", "É"],
  ])("%j has the badge %j", (name, letter) => {
    expect(badgeLetter(name)).toBe(letter);
  });
});

describe("dates", () => {
  it("the strip is the 30 days up to today, oldest first, at midnight", () => {
    // Months count from 0, so this is 7 March; 29 days back across the leap day gives 7 February.
    const days = getPastDays(new Date(2024, 2, 7, 18, 45));
    expect(days).toHaveLength(30);
    expect(toIso(days[0] as Date)).toBe("2024-02-07");
    expect(toIso(days[29] as Date)).toBe("2024-03-07");
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });

  it("crosses a year end and a clock change", () => {
    expect(toIso(getPastDays(new Date(2025, 0, 10, 0, 30))[0] as Date)).toBe("2024-12-12");
    // In US time zones this range holds a 23-hour day, 9 March 2025.
    expect(toIso(getPastDays(new Date(2025, 2, 10, 0, 30))[29] as Date)).toBe("2025-03-10");
  });
});
