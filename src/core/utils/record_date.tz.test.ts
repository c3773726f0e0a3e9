/*
 * Checks that a server date becomes the same shown day whatever the local zone. Texts go through
 * dayText, which gives null on failure, or through dayTextOrRaw, which then hands back the input;
 * rowDayText first turns a row's value into text.
 */
import { cutAtT, dayText, dayTextOrRaw, rowDayText } from "./record_date";

// The shown day never depends on the phone's zone: this file runs under two zones.
describe("record day texts", () => {
  // With an offset the UTC day counts: 02:00 at +05:30 is 20:30 UTC the day before, hence Mar 4.
  // Years below 100 are here because JavaScript's Date constructor maps 0 to 99 onto 1900 to 1999.
  it.each([
    ["2025-03-05", "Mar 5, 2025"],
    ["2025-03-05T23:30:00Z", "Mar 5, 2025"],
    ["2024-05-01T20:00:00.000Z", "May 1, 2024"],
    ["2025-03-05T02:00:00+05:30", "Mar 4, 2025"],
    ["2025-03-05T23:59:59", "Mar 5, 2025"],
    ["2025-12-31 08:00", "Dec 31, 2025"],
    ["2024-02-29", "Feb 29, 2024"],
    ["0025-03-05", "Mar 5, 0025"],
    ["0004-02-29T10:00:00Z", "Feb 29, 0004"],
    ["20250305", "Mar 5, 2025"],
    ["2025-03-05T10", "Mar 5, 2025"],
    ["2025-03-05T01:00+05:30", "Mar 4, 2025"],
    ["0050-03-01", "Mar 1, 0050"],
    [" 2025-03-05 ", "Mar 5, 2025"],
  ])("day text of %s is %s", (text, expected) => {
    expect(dayText(text)).toBe(expected);
  });

  it.each(["tomorrow", "2025-02-29", "1900-02-29", "2025-02-30", "2025-13-01", "05/03/2025", ""])(
    "%j does not parse",
    (text) => {
      expect(dayText(text)).toBeNull();
      // The empty text comes back too, since ?? replaces only null or undefined.
      expect(dayTextOrRaw(text)).toBe(text);
    },
  );

  it("cuts a time stamp at its first T", () => {
    expect(cutAtT("2025-03-05T23:30:00Z")).toBe("2025-03-05");
    expect(cutAtT("2025-03-05")).toBe("2025-03-05");
  });

  it("reads a day from any value's text, none for missing", () => {
    expect(rowDayText({ d: "2025-03-05T10:00:00Z" }, "d")).toBe("Mar 5, 2025");
    // The number becomes "20250305", a compact date; 2025 alone names no day.
    expect(rowDayText({ d: 20250305 }, "d")).toBe("Mar 5, 2025");
    expect(rowDayText({ d: 2025 }, "d")).toBeNull();
    expect(rowDayText({}, "d")).toBeNull();
  });

  // The last row crosses a year: 23:00 at -05:00 is 04:00 UTC on Jan 1, 0100.
  it.each([
    ["2025-03-04", "Mar 4, 2025"],
    ["2025-12-25T10:00:00", "Dec 25, 2025"],
    ["2025-03-04T23:30:00Z", "Mar 4, 2025"],
    ["2025-03-04T02:00:00+05:30", "Mar 3, 2025"],
    ["2025-03-04T20:00:00.000-05:00", "Mar 5, 2025"],
    ["2025-02-30", "2025-02-30"],
    ["pending", "pending"],
    ["", ""],
    ["2025-3-4", "2025-3-4"],
    ["0099-12-31T23:00:00-05:00", "Jan 1, 0100"],
  ])("a record's date %j is shown as %j", (text, shown) => {
    expect(dayTextOrRaw(text)).toBe(shown);
  });
});
