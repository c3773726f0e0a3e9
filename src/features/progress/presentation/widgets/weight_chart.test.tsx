import { render, screen } from "@testing-library/react";
import type { ChartData } from "chart.js";
import { PointTooltip, WeightChart } from "./weight_chart";

// jsdom has no canvas: the chart component is replaced by one that shows what it was given.
vi.mock("react-chartjs-2", () => ({
  // Shows the first dataset alone and passes on the label, so the tests can find the chart by its
  // role and accessible name.
  Line: ({ data, ...rest }: { data: ChartData<"line">; "aria-label"?: string }) => (
    <div role="img" aria-label={rest["aria-label"]} data-points={JSON.stringify(data.datasets[0]?.data)} />
  ),
}));

describe("WeightChart", () => {
  // The heading must go as well, not just the chart: the empty card replaces everything.
  it('without points: "No weight data yet" and no chart', () => {
    render(<WeightChart days={14} history={[]} />);
    expect(screen.getByText("No weight data yet")).toBeInTheDocument();
    expect(screen.queryByText("Weight Trend (14 days)")).not.toBeInTheDocument();
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
  });

  it("one point: the heading and a chart of one value", () => {
    render(<WeightChart days={14} history={[{ day: "Mar 4", weight: 70 }]} />);
    expect(screen.getByRole("heading", { name: "Weight Trend (14 days)" })).toBeInTheDocument();
    const chart = screen.getByRole("img", { name: "Weight trend: Mar 4 70.0 kg" });
    expect(chart).toHaveAttribute("data-points", "[70]");
  });

  it("14 rows, two without a weight: gaps, not points at 0, and left out of the description", () => {
    // Indexes count from 0, so the gaps at 3 and 7 fall on "Mar 4" and "Mar 8". The last row is 70
    // + 13 / 10 = 71.3, compared loosely because of floating point.
    const history = Array.from({ length: 14 }, (_, i) => ({
      day: `Mar ${i + 1}`,
      weight: i === 3 || i === 7 ? null : 70 + i / 10,
    }));
    render(<WeightChart days={14} history={history} />);
    const chart = screen.getByRole("img");
    const points = JSON.parse(chart.getAttribute("data-points") ?? "[]") as (number | null)[];
    expect(points).toHaveLength(14);
    expect(points[3]).toBeNull();
    expect(points[7]).toBeNull();
    expect(points[13]).toBeCloseTo(71.3);
    expect(chart.getAttribute("aria-label")).not.toMatch(/Mar 4 |Mar 8 /);
  });

  // A list with rows can still be empty of weights, so checking its length would not be enough.
  it('rows without any weight: "No weight data yet"', () => {
    render(<WeightChart days={14} history={[{ day: "Mar 4", weight: null }]} />);
    expect(screen.getByText("No weight data yet")).toBeInTheDocument();
  });

  // PointTooltip is rendered by itself, since the replaced chart never reports a touch.
  it("the touched point's box is at most 120 wide", () => {
    render(<PointTooltip tooltip={{ x: 10, y: 20, text: "72.3 kg" }} />);
    expect(screen.getByRole("tooltip")).toHaveTextContent("72.3 kg");
    expect(getComputedStyle(screen.getByRole("tooltip")).maxWidth).toBe("120px");
  });
});
