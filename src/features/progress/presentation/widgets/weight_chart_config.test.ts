import { isLabelled, tooltipText, weightChartConfig, weightPoints, weightScale } from "./weight_chart_config";

const series = (...weights: number[]) => weights.map((weight, i) => ({ label: `D${i}`, weight }));

describe("weightPoints", () => {
  it("reads weight and day; anything odd is drawn at 0 and never throws", () => {
    expect(
      weightPoints([
        { day: "Mar 4", weight: 70.5 },
        { day: 5, weight: "70.5" },
        { weight: { kg: 70 } },
        { day: null, weight: null },
        {},
        "not a row",
        null,
        { day: "Mar 9", weight: Number.NaN },
      ]),
    ).toEqual([
      { label: "Mar 4", weight: 70.5 },
      { label: "5", weight: 0 },
      { label: "", weight: 0 },
      { label: "", weight: 0 },
      { label: "", weight: 0 },
      { label: "", weight: 0 },
      { label: "", weight: 0 },
      { label: "Mar 9", weight: 0 },
    ]);
  });
});

describe("weightScale", () => {
  it.each<[string, number[], Partial<ReturnType<typeof weightScale>>]>([
    ["one point of 70", [70], { minY: 69.5, maxY: 70.5, step: 0.25, labelEvery: 1, labelRotation: 0 }],
    ["0.2 and 0.3: minY stops at 0", [0.2, 0.3], { minY: 0, maxY: 0.8 }],
    ["a missing weight pulls minY to 0", [70, 0, 71], { minY: 0, maxY: 71.5 }],
    ["5 points: every position, upright", [1, 2, 3, 4, 5], { labelEvery: 1, labelRotation: 0 }],
    ["6 points: every second", [1, 2, 3, 4, 5, 6], { labelEvery: 2, labelRotation: 0 }],
  ])("%s", (_, weights, expected) => {
    expect(weightScale(series(...weights))).toMatchObject(expected);
  });

  it("14 points: every third and the last, turned by 0.5 radians", () => {
    const scale = weightScale(series(...Array.from({ length: 14 }, (_, i) => 70 + i / 10)));
    expect(scale.labelEvery).toBe(3);
    expect(scale.labelRotation).toBeCloseTo(28.648, 3);
    const labelled = Array.from({ length: 14 }, (_, i) => i).filter((i) => isLabelled(i, 14, 3));
    expect(labelled).toEqual([0, 3, 6, 9, 12, 13]);
  });

  it("6 points label 0, 2, 4 and 5", () => {
    expect([0, 1, 2, 3, 4, 5].filter((i) => isLabelled(i, 6, 2))).toEqual([0, 2, 4, 5]);
  });
});

describe("weightChartConfig", () => {
  it("a green curve 2 wide with dots of 2.5, filled, animated 150 ms linearly", () => {
    const { data, options } = weightChartConfig(series(70, 71));
    expect(data.datasets[0]).toMatchObject({
      data: [70, 71],
      borderColor: "#22C55E",
      borderWidth: 2,
      pointRadius: 2.5,
      cubicInterpolationMode: "monotone",
      fill: "origin",
    });
    expect(options.animation).toEqual({ duration: 150, easing: "linear" });
    expect(options.scales?.y).toMatchObject({ min: 69.5, max: 71.5 });
    expect(options.scales?.x?.grid).toEqual({ display: false });
  });

  it("bottom labels only at labelled positions; left labels without decimals", () => {
    const points = series(1, 2, 3, 4, 5, 6);
    const { options } = weightChartConfig(points);
    const x = options.scales?.x?.ticks?.callback as unknown as (v: number, i: number) => string;
    expect([0, 1, 2, 3, 4, 5].map((i) => x(i, i))).toEqual(["D0", "", "D2", "", "D4", "D5"]);
    const y = options.scales?.y?.ticks?.callback as unknown as (v: number) => string;
    expect([y(69.5), y(70.25), y(0.8)]).toEqual(["70", "70", "1"]);
  });

  it.each([
    [72.25, "72.3 kg"],
    [70, "70.0 kg"],
    [0, "0.0 kg"],
  ])("the tooltip of %d reads %s", (weight, text) => {
    expect(tooltipText(weight)).toBe(text);
  });
});
