/*
 * Draws one measurement as a filled line with a fixed-width value axis. The points' values go
 * through `chartScale` once, and its bounds and step feed both the axis limits and the ticks, so
 * the grid lines agree with the range. The same wording serves the hover box and the text read out
 * for the canvas. Callers must pass at least one point, because the scale has no finite bounds for
 * an empty list.
 */
import type { ChartData, ChartOptions, Scale, TooltipItem } from "chart.js";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import {
  CHART_AXIS_BORDER,
  CHART_BASE_OPTIONS,
  CHART_GRID,
  chartFont,
  Line,
  NEAREST_X,
  whiteTooltip,
} from "../../../../core/widgets/charts/chart_kit";
import { axisLabel, type ChartPoint, chartScale, formatRecordDate, valueText } from "./measurement_fields";

/** The tooltip of a point: its day ("MMM d", or the label as sent), then the value in inches. */
export function tooltipLines(point: ChartPoint): [string, string] {
  return [formatRecordDate(point.label, "MMM d"), `${valueText(point.y)} in.`];
}

/** The left axis values, every step from the bottom up to the top. */
export function axisTicks(minY: number, maxY: number, step: number): number[] {
  const ticks: number[] = [];
  // The small tolerance lets the top value in when repeated adding lands slightly above `maxY`,
  // and `toPrecision(12)` strips the rounding noise. Values 36 and 37 give bounds 35 and 38 with
  // step 0.75, hence 35, 35.75, 36.5, 37.25, 38. `step` must be above zero or the loop would not
  // end.
  for (let v = minY; v <= maxY + 1e-9; v += step) ticks.push(Number(v.toPrecision(12)));
  return ticks;
}

export function measurementChartConfig(points: readonly ChartPoint[]): {
  data: ChartData<"line", ChartPoint[]>;
  options: ChartOptions<"line">;
} {
  // A single value of 36 has no range, so it is padded by 1: the axis runs from 35 to 37 in steps
  // of 0.5 and the point sits in the middle.
  const { minY, maxY, step } = chartScale(points.map((p) => p.y));
  const font = chartFont(10);
  return {
    data: {
      datasets: [
        {
          data: [...points],
          parsing: false,
          borderColor: AppTheme.colors.primary,
          borderWidth: 2.5,
          // Monotone curves never overshoot a point.
          cubicInterpolationMode: "monotone",
          pointRadius: 4,
          pointHoverRadius: 4,
          pointBackgroundColor: AppTheme.colors.primary,
          pointBorderWidth: 0,
          fill: "start",
          backgroundColor: withOpacity(AppTheme.colors.primary, 0.08),
        },
      ],
    },
    options: {
      ...CHART_BASE_OPTIONS,
      interaction: NEAREST_X,
      layout: { padding: { top: 8, right: 12 } },
      scales: {
        x: {
          type: "linear",
          grid: { display: false },
          border: CHART_AXIS_BORDER,
          ticks: { display: false },
        },
        y: {
          min: minY,
          max: maxY,
          grid: CHART_GRID,
          border: CHART_AXIS_BORDER,
          ticks: {
            color: AppTheme.colors.textDisabled,
            font,
            callback: (value: string | number) => axisLabel(Number(value)),
          },
          // Replaces the ticks Chart.js worked out itself, which could fall on other values than
          // `step` gives.
          afterBuildTicks: (s: Scale) => {
            s.ticks = axisTicks(minY, maxY, step).map((value) => ({ value }));
          },
          // A fixed width keeps the plot's left edge in place when the labels change length.
          afterFit: (s: Scale) => {
            s.width = 40;
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          ...whiteTooltip(),
          titleColor: AppTheme.colors.textSecondary,
          bodyColor: AppTheme.colors.primary,
          callbacks: {
            title: (items: TooltipItem<"line">[]) => {
              // `raw` is the `ChartPoint` itself, as the data set holds these objects with parsing
              // off. An empty item list gives an empty title.
              const p = items[0]?.raw as ChartPoint | undefined;
              return p ? tooltipLines(p)[0] : "";
            },
            label: (item: TooltipItem<"line">) => tooltipLines(item.raw as ChartPoint)[1],
          },
        },
      },
    },
  };
}

/** One measurement over time; the canvas is described in text for screen readers. */
export function MeasurementChart({ points, label }: { points: readonly ChartPoint[]; label: string }) {
  const described = points.map((p) => tooltipLines(p).join(" ")).join(", ");
  return <Line {...measurementChartConfig(points)} role="img" aria-label={`${label}: ${described}`} />;
}
