import type { ChartData, ChartOptions, Scale, ScriptableContext, TooltipModel } from "chart.js";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { roundHalfAwayFromZero, toFixedHalfAway } from "../../../../core/utils/number_format";
import {
  CHART_AXIS_BORDER,
  CHART_BASE_OPTIONS,
  CHART_GRID,
  chartFont,
  NEAREST_X,
} from "../../../../core/widgets/charts/chart_kit";
import type { WeightPointModel } from "../../data/models/weight_point_model";

/** A position of the chart: its day label and its weight, when the row had a real one. */
export type WeightPoint = WeightPointModel;

export interface WeightScale {
  minY: number;
  maxY: number;
  step: number;
  /** Every k-th position is labelled (and the last). */
  labelEvery: number;
  /** Degrees the bottom labels are turned up. */
  labelRotation: number;
  /** Decimals of the left labels: none for whole-kilo steps, else one. */
  decimals: number;
}

const axisFont = chartFont(10);

/** Whether any position holds a weight to draw. */
export function hasWeights(points: readonly WeightPoint[]): boolean {
  return points.some((p) => p.weight !== null);
}

const TICKS = [0, 1, 2, 3, 4] as const;

/**
 * Low and high over the real weights only: a row without one never stretches the axis. The ends and the step
 * are whole tenths (whole kilos once a step reaches 1 kg), so one decimal at most writes every label exactly
 * and no two labels read the same.
 */
export function weightScale(points: readonly WeightPoint[]): WeightScale {
  const ys = points.flatMap((p) => (p.weight === null ? [] : [p.weight]));
  const low = ys.length === 0 ? 0 : Math.min(...ys);
  const high = ys.length === 0 ? 0 : Math.max(...ys);
  // In tenths of a kilo, as integers; the nudge keeps 69.5 * 10 from landing just under 695.
  const bottom = Math.floor(Math.max(low - 0.5, 0) * 10 + 1e-6);
  const top = Math.ceil((high + 0.5) * 10 - 1e-6);
  const wholeKilos = (top - bottom) / 4 >= 10;
  const min = wholeKilos ? Math.floor(bottom / 10) * 10 : bottom;
  const step = wholeKilos ? Math.ceil((top - min) / 40) * 10 : Math.ceil((top - min) / 4);
  const n = points.length;
  return {
    minY: min / 10,
    maxY: (min + 4 * step) / 10,
    step: step / 10,
    labelEvery: n <= 5 ? 1 : Math.ceil(n / 5),
    labelRotation: n <= 7 ? 0 : (0.5 * 180) / Math.PI,
    decimals: wholeKilos ? 0 : 1,
  };
}

/** The left labels, bottom to top: every step from minY, both ends included. */
export function axisLabels(scale: WeightScale): string[] {
  return TICKS.map((i) => axisText(scale.minY + i * scale.step, scale.decimals));
}

/** Whether position i carries a bottom label: every k-th from the first, and always the last. */
export function isLabelled(i: number, n: number, every: number): boolean {
  return i === n - 1 || i % every === 0;
}

export function tooltipText(weight: number): string {
  return `${toFixedHalfAway(weight, 1)} kg`;
}

export function axisText(value: number, decimals: number): string {
  return decimals === 0 ? String(roundHalfAwayFromZero(value)) : toFixedHalfAway(value, decimals);
}

/** The widest the touched point's box may grow. */
export const TOOLTIP_MAX_WIDTH = 120;

function fillGradient(context: ScriptableContext<"line">): CanvasGradient | string {
  const { ctx, chartArea } = context.chart;
  // The first draw happens before the layout is known.
  if (!chartArea) return withOpacity(AppTheme.colors.primary, 0.15);
  const gradient = ctx.createLinearGradient(0, chartArea.top, 0, chartArea.bottom);
  gradient.addColorStop(0, withOpacity(AppTheme.colors.primary, 0.15));
  gradient.addColorStop(1, withOpacity(AppTheme.colors.primary, 0.01));
  return gradient;
}

/** The touched point's box: where its point sits on the canvas, and its text. */
export interface WeightTooltip {
  x: number;
  y: number;
  text: string;
}

export function weightChartConfig(
  points: readonly WeightPoint[],
  onTooltip?: (tooltip: WeightTooltip | null) => void,
): {
  data: ChartData<"line">;
  options: ChartOptions<"line">;
} {
  const scale = weightScale(points);
  const n = points.length;
  return {
    data: {
      labels: points.map((p) => p.day),
      datasets: [
        {
          // A position without a weight is a gap the line steps over, not a dip to 0.
          data: points.map((p) => p.weight),
          spanGaps: true,
          borderColor: AppTheme.colors.primary,
          borderWidth: 2,
          borderCapStyle: "round",
          // Monotone curves never overshoot a point.
          cubicInterpolationMode: "monotone",
          pointRadius: 2.5,
          pointHoverRadius: 2.5,
          pointBorderWidth: 0,
          pointBackgroundColor: AppTheme.colors.primary,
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
            color: AppTheme.colors.textDisabled,
            font: axisFont,
            autoSkip: false,
            minRotation: scale.labelRotation,
            maxRotation: scale.labelRotation,
            callback: (_: string | number, index: number) =>
              isLabelled(index, n, scale.labelEvery) ? (points[index]?.day ?? "") : "",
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
            color: AppTheme.colors.textDisabled,
            font: axisFont,
            callback: (value: string | number) => axisText(Number(value), scale.decimals),
          },
          // Lines and labels at the step from minY, both ends included.
          afterBuildTicks: (s: Scale) => {
            s.ticks = TICKS.map((i) => ({ value: scale.minY + i * scale.step }));
          },
          afterFit: (s: Scale) => {
            s.width = 36;
          },
        },
      },
      plugins: {
        legend: { display: false },
        // Drawn by the page as a box of its own, so that its width can be held to 120.
        tooltip: {
          enabled: false,
          external: ({ tooltip }: { tooltip: TooltipModel<"line"> }) => {
            const raw = tooltip.dataPoints?.[0]?.raw;
            onTooltip?.(
              tooltip.opacity === 0 || typeof raw !== "number"
                ? null
                : { x: tooltip.caretX, y: tooltip.caretY, text: tooltipText(raw) },
            );
          },
        },
      },
    },
  };
}
