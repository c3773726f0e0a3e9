/*
 * Checks the ISO reader and its day helpers against tables of texts. Texts without a zone are
 * compared by their local clock fields and texts with one by their UTC instant, so the expected
 * values don't name the machine's time zone. A further table lists texts that must be refused.
 */
import { describe, expect, it } from "vitest";
import { calendarDay, isoDayText, readIsoMoment } from "./iso_date";

/**
 * Uses the local getters because toISOString would shift the time to UTC. The year is padded to
 * four digits, so year 50 prints as 0050.
 */
function local(d: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

describe("readIsoMoment", () => {
  it.each([
    // text, calendar day, local time as written
    ["20250305", "2025-03-05", "2025-03-05 00:00:00.000"],
    ["2025-03-05", "2025-03-05", "2025-03-05 00:00:00.000"],
    ["2025-03-05T10", "2025-03-05", "2025-03-05 10:00:00.000"],
    ["2025-03-05 10:30", "2025-03-05", "2025-03-05 10:30:00.000"],
    ["2025-03-05T10:30:15.1234", "2025-03-05", "2025-03-05 10:30:15.123"],
    ["20250305T1030", "2025-03-05", "2025-03-05 10:30:00.000"],
    ["20250305T103015,5", "2025-03-05", "2025-03-05 10:30:15.500"],
    ["0050-03-01", "0050-03-01", "0050-03-01 00:00:00.000"],
    ["+002025-03-05", "2025-03-05", "2025-03-05 00:00:00.000"],
    ["2024-02-29", "2024-02-29", "2024-02-29 00:00:00.000"],
  ])("reads %s as written, in local time", (text, day, time) => {
    const m = readIsoMoment(text);
    // An unread text leaves null here, so the failure shows null against the expected record
    // instead of a property error.
    expect(m && { day: isoDayText(m), time: local(m.instant), zoned: m.zoned }).toEqual({
      day,
      time,
      zoned: false,
    });
  });

  // The offset is subtracted and may change the day: 01:00 at +05:30 is 19:30 UTC on the day
  // before, and 22:00 at -0300 is 01:00 on the day after.
  it.each([
    // text, UTC calendar day, instant
    ["2025-03-05T01:00+05:30", "2025-03-04", "2025-03-04T19:30:00.000Z"],
    ["2025-03-05T10:30:15.123Z", "2025-03-05", "2025-03-05T10:30:15.123Z"],
    ["2025-03-04T00:00:00.000Z", "2025-03-04", "2025-03-04T00:00:00.000Z"],
    ["2025-03-05T22:00-0300", "2025-03-06", "2025-03-06T01:00:00.000Z"],
    ["20250305T103015z", "2025-03-05", "2025-03-05T10:30:15.000Z"],
    ["2025-03-05T10:00 +01", "2025-03-05", "2025-03-05T09:00:00.000Z"],
    ["0050-03-01T12:00Z", "0050-03-01", "0050-03-01T12:00:00.000Z"],
  ])("reads %s as a UTC moment", (text, day, instant) => {
    const m = readIsoMoment(text);
    expect(m && { day: isoDayText(m), instant: m.instant.toISOString(), zoned: m.zoned }).toEqual({
      day,
      instant,
      zoned: true,
    });
  });

  // Some of these fail the pattern, such as "2025-3-4" or the leading blank. Others match it and
  // fail a range check: 2100 is no leap year, and hour 24 is out of range.
  it.each([
    "",
    "pending",
    "2025-3-4",
    "2025-02-30",
    "2100-02-29",
    "2025-13-01",
    "2025-03-05T24:00",
    "2025-03-05T10:3",
    "2025-03-05T10:60",
    "2025-03-05T10:00+24:00",
    "2025-03-05T",
    " 2025-03-05",
    "202503",
    "2025030512",
  ])("does not read %j", (text) => {
    expect(readIsoMoment(text)).toBeNull();
  });
});

describe("calendarDay", () => {
  it("keeps the years 0 to 99 and rolls over a day beyond its month", () => {
    expect(local(calendarDay(50, 3, 1))).toBe("0050-03-01 00:00:00.000");
    // February 2025 has 28 days, so day 30 lands on 2 March. The reader refuses such a day before
    // it gets to calendarDay.
    expect(local(calendarDay(2025, 2, 30))).toBe("2025-03-02 00:00:00.000");
  });
});
