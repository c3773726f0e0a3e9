/*
 * Pins how date texts are normalised, how a day without a date falls back to today, and how dates
 * read on screen. The tables list odd inputs beside ordinary ones, so a change to the order of
 * checks in the helpers shows up as a failing row.
 */
import { DietDayModel } from "../../data/models/diet_day_model";
import { formatShort, longDateLine } from "../widgets/diet_date_text";
import { dayDateStr, toDateStr, todayStr } from "./diet_dates";

describe("toDateStr", () => {
  // Plain dates return untouched, even 30 February, and a text with "T" is cut there, which is why
  // "next Tuesday" gives "next ". The rest is parsed, and an offset moves it to its UTC day:
  // 01:00+05:30 is 19:30 the day before.
  it.each<[string | null, string]>([
    [null, ""],
    ["", ""],
    ["2025-03-04", "2025-03-04"],
    ["2025-02-30", "2025-02-30"],
    ["2025-03-04T23:30:00.000Z", "2025-03-04"],
    ["2025-3-4T00:00", "2025-3-4"],
    ["2025-3-4", "2025-3-4"],
    ["20250304", "2025-03-04"],
    ["+002025-03-04", "2025-03-04"],
    ["2025-03-04 10:15", "2025-03-04"],
    ["2025-03-04 23:30Z", "2025-03-04"],
    ["2025-03-04 01:00+05:30", "2025-03-03"],
    ["2025-03-04 22:00 -0300", "2025-03-05"],
    ["20250304 10", "2025-03-04"],
    ["0050-03-01", "0050-03-01"],
    ["00500301", "0050-03-01"],
    ["20250230", "20250230"],
    ["2025-03-04 25:00", "2025-03-04 25:00"],
    ["next Tuesday", "next "],
    ["soon", "soon"],
    ["２０２５-03-04", "２０２５-03-04"],
  ])("%j gives %j", (text, expected) => {
    expect(toDateStr(text)).toBe(expected);
  });
});

describe("today and the shown day's date", () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 4 March, 23:45 local time. In zones behind UTC the UTC day
    // is already 5 March.
    vi.setSystemTime(new Date(2025, 2, 4, 23, 45));
  });
  afterEach(() => vi.useRealTimers());

  it("today is the local day, also late in the evening", () => {
    expect(todayStr()).toBe("2025-03-04");
  });

  it.each<[string | null, string]>([
    [null, "2025-03-04"],
    ["", "2025-03-04"],
    ["2025-03-01T00:00:00.000Z", "2025-03-01"],
    ["20250302", "2025-03-02"],
  ])("a day dated %j is written to %j", (date, expected) => {
    expect(dayDateStr(new DietDayModel(null, 0, date))).toBe(expected);
  });
});

describe("date texts on screen", () => {
  // The short form reads the whole moment instead of cutting at "T": 02:00+05:30 on 1 March is
  // 20:30 UTC on 28 February.
  it.each<[string | null, string]>([
    [null, ""],
    ["", ""],
    ["2025-03-01", "1 Mar"],
    ["2025-12-07T00:00:00.000Z", "7 Dec"],
    ["2025-03-01T02:00:00+05:30", "28 Feb"],
    ["2025-03-01T23:00:00", "1 Mar"],
    ["20250301", "1 Mar"],
    ["2025-03-01T10", "1 Mar"],
    ["soon", "soon"],
  ])("short form of %j is %j", (text, expected) => {
    expect(formatShort(text)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ["2025-03-04", "Tue, 4 Mar 2025"],
    ["2025-03-04T00:00:00.000Z", "Tue, 4 Mar 2025"],
    ["2025-02-30", "Sun, 2 Mar 2025"],
    ["0050-03-01", "Tue, 1 Mar 0050"],
    ["2025-3-4", "Tue, 4 Mar 2025"],
    ["2025-03", ""],
    ["2025-03-0x", ""],
    ["20250304", ""],
    ["", ""],
    [null, ""],
  ])("long line of %j is %j", (text, expected) => {
    expect(longDateLine(text)).toBe(expected);
  });
});
