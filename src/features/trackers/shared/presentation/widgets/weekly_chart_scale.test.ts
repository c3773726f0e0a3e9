/*
 * Checks the number rules behind the weekly charts as plain functions, with no chart involved:
 * axis top, grid step, visible lines, shown text and bottom labels.
 */
import { bottomLabel, chartTop, gridInterval, isGridLine, wholeText } from "./weekly_chart_scale";

// In the 6.5 row the top is 6.5 + 2 = 8.5 and the step is ceil(2.125) = 3.
describe("weekly chart value axis", () => {
  it.each<[string, number[], number, number]>([
    ["a usual week", [3, 5, 8, 6, 0, 2, 4], 10, 3],
    ["all zero", [0, 0, 0], 2, 2],
    ["largest 6: top 8 is not above 8", [6], 8, 2],
    ["largest 6.5", [1, 6.5], 8.5, 3],
    ["largest 12", [12, 4], 14, 4],
    ["largest 20", [20], 22, 6],
    ["only negative values", [-3, -1], 2, 2],
    ["no values", [], 2, 2],
  ])("%s: top %d, grid every %d", (_, values, top, interval) => {
    expect(chartTop(values)).toBe(top);
    expect(gridInterval(chartTop(values))).toBe(interval);
  });

  it("draws grid lines on multiples of the interval only", () => {
    const lines = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((v) => isGridLine(v, 3));
    expect(lines).toEqual([0, 3, 6, 9]);
  });

  // Cutting goes towards zero, so -2.5 becomes -2 and not -3.
  it.each<[number, string]>([
    [7.8, "7"],
    [12, "12"],
    [0.4, "0"],
    [-0.4, "0"],
    [-2.5, "-2"],
  ])("%d shows as %s", (value, text) => {
    expect(wholeText(value)).toBe(text);
  });

  // Position 2 is the last label; 3 and -1 lie past the ends.
  it("labels whole positions only", () => {
    const labels = ["Mon", "Tue", "Wed"];
    expect([0, 0.5, 1, 2, 3, -1].map((p) => bottomLabel(labels, p))).toEqual([
      "Mon",
      "",
      "Tue",
      "Wed",
      "",
      "",
    ]);
  });
});
