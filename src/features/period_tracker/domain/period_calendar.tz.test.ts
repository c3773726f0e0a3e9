/*
 * Checks the tracker's calendar arithmetic in local time: first the date texts, then the day types
 * drawn from one or several starts, then the patient's own cycle settings and the month grid. Days
 * are named as offsets from a start, which date-fns turns into date texts for the functions under
 * test. Unless a test passes a cycle, the default of 28 days with 5 period days applies.
 */
import { addDays, format } from "date-fns";
import {
  type CycleSettings,
  cycleSettingsOf,
  type DayType,
  dayDiff,
  dayTypeWords,
  getDayType,
  isDateText,
  monthWeeks,
  nextPredictedStart,
  ovulationWindow,
  parseDate,
  toDateStr,
} from "./period_calendar";

// S lies before the New York clock change of 2025-03-09, so offsets cross a 23-hour day.
const S = "2025-03-01";
/**
 * Adds calendar days, not multiples of 24 hours, so local midnight stays midnight across a clock
 * change: offset 8 from S is 2025-03-09 and offset 9 is 2025-03-10.
 */
const at = (start: string, offset: number) => format(addDays(parseDate(start), offset), "yyyy-MM-dd");

function typesFrom(periods: string[], start: string, offsets: number[]): (DayType | null)[] {
  return offsets.map((o) => getDayType(periods, at(start, o)));
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("date texts", () => {
  it("writes and reads days, months counted from 0", () => {
    expect(toDateStr(2025, 0, 9)).toBe("2025-01-09");
    expect(toDateStr(2024, 11, 31)).toBe("2024-12-31");
    expect(parseDate("2025-03-09").getDate()).toBe(9);
    expect(parseDate("2025-03-09").getHours()).toBe(0);
  });

  // dayDiff counts between UTC midnights, so the 23-hour New York day from March 9 to 10 still
  // gives 1. The last row counts February 29.
  it.each([
    ["2025-03-01", "2025-03-15", 14],
    ["2025-03-08", "2025-03-09", 1],
    ["2025-03-09", "2025-03-10", 1],
    ["2025-10-31", "2025-11-03", 3],
    ["2025-03-15", "2025-03-01", -14],
    ["2024-02-28", "2024-03-01", 2],
  ])("from %s to %s is %i calendar days", (a, b, days) => {
    expect(dayDiff(a, b)).toBe(days);
  });

  // Months 13 and 00 fail because they index outside the month table; seven year digits and
  // single-digit months fail the pattern. 1900 is no leap year, while 2000 is, being divisible by
  // 400.
  it.each<[unknown, boolean]>([
    ["2025-03-01", true],
    ["2024-02-29", true],
    ["2000-02-29", true],
    ["2025-02-29", false],
    ["1900-02-29", false],
    ["2025-04-31", false],
    ["2025-13-01", false],
    ["2025-00-10", false],
    ["2025-01-00", false],
    ["2025-3-1", false],
    ["1234567-01-01", false],
    [20250301, false],
  ])("%j is a date text of a real day: %s", (value, ok) => {
    expect(isDateText(value)).toBe(ok);
  });

  it("spells day types as words", () => {
    expect(dayTypeWords("period")).toBe("Period");
    expect(dayTypeWords("ovulation-prediction")).toBe("Ovulation Prediction");
  });
});

// Offsets 111 and 112 straddle the end of the third predicted cycle, as 112 / 28 is 4, one more
// than PREDICTED_CYCLES. Offset 101 is 17 days into the third, just past its window.
describe("getDayType with one start", () => {
  it.each<[string, number[], DayType | null]>([
    ["period", range(0, 4), "period"],
    ["none after the period", range(5, 9), null],
    ["ovulation", range(10, 16), "ovulation"],
    ["none before the next cycle", range(17, 27), null],
    ["period predictions", [...range(28, 32), ...range(56, 60), ...range(84, 88)], "period-prediction"],
    [
      "ovulation predictions",
      [...range(38, 44), ...range(66, 72), ...range(94, 100)],
      "ovulation-prediction",
    ],
    [
      "none between predictions and after the third cycle",
      [
        ...range(33, 37),
        ...range(45, 55),
        ...range(61, 65),
        ...range(73, 83),
        ...range(89, 93),
        ...range(101, 115),
        400,
      ],
      null,
    ],
    ["none before the start", [-1, -5, -28], null],
  ])("%s", (_, offsets, type) => {
    // Comparing sets demands the one type on every offset of the row: a single stray day would add
    // a second member.
    expect(new Set(typesFrom([S], S, offsets))).toEqual(new Set([type]));
  });

  it("no starts: no day has a type", () => {
    expect(getDayType([], S)).toBeNull();
  });
});

describe("getDayType with several starts", () => {
  const T = at(S, 20);

  it.each([[[S, T]], [[T, S]]])(
    "each start owns its days, predictions count from the latest: %j",
    (periods) => {
      expect(typesFrom(periods, S, [0, 4, 10, 16, 17, 18, 19])).toEqual([
        "period",
        "period",
        "ovulation",
        "ovulation",
        null,
        null,
        null,
      ]);
      expect(typesFrom(periods, T, [0, 4, 10, 28, 38])).toEqual([
        "period",
        "period",
        "ovulation",
        "period-prediction",
        "ovulation-prediction",
      ]);
      // S + 28 would be predicted from S alone; it is T + 8 now.
      expect(getDayType(periods, at(S, 28))).toBeNull();
    },
  );

  // The first copy gives way, since its next start is 0 days off and so not later than the day
  // asked for; the second has no next start and keeps the days.
  it("a start stored twice owns its days through the later copy", () => {
    expect(typesFrom([S, S], S, [0, 12, 30])).toEqual(["period", "ovulation", "period-prediction"]);
  });

  it("a later start cuts the earlier one's window short", () => {
    const close = at(S, 3);
    // Offset 7 is day 4 of the later start and so a period day; counted from S it would have no
    // type.
    expect(typesFrom([S, close], S, [0, 2, 3, 7])).toEqual(["period", "period", "period", "period"]);
    expect(getDayType([S, close], at(S, 13))).toBe("ovulation");
  });
});

describe("the patient's own cycle", () => {
  it.each([
    [28, 10, 16],
    [21, 3, 9],
    [32, 14, 20],
    [45, 27, 33],
  ])(
    "a %i-day cycle ovulates on offsets %i-%i: the 7 days ending 12 days before the next start",
    (length, first, last) => {
      expect(ovulationWindow({ cycleLength: length, periodLength: 5 })).toEqual({ first, last });
    },
  );

  it.each([
    [{ cycleLength: 28, periodLength: 5 }, "2025-03-29"],
    [{ cycleLength: 32, periodLength: 5 }, "2025-04-02"],
    [{ cycleLength: 45, periodLength: 2 }, "2025-04-15"],
  ])("after the latest start, %j predicts the next on %s", (cycle, next) => {
    expect(nextPredictedStart(["2025-01-20", S], cycle)).toBe(next);
    expect(nextPredictedStart([], cycle)).toBeNull();
  });

  it("predictions follow the cycle and period lengths, three cycles ahead", () => {
    const cycle: CycleSettings = { cycleLength: 32, periodLength: 3 };
    const types = (offsets: number[]) => offsets.map((o) => getDayType([S], at(S, o), cycle));
    expect(types([0, 2, 3, 13, 14, 20, 21])).toEqual([
      "period",
      "period",
      null,
      null,
      "ovulation",
      "ovulation",
      null,
    ]);
    // Offset 96 opens the third predicted cycle and 128 would open a fourth, which is not
    // predicted; 46 and 52 are the window's edges 14 and 20 one cycle on.
    expect(types([28, 31, 32, 34, 35, 46, 52, 96, 98, 128])).toEqual([
      null,
      null,
      "period-prediction",
      "period-prediction",
      null,
      "ovulation-prediction",
      "ovulation-prediction",
      "period-prediction",
      "period-prediction",
      null,
    ]);
  });

  // The window of a 21-day cycle is offsets 3 to 9, wholly inside a 10-day period. getDayType
  // tests for the period first, so no ovulation day shows.
  it("a period as long as a short cycle's ovulation window start is drawn as period days", () => {
    const cycle: CycleSettings = { cycleLength: 21, periodLength: 10 };
    expect(range(0, 10).map((o) => getDayType([S], at(S, o), cycle))).toEqual([
      ...Array(10).fill("period"),
      null,
    ]);
  });

  // A value out of range, not whole or not a number falls back to its field's default, without
  // rounding or conversion: 29.5 becomes 28, and the text "6" becomes 5.
  it.each([
    [null, { cycleLength: 28, periodLength: 5 }],
    [
      { cycleLength: 21, periodLength: 2 },
      { cycleLength: 21, periodLength: 2 },
    ],
    [
      { cycleLength: 20, periodLength: 11 },
      { cycleLength: 28, periodLength: 5 },
    ],
    [
      { cycleLength: 29.5, periodLength: "6" },
      { cycleLength: 28, periodLength: 5 },
    ],
  ])("settings %j read as %j", (value, cycle) => {
    expect(cycleSettingsOf(value)).toEqual(cycle);
  });
});

describe("monthWeeks", () => {
  it("a month that begins on a Sunday starts in the first cell", () => {
    // June 2025 begins on a Sunday.
    expect(monthWeeks(2025, 5)[0]?.[0]).toBe(1);
  });

  it("a 31-day month that begins on a Saturday takes six rows, the last with two days", () => {
    // March 2025 begins on a Saturday.
    const weeks = monthWeeks(2025, 2);
    // Six blanks and 31 days fill 37 cells, five full rows and two more.
    expect(weeks).toHaveLength(6);
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks[5]).toEqual([30, 31, null, null, null, null, null]);
  });

  it.each([
    [2024, 29],
    [2025, 28],
    [2000, 29],
    [1900, 28],
  ])("February %i has %i days", (year, days) => {
    expect(
      Math.max(
        ...monthWeeks(year, 1)
          .flat()
          .map((d) => d ?? 0),
      ),
    ).toBe(days);
  });
});
