/*
 * Checks the chart's path from raw rows to drawing options: reading a row, choosing the vertical
 * scale, labelling both axes and reporting the touched point. No chart is drawn; the callbacks are
 * pulled out of the options and called by hand with the few fields they read. That makes the
 * arithmetic testable without a canvas.
 */
import { weightPointFromJson } from "../../data/models/weight_point_model";
import { axisLabels, isLabelled, tooltipText, weightChartConfig, weightScale } from "./weight_chart_config";

/**
 * The day names carry the position, D0 first, so a label in a result shows which row it came from.
 */
const series = (...weights: (number | null)[]) => weights.map((weight, i) => ({ day: `D${i}`, weight }));

describe("weightPointFromJson", () => {
  // Text is not converted, so "70.5" in quotes counts as no weight, while a numeric day does
  // become text. Rows that are not objects still yield a point, which keeps the number of
  // positions equal to the number of rows.
  it("a weight that is missing or not a number is no weight; the row keeps its day", () => {
    expect(
      [
        { day: "Mar 4", weight: 70.5 },
        { day: 5, weight: "70.5" },
        { weight: { kg: 70 } },
        { day: null, weight: null },
        {},
        "not a row",
        null,
        { day: "Mar 9", weight: Number.NaN },
      ].map(weightPointFromJson),
    ).toEqual([
      { day: "Mar 4", weight: 70.5 },
      { day: "5", weight: null },
      { day: "", weight: null },
      { day: "", weight: null },
      { day: "", weight: null },
      { day: "", weight: null },
      { day: "", weight: null },
      { day: "Mar 9", weight: null },
    ]);
  });
});

describe("weightScale", () => {
  // For a single 70 the ends are 695 and 705 in tenths; a quarter of 10 rounds up to a step of 3,
  // so the top moves to 695 + 4 * 3 = 707, or 70.7. For 60 and 70 the quarter is 27.5 tenths, past
  // 1 kg, so the bottom drops to 59 and the step becomes 3 kg.
  it.each<[string, (number | null)[], number, number, string[]]>([
    ["one weight of 70", [70], 69.5, 70.7, ["69.5", "69.8", "70.1", "70.4", "70.7"]],
    ["0.2 and 0.3: minY stops at 0", [0.2, 0.3], 0, 0.8, ["0.0", "0.2", "0.4", "0.6", "0.8"]],
    ["69.5 and 70.5", [69.5, 70.5], 69, 71, ["69.0", "69.5", "70.0", "70.5", "71.0"]],
    ["a step of 1 kg or more is whole kilos", [60, 70], 59, 71, ["59", "62", "65", "68", "71"]],
    [
      "69.05 and 69.1: one decimal, never three",
      [69.05, 69.1],
      68.5,
      69.7,
      ["68.5", "68.8", "69.1", "69.4", "69.7"],
    ],
    [
      "a step in hundredths is rounded up to tenths",
      [70, 70.37],
      69.5,
      71.1,
      ["69.5", "69.9", "70.3", "70.7", "71.1"],
    ],
    [
      "100.55: five characters fit the strip",
      [100.55],
      100,
      101.2,
      ["100.0", "100.3", "100.6", "100.9", "101.2"],
    ],
    [
      "a missing weight neither dips nor stretches",
      [70, null, 71],
      69.5,
      71.5,
      ["69.5", "70.0", "70.5", "71.0", "71.5"],
    ],
    ["missing weights around one", [null, 70, null], 69.5, 70.7, ["69.5", "69.8", "70.1", "70.4", "70.7"]],
  ])("%s", (_, weights, minY, maxY, labels) => {
    // Missing weights stay in the series, so they count as positions but must not affect minY or
    // maxY.
    const scale = weightScale(series(...weights));
    expect(scale.minY).toBeCloseTo(minY, 9);
    expect(scale.maxY).toBeCloseTo(maxY, 9);
    // Five labels leave four steps between the ends.
    expect(scale.step).toBeCloseTo((maxY - minY) / 4, 9);
    expect(axisLabels(scale)).toEqual(labels);
    // A set drops repeats, so a size of 5 proves that no two labels read the same after rounding.
    expect(new Set(axisLabels(scale)).size).toBe(5);
  });

  // Up to five points all get a label; beyond that it is n / 5 rounded up, so 6 gives 2 and 14
  // gives 3. Turning starts above seven points, by half a radian, which is 28.648 degrees.
  it.each([
    [5, 1, 0],
    [6, 2, 0],
    [7, 2, 0],
    [14, 3, 28.648],
  ])("%d points: every %d-th position labelled, turned %d degrees", (n, every, degrees) => {
    const scale = weightScale(series(...Array.from({ length: n }, (_, i) => 70 + i / 10)));
    expect(scale.labelEvery).toBe(every);
    expect(scale.labelRotation).toBeCloseTo(degrees, 3);
  });

  // The last position is added even when it breaks the rhythm: with 6 points and every second one
  // labelled, 4 and 5 are neighbours.
  it.each([
    [6, 2, [0, 2, 4, 5]],
    [14, 3, [0, 3, 6, 9, 12, 13]],
  ])("%d points label %j", (n, every, labelled) => {
    expect(Array.from({ length: n }, (_, i) => i).filter((i) => isLabelled(i, n, every))).toEqual(labelled);
  });
});

describe("weightChartConfig", () => {
  it("a green curve 2 wide with dots of 2.5, filled, animated 150 ms linearly", () => {
    const { data, options } = weightChartConfig(series(70, 71));
    expect(data.datasets[0]).toMatchObject({
      data: [70, 71],
      borderColor: "#15803D",
      borderWidth: 2,
      pointRadius: 2.5,
      cubicInterpolationMode: "monotone",
      fill: "origin",
    });
    expect(options.animation).toEqual({ duration: 150, easing: "linear" });
    // 70 and 71 widen by half a kilo on each side, and the 20 tenths between divide evenly into
    // four steps of 5, so the top needs no extra room.
    expect(options.scales?.y).toMatchObject({ min: 69.5, max: 71.5 });
    expect(options.scales?.x?.grid).toEqual({ display: false });
  });

  it("a row without a weight is a gap the line steps over, never a point at 0", () => {
    // The null has to stay in the data: dropping it would shift later weights onto the wrong day
    // label.
    const { data } = weightChartConfig(series(70, null, 71));
    expect(data.datasets[0]).toMatchObject({ data: [70, null, 71], spanGaps: true });
    expect(data.labels).toEqual(["D0", "D1", "D2"]);
  });

  it("bottom labels only at labelled positions; left labels with the scale's decimals", () => {
    // Weights from 1 to 6 give a step of 2 kg, so the left labels have no decimals, and six points
    // label every second position.
    const { options } = weightChartConfig(series(1, 2, 3, 4, 5, 6));
    // The casts cut the library's callback type down to the arguments used here. The bottom
    // callback goes by its second argument, the index.
    const x = options.scales?.x?.ticks?.callback as unknown as (v: number, i: number) => string;
    expect([0, 1, 2, 3, 4, 5].map((i) => x(i, i))).toEqual(["D0", "", "D2", "", "D4", "D5"]);
    const y = options.scales?.y?.ticks?.callback as unknown as (v: number) => string;
    // Halves round away from zero: 0.5 reads "1" and 6.5 reads "7".
    expect([y(0.5), y(2.125), y(6.5)]).toEqual(["1", "2", "7"]);
  });

  it("the touched point is handed out as a box's text, hidden when the touch ends", () => {
    const seen: unknown[] = [];
    const { options } = weightChartConfig(series(72.25), (t) => seen.push(t));
    const tooltip = options.plugins?.tooltip as { enabled: boolean; external: (c: unknown) => void };
    expect(tooltip.enabled).toBe(false);
    // The same point is reported twice and only the opacity differs, so it is the opacity of 0
    // that turns the second report into null.
    tooltip.external({ tooltip: { opacity: 1, caretX: 40, caretY: 12, dataPoints: [{ raw: 72.25 }] } });
    tooltip.external({ tooltip: { opacity: 0, caretX: 40, caretY: 12, dataPoints: [{ raw: 72.25 }] } });
    expect(seen).toEqual([{ x: 40, y: 12, text: "72.3 kg" }, null]);
  });

  // A weight of 0 is written like any other, not treated as missing.
  it.each([
    [72.25, "72.3 kg"],
    [70, "70.0 kg"],
    [0, "0.0 kg"],
  ])("the tooltip of %d reads %s", (weight, text) => {
    expect(tooltipText(weight)).toBe(text);
  });
});
