/*
 * Checks the measurement rules as plain functions: reading and showing values, mapping fields to
 * server keys, turning records into chart points, history rows and axis bounds, and formatting
 * dates. Raw JSON passes through the real `measurementRecordFromJson`, so the cases built with
 * `rows` cover parsing and the later step together. No component is drawn; the chart module is
 * imported for its pure helpers.
 */
import { measurementRecordFromJson, parseMeasure } from "../../data/models/measurement_record";
import { axisTicks, tooltipLines } from "./measurement_chart";
import {
  chartPoints,
  chartScale,
  fieldOf,
  formatNum,
  formatRecordDate,
  hasAnyMeasurement,
  historyRows,
  measurementBody,
} from "./measurement_fields";

/**
 * The values are typed `unknown` so that a case can hand in a text such as "n/a" where a number
 * belongs.
 */
const rows = (...json: Record<string, unknown>[]) => json.map(measurementRecordFromJson);

// Vitest lifts this above the imports, so the chart module loads with a `Line` that draws nothing
// and needs no canvas.
vi.mock("react-chartjs-2", () => ({ Line: () => null }));

describe("reading and showing a value", () => {
  it.each([
    [36, "36"],
    [36.0, "36"],
    [36.25, "36.25"],
    ["37.5", "37.5"],
    [" 38 ", "38"],
    ["   ", "--"],
    ["", "--"],
    ["abc", "--"],
    ["12abc", "--"],
    [null, "--"],
    [undefined, "--"],
    [true, "--"],
    [-0, "0"],
  ])("%j shows %j", (value, text) => {
    // Both steps run in a row, so "--" means that parsing gave null. Outer spaces are dropped, but
    // trailing letters spoil the whole text: "12abc" is not read as 12.
    expect(formatNum(parseMeasure(value))).toBe(text);
  });

  it("a number-like text reads as the number", () => {
    expect(parseMeasure("32.75")).toBe(32.75);
    expect(parseMeasure({ inches: 3 })).toBeNull();
  });
});

describe("a record", () => {
  it("reads the date in its text form and each field that reads as a number", () => {
    // The numeric date turns into text. `id` and `thighs` are dropped because the record is read
    // under the server keys, and `thigh` holds "n/a", which reads as null. Known fields that are
    // missing are present as null.
    expect(
      measurementRecordFromJson({ id: 4, date: 20250307, chest: "38", thighs: 22, thigh: "n/a" }),
    ).toEqual({
      date: "20250307",
      values: { chest: 38, arms: null, waist: null, abd: null, hips: null, thigh: null },
    });
  });
});

describe("the fields", () => {
  it('"thighs" is read and sent as "thigh"', () => {
    const thighs = fieldOf("thighs");
    expect(thighs).toEqual({ key: "thighs", jsonKey: "thigh", label: "Thighs" });
    // The d1 record uses "thighs", which is not the server key, and yields no point. d2 is last in
    // the list, so it comes first after the reversal, at x 0.
    expect(chartPoints(rows({ date: "d1", thighs: 22 }, { date: "d2", thigh: 23 }), thighs)).toEqual([
      { x: 0, y: 23, label: "d2" },
    ]);
    expect(measurementBody("2025-03-07", { thighs: "23" })).toEqual({ date: "2025-03-07", thigh: "23" });
  });

  it("the body keeps the field order, the texts as typed and a space-only field", () => {
    // A single space is not an empty text, so chest is sent while hips is left out. Waist is given
    // first, yet chest leads, because the body follows the field list.
    const body = measurementBody("2025-03-07", { waist: "32", chest: " ", hips: "", thighs: "22.5 " });
    expect(body).toEqual({ date: "2025-03-07", chest: " ", waist: "32", thigh: "22.5 " });
    expect(Object.keys(body)).toEqual(["date", "chest", "waist", "thigh"]);
  });

  it.each([
    [{}, false],
    [{ chest: "  ", waist: "" }, false],
    [{ chest: " ", waist: "32" }, true],
    [{ arms: "abc" }, true],
  ])("%j has a measurement: %s", (texts, any) => {
    // Texts are trimmed for this question only, not for the body. "abc" counts, since nothing here
    // tests for a number.
    expect(hasAnyMeasurement(texts)).toBe(any);
  });
});

describe("overview data", () => {
  const chest = fieldOf("chest");

  it("charts oldest first, lists as received, and skips odd values", () => {
    const records = rows(
      { date: "2025-03-07", chest: 38 },
      { date: "2025-02-07", chest: "n/a" },
      { date: "2025-01-07", chest: "37.5" },
    );
    // The middle record has no readable value but still uses up position 1, so the points sit at 0
    // and 2.
    expect(chartPoints(records, chest)).toEqual([
      { x: 0, y: 37.5, label: "2025-01-07" },
      { x: 2, y: 38, label: "2025-03-07" },
    ]);
    expect(historyRows(records, chest)).toEqual([
      { date: "2025-03-07", value: 38 },
      { date: "2025-01-07", value: 37.5 },
    ]);
  });

  it.each([
    [[37.5, 38], { minY: 37, maxY: 39, step: 0.5 }],
    [[36], { minY: 35, maxY: 37, step: 0.5 }],
    [[30, 40], { minY: 28, maxY: 42, step: 3.5 }],
    [[10, 100], { minY: -8, maxY: 118, step: 31.5 }],
    [[0, 2000], { minY: -400, maxY: 2400, step: 700 }],
    [[0, 100000], { minY: -20000, maxY: 120000, step: 35000 }],
  ])("values %j scale to %j", (values, scale) => {
    // The padding is a fifth of the range on each side, or 1 when the values are equal, and the
    // bounds are then rounded outward. For 30 and 40 the padding is 2, which gives 28 to 42 and a
    // step of 14 / 4 = 3.5.
    expect(chartScale(values)).toEqual(scale);
  });

  it.each([
    [[37.5, 38], 5],
    [[36], 5],
    [[10, 100], 5],
    [[0, 2000], 5],
    [[-5, 100000], 5],
    [[0.1, 0.2], 3],
  ])("values %j: %d grid lines from the bottom to the top, never more than five", (values, lines) => {
    // Four steps make five lines unless the smallest step of 0.5 applies: 0.1 and 0.2 scale to 0
    // up to 1, so the lines are 0, 0.5 and 1.
    const { minY, maxY, step } = chartScale(values);
    const ticks = axisTicks(minY, maxY, step);
    expect(ticks).toHaveLength(lines);
    expect([ticks[0], ticks.at(-1)]).toEqual([minY, maxY]);
  });

  it("the axis runs every step from the bottom to the top", () => {
    expect(axisTicks(37, 39, 0.5)).toEqual([37, 37.5, 38, 38.5, 39]);
    expect(axisTicks(-400, 2400, 700)).toEqual([-400, 300, 1000, 1700, 2400]);
  });

  it.each([
    ["2025-03-07", "Mar 7", "Mar 7, 2025"],
    ["2025-03-07T23:30:00Z", "Mar 7", "Mar 7, 2025"],
    ["2025-03-07T01:30:00+05:30", "Mar 6", "Mar 6, 2025"],
    ["2025-03-07T10:00:00", "Mar 7", "Mar 7, 2025"],
    ["last week", "last week", "last week"],
    ["", "", ""],
    ["2025-02-30", "2025-02-30", "2025-02-30"],
    ["20250307", "Mar 7", "Mar 7, 2025"],
    ["0050-03-01", "Mar 1", "Mar 1, 50"],
  ])("the date %j shows as %j and %j", (text, short, long) => {
    // 01:30 at +05:30 is 20:00 UTC on the day before, hence Mar 6. A date that does not exist,
    // such as 30 February, comes back as sent.
    expect(formatRecordDate(text, "MMM d")).toBe(short);
    expect(formatRecordDate(text, "MMM d, y")).toBe(long);
  });

  it("a tooltip is the short date and the value in inches", () => {
    expect(tooltipLines({ x: 0, y: 36.25, label: "2025-03-07" })).toEqual(["Mar 7", "36.25 in."]);
    expect(tooltipLines({ x: 1, y: 36, label: "" })).toEqual(["", "36 in."]);
  });
});
