import { render, screen } from "@testing-library/react";
import type { ChartData } from "chart.js";
import { WeightChart } from "./weight_chart";

// jsdom has no canvas: the chart component is replaced by one that shows what it was given.
vi.mock("react-chartjs-2", () => ({
  Line: ({ data, ...rest }: { data: ChartData<"line">; "aria-label"?: string }) => (
    <div role="img" aria-label={rest["aria-label"]} data-points={JSON.stringify(data.datasets[0]?.data)} />
  ),
}));

describe("WeightChart", () => {
  it('without points: "No weight data yet" and no chart', () => {
    render(<WeightChart history={[]} />);
    expect(screen.getByText("No weight data yet")).toBeInTheDocument();
    expect(screen.queryByText("Weight Trend (14 days)")).not.toBeInTheDocument();
    expect(screen.queryByRole("img")).not.toBeInTheDocument();
  });

  it("one point: the heading and a chart of one value", () => {
    render(<WeightChart history={[{ day: "Mar 4", weight: 70 }]} />);
    expect(screen.getByRole("heading", { name: "Weight Trend (14 days)" })).toBeInTheDocument();
    const chart = screen.getByRole("img", { name: "Weight trend: Mar 4 70.0 kg" });
    expect(chart).toHaveAttribute("data-points", "[70]");
  });

  it("14 points, odd weights among them drawn at 0", () => {
    const history = Array.from({ length: 14 }, (_, i) => ({
      day: `Mar ${i + 1}`,
      weight: i === 3 ? "70.5" : i === 7 ? { kg: 1 } : 70 + i / 10,
    }));
    render(<WeightChart history={history} />);
    const points = JSON.parse(screen.getByRole("img").getAttribute("data-points") ?? "[]") as number[];
    expect(points).toHaveLength(14);
    expect(points[3]).toBe(0);
    expect(points[7]).toBe(0);
    expect(points[13]).toBeCloseTo(71.3);
  });
});
