import type { ChartData, ChartOptions, Scale, ScriptableContext, TooltipItem } from "chart.js";
import { AppTheme } from "../../../../core/theme/app_theme";
import { tolerant } from "../../../../core/utils/json_readers";
import { roundHalfAwayFromZero, toFixedHalfAway } from "../../../../core/utils/number_format";
import {
  CHART_AXIS_BORDER,
  CHART_AXIS_GREY,
  CHART_BASE_OPTIONS,
  CHART_GRID,
  chartFont,
  NEAREST_X,
  whiteTooltip,
} from "../../../../core/widgets/charts/chart_kit";

export interface WeightPoint {
  label: string;
  weight: number;
}

export interface WeightScale {
  minY: number;
  maxY: number;
  step: number;
  /** Every k-th position is labelled (and the last). */
  labelEvery: number;
  /** Degrees the bottom labels are turned up. */
  labelRotation: number;
}

const GREEN = AppTheme.colors.primary;
const axisFont = chartFont(10);

/**
 * The chart's points. A "weight" that is not a number (a text, an object) is drawn at 0, like a missing
 * one: an odd row must never blank the tab.
 */
export function weightPoints(history: readonly unknown[]): WeightPoint[] {
  return history.map((row) => {
    const weight =
      typeof row === "object" && row !== null ? (row as Record<string, unknown>).weight : undefined;
    return {
      label: tolerant.text(row, "day"),
      weight: typeof weight === "number" && Number.isFinite(weight) ? weight : 0,
    };
  });
}

export function weightScale(points: readonly WeightPoint[]): WeightScale {
  const ys = points.map((p) => p.weight);
  const low = ys.length === 0 ? 0 : Math.min(...ys);
  const high = ys.length === 0 ? 0 : Math.max(...ys);
  const minY = Math.max(low - 0.5, 0);
  const maxY = high + 0.5;
  const n = points.length;
  return {
    minY,
    maxY,
    step: (maxY - minY) / 4,
    labelEvery: n <= 5 ? 1 : Math.ceil(n / 5),
    labelRotation: n <= 7 ? 0 : (0.5 * 180) / Math.PI,
  };
}

/** Whether position i carries a bottom label: every k-th from the first, and always the last. */
export function isLabelled(i: number, n: number, every: number): boolean {
  return i === n - 1 || i % every === 0;
}

export function tooltipText(weight: number): string {
  return `${toFixedHalfAway(weight, 1)} kg`;
}

export function axisText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

function fillGradient(context: ScriptableContext<"line">): CanvasGradient | string {
  const { ctx, chartArea } = context.chart;
  // The first draw happens before the layout is known.
  if (!chartArea) return "rgba(34, 197, 94, 0.15)";
  const gradient = ctx.createLinearGradient(0, chartArea.top, 0, chartArea.bottom);
  gradient.addColorStop(0, "rgba(34, 197, 94, 0.15)");
  gradient.addColorStop(1, "rgba(34, 197, 94, 0.01)");
  return gradient;
}

export function weightChartConfig(points: readonly WeightPoint[]): {
  data: ChartData<"line">;
  options: ChartOptions<"line">;
} {
  const scale = weightScale(points);
  const n = points.length;
  return {
    data: {
      labels: points.map((p) => p.label),
      datasets: [
        {
          data: points.map((p) => p.weight),
          borderColor: GREEN,
          borderWidth: 2,
          borderCapStyle: "round",
          // Monotone curves never overshoot a point.
          cubicInterpolationMode: "monotone",
          pointRadius: 2.5,
          pointHoverRadius: 2.5,
          pointBorderWidth: 0,
          pointBackgroundColor: GREEN,
          fill: "origin",
          backgroundColor: fillGradient,
        },
      ],
    },
    options: {
      ...CHART_BASE_OPTIONS,
      interaction: NEAREST_X,
      layout: { padding: { top: 8, right: 8 } },
      scales: {
        x: {
          grid: { display: false },
          border: CHART_AXIS_BORDER,
          ticks: {
            color: CHART_AXIS_GREY,
            font: axisFont,
            autoSkip: false,
            minRotation: scale.labelRotation,
            maxRotation: scale.labelRotation,
            callback: (_: string | number, index: number) =>
              isLabelled(index, n, scale.labelEvery) ? (points[index]?.label ?? "") : "",
          },
          afterFit: (s: Scale) => {
            s.height = 32;
          },
        },
        y: {
          min: scale.minY,
          max: scale.maxY,
          grid: CHART_GRID,
          border: CHART_AXIS_BORDER,
          ticks: {
            color: CHART_AXIS_GREY,
            font: axisFont,
            callback: (value: string | number) => axisText(Number(value)),
          },
          // Lines and labels at the step from minY, both ends included.
          afterBuildTicks: (s: Scale) => {
            s.ticks = [0, 1, 2, 3, 4].map((i) => ({ value: scale.minY + i * scale.step }));
          },
          afterFit: (s: Scale) => {
            s.width = 36;
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          ...whiteTooltip(),
          cornerRadius: 8,
          yAlign: "bottom",
          bodyColor: GREEN,
          bodyFont: { ...chartFont(12), weight: "bold" },
          padding: 8,
          callbacks: {
            title: () => "",
            label: (item: TooltipItem<"line">) => tooltipText(Number(item.raw)),
          },
        },
      },
    },
  };
}
