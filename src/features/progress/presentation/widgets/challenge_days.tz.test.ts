import { differenceInCalendarDays, format, parse } from "date-fns";
import { challengeDates } from "./challenge_days";

// Run under Asia/Kolkata and under America/New_York: each of these ranges crosses both of New York's
// daylight-saving changes, where 24-hour steps from just after midnight repeat or skip a date.
describe.each([
  ["just after midnight after the spring change", new Date(2026, 2, 9, 0, 30)],
  ["late evening after the autumn change", new Date(2026, 10, 1, 23, 30)],
  ["midday", new Date(2025, 6, 15, 12, 0)],
])("the grid's dates %s", (_, now) => {
  const dates = challengeDates(now);
  const days = dates.map((d) => parse(d, "yyyy-MM-dd", now));

  it("365 calendar days, one after the other, the last today", () => {
    expect(dates).toHaveLength(365);
    expect(dates.at(-1)).toBe(format(now, "yyyy-MM-dd"));
    expect(differenceInCalendarDays(now, days[0] as Date)).toBe(364);
    for (let i = 1; i < days.length; i++) {
      expect(differenceInCalendarDays(days[i] as Date, days[i - 1] as Date)).toBe(1);
    }
    expect(new Set(dates).size).toBe(365);
  });
});

it("dates are written with two-digit months and days", () => {
  const dates = challengeDates(new Date(2025, 2, 5, 9));
  expect(dates.at(-1)).toBe("2025-03-05");
  expect(dates[0]).toBe("2024-03-06");
});
