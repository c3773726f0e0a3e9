/*
 * Tests the weekly chart card in two ways: the empty state is rendered and looked up in the DOM,
 * while the line and bar settings are built as plain objects and compared without drawing a
 * canvas. The expected numbers repeat those in the config functions, so a change of look there has
 * to be made here as well.
 */
import { render, screen } from "@testing-library/react";
import { TrackerChartType, TrackerWeeklyChart } from "./tracker_weekly_chart";
import { barChartConfig, lineChartConfig } from "./weekly_chart_options";

/**
 * The largest of these seven values is 8, so the axis top is 8 + 2 = 10 and the grid step is
 * ceil(10 / 4) = 3.
 */
const week = [3, 5, 8, 6, 0, 2, 4].map((value, i) => ({ label: `D${i}`, value }));

describe("TrackerWeeklyChart", () => {
  it('shows the title and "No data available" without points', () => {
    render(
      <TrackerWeeklyChart
        data={[]}
        title="Weekly Sleep"
        unit="Hours"
        color="#7B1FA2"
        type={TrackerChartType.bar}
      />,
    );
    expect(screen.getByRole("heading", { name: "Weekly Sleep" })).toBeInTheDocument();
    expect(screen.getByText("No data available")).toBeInTheDocument();
    // The img role is set on the chart elements alone, so its absence shows that neither chart was
    // rendered.
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
  });
});

describe("weekly chart settings", () => {
  it("a curved, dotted, filled line from 0 to the top, grid every interval, 150 ms linear", () => {
    const { data, options } = lineChartConfig(week, "#1976D2", "Glass");
    expect(data.datasets[0]).toMatchObject({
      tension: 0.35,
      pointRadius: 3.5,
      borderWidth: 2.5,
      fill: "origin",
      backgroundColor: "rgba(25, 118, 210, 0.08)",
    });
    expect(options.scales?.y).toMatchObject({ min: 0, max: 10, ticks: { stepSize: 3 } });
    expect(options.animation).toEqual({ duration: 150, easing: "linear" });
  });

  it("bars 24 wide with rounded tops; tooltips cut the value to a whole number", () => {
    const { data, options } = barChartConfig([{ label: "Mon", value: 7.8 }], "#7B1FA2", "Hours");
    expect(data.datasets[0]).toMatchObject({
      barThickness: 24,
      borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 },
    });
    // The callback reads nothing but raw, so a bare object can replace the library's full tooltip
    // item.
    const label = options.plugins?.tooltip?.callbacks?.label as (item: { raw: unknown }) => string;
    expect(label({ raw: 7.8 })).toBe("7");
  });
});
