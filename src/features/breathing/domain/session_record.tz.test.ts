/*
 * Pins down the pure functions that turn practice lengths and clock readings into texts and back,
 * and those that pick rows from a history. Functions that need the current moment take it as an
 * argument, so no fake timers are used. Dates are built from local parts, which keeps the expected
 * texts the same in any time zone.
 */
import {
  bestToday,
  buildSessionRecord,
  formatDuration,
  formatSessionDate,
  longestSeconds,
  parseDurationToSeconds,
  type SessionRow,
  sessionsOfKind,
  timerText,
} from "./session_record";

// 2025-03-05 09:07:30 local time, whatever the zone.
const NOW = new Date(2025, 2, 5, 9, 7, 30);
/**
 * By default a row of the same day as NOW, so a test names only what matters to it.
 */
const row = (duration: string, date = "2025-03-05", time = "08:00"): SessionRow => ({
  date,
  time,
  duration,
  type: "breathing",
});

describe("duration and clock texts", () => {
  // Minutes never roll over into hours: 6125 is 102 × 60 + 5, so it reads "102m 05s".
  it.each([
    [59, "0m 59s"],
    [60, "1m 00s"],
    [65, "1m 05s"],
    [300, "5m 00s"],
    [3600, "60m 00s"],
    [6125, "102m 05s"],
  ])("%i seconds are written %s", (s, text) => {
    expect(formatDuration(s)).toBe(text);
  });

  // Padding fills up to two digits but never cuts, so 6000 seconds show as "100:00".
  it.each([
    [0, "00:00"],
    [83, "01:23"],
    [600, "10:00"],
    [3599, "59:59"],
    [3600, "60:00"],
    [6000, "100:00"],
  ])("the clock shows %i seconds as %s", (s, text) => {
    expect(timerText(s)).toBe(text);
  });

  // The pattern may match anywhere and is case-sensitive: "1h 2m 3s" matches at "2m 3s" and gives
  // 2 × 60 + 3 = 123, while "2M 5s" does not match and gives 0.
  it.each([
    ["2m 5s", 125],
    ["2m05s", 125],
    ["0m 59s", 59],
    ["1h 2m 3s", 123],
    ["5 min", 0],
    ["", 0],
    ["2M 5s", 0],
  ])("%j reads as %i seconds", (text, seconds) => {
    expect(parseDurationToSeconds(text)).toBe(seconds);
  });
});

describe("the record", () => {
  it("takes date and time from one clock reading, keys in order, every value a text", () => {
    const record = buildSessionRecord("meditation", 300, new Date(2025, 0, 9, 7, 5, 59));
    // Comparing the JSON text also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(record)).toBe(
      '{"title":"Meditation","date":"2025-01-09","time":"07:05","duration":"5m 00s","type":"meditation","status":"completed"}',
    );
  });

  it("keeps only the rows of one kind; a row without a type belongs to neither", () => {
    const rows = [row("1m 00s"), { ...row("2m 00s"), type: "meditation" }, { ...row("3m 00s"), type: null }];
    expect(sessionsOfKind(rows, "breathing")).toEqual([row("1m 00s")]);
  });
});

describe("BEST and Best Today", () => {
  it.each<[string, SessionRow[], number]>([
    ["two rows tie for the longest", [row("5m 00s"), row("3m 00s"), row("5m 00s")], 300],
    ["durations that read as 0 give no badge", [row("0m 00s"), row("soon"), row("")], 0],
    ["empty history", [], 0],
  ])("%s", (_, rows, longest) => {
    expect(longestSeconds(rows)).toBe(longest);
  });

  // Only a strictly longer row replaces the kept one, starting from 0. "3m 5s" and "3m 05s" are
  // both 185 seconds, so the first stays.
  it.each<[string, SessionRow[], string]>([
    ["no row of today", [row("5m 00s", "2025-03-04")], "--"],
    ["only rows of today with 0 seconds", [row("0m 00s"), row("later")], "--"],
    ["the first of equal rows wins, as written", [row("3m 5s"), row("3m 05s"), row("1m 00s")], "3m 5s"],
    [
      "the longest of today, not of all time",
      [row("9m 00s", "2025-03-01"), row("2m 10s"), row("4m 00s")],
      "4m 00s",
    ],
  ])("%s", (_, rows, text) => {
    expect(bestToday(rows, NOW)).toBe(text);
  });
});

describe("the date label", () => {
  // An empty date equals neither day's text, so it falls through to the plain join.
  it.each([
    ["2025-03-05", "Today, 08:00"],
    ["2025-03-04", "Yesterday, 08:00"],
    ["2025-03-03", "2025-03-03, 08:00"],
    ["", ", 08:00"],
  ])("%j reads %j", (date, label) => {
    expect(formatSessionDate(row("1m 00s", date), NOW)).toBe(label);
  });

  it("yesterday is the calendar day before, also just after midnight", () => {
    // In New York March 9 has 23 hours: "now - 24 h" would land on March 8.
    const justAfterMidnight = new Date(2025, 2, 10, 0, 30);
    expect(formatSessionDate(row("1m 00s", "2025-03-09", "23:50"), justAfterMidnight)).toBe(
      "Yesterday, 23:50",
    );
    // Late on the same day the 9th is still yesterday, and the 8th is written out.
    const lateEvening = new Date(2025, 2, 10, 23, 30);
    expect(formatSessionDate(row("1m 00s", "2025-03-09"), lateEvening)).toBe("Yesterday, 08:00");
    expect(formatSessionDate(row("1m 00s", "2025-03-08"), lateEvening)).toBe("2025-03-08, 08:00");
  });
});
