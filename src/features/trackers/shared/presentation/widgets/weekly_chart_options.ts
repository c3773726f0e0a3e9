/*
 * Builds the chart.js data and options for the weekly line and bar charts. The two exported
 * functions each describe their own dataset and then call chartOptions, which puts together the
 * axes, tooltip and touch behaviour. The arithmetic of the value axis and the wording of its
 * labels come from weekly_chart_scale; here they are wired into callbacks that chart.js runs while
 * it lays out and draws.
 */
import type { ChartData, ChartOptions, Scale, ScriptableScaleContext, TooltipItem } from "chart.js";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { CHART_BASE_OPTIONS, chartFont, whiteTooltip } from "../../../../../core/widgets/charts/chart_kit";
import { bottomLabel, chartTop, gridInterval, isGridLine, wholeText } from "./weekly_chart_scale";

/**
 * One day: the text under the axis and the value above it. Days are drawn in the order of the
 * array; nothing here sorts them.
 */
export interface WeeklyChartData {
  label: string;
  value: number;
}

const axisFont = chartFont(11);

function valueAxis(top: number, unit: string, fromZero: boolean) {
  // With a largest value of 7.5 the top is 9.5, and a quarter of that, rounded up, gives a step of
  // 3.
  const interval = gridInterval(top);
  return {
    ...(fromZero ? { min: 0 } : { beginAtZero: true }),
    max: top,
    ticks: {
      stepSize: interval,
      color: AppTheme.colors.textDisabled,
      font: axisFont,
      callback: (value: string | number) => wholeText(Number(value)),
    },
    grid: {
      // The top need not be a multiple of the step, and chart.js may add a tick there. At 9.5 with
      // a step of 3 the remainder is 0.5, so that line is made transparent.
      color: (ctx: ScriptableScaleContext) =>
        isGridLine(ctx.tick.value, interval) ? AppTheme.colors.divider : "transparent",
      lineWidth: 1,
      drawTicks: false,
    },
    border: { display: false, dash: [5, 3] },
    title: {
      display: unit !== "",
      text: unit,
      color: AppTheme.colors.textDisabled,
      font: axisFont,
      padding: 0,
    },
    // Runs after chart.js has measured the axis and replaces its width: 32 for the numbers and 16
    // more when the unit is drawn. The plot's left edge therefore does not move with the length of
    // the numbers.
    afterFit: (scale: Scale) => {
      scale.width = 32 + (unit === "" ? 0 : 16);
    },
  };
}

function positionAxis(labels: readonly string[]) {
  return {
    grid: { display: false },
    border: { display: false },
    ticks: {
      color: AppTheme.colors.textDisabled,
      font: axisFont,
      padding: 8,
      autoSkip: false,
      maxRotation: 0,
      // On a category axis chart.js passes the tick's numeric value first, not its text, so the
      // label is looked up by index.
      callback: (_: string | number, index: number) => bottomLabel(labels, index),
    },
    afterFit: (scale: Scale) => {
      scale.height = 28;
    },
  };
}

function tooltip<T extends "line" | "bar">(color: string) {
  return {
    ...whiteTooltip(AppTheme.colors.divider),
    cornerRadius: 12,
    yAlign: "bottom" as const,
    bodyColor: color,
    bodyFont: { ...chartFont(13), weight: "bold" as const },
    bodyAlign: "center" as const,
    padding: 8,
    callbacks: {
      // Without an empty title chart.js would print the day's label above the value.
      title: () => "",
      label: (item: TooltipItem<T>) => wholeText(Number(item.raw)),
    },
  };
}

/** What both charts share: the axes, the tooltip and the 150 ms linear animation. */
function chartOptions<T extends "line" | "bar">(
  kind: T,
  data: readonly WeeklyChartData[],
  color: string,
  unit: string,
) {
  // The one flag settles both differences in the shared options: how a touch finds its point and
  // where the value axis starts.
  const line = kind === "line";
  return {
    ...CHART_BASE_OPTIONS,
    // A line shows the point nearest the touch; a bar only when the bar itself is touched.
    interaction: { mode: "index" as const, intersect: !line },
    layout: { padding: { top: 8, right: 8 } },
    scales: {
      x: positionAxis(data.map((d) => d.label)),
      // The line's axis runs from 0; the bars' starts where the data does (0 unless a value is negative).
      y: valueAxis(chartTop(data.map((d) => d.value)), unit, line),
    },
    plugins: { tooltip: tooltip<T>(color) },
  };
}

export function lineChartConfig(
  data: readonly WeeklyChartData[],
  color: string,
  unit: string,
): { data: ChartData<"line">; options: ChartOptions<"line"> } {
  // The hover radius equals the normal one, so a touched point does not grow. The fill reaches
  // down to the zero line.
  return {
    data: {
      labels: data.map((d) => d.label),
      datasets: [
        {
          data: data.map((d) => d.value),
          borderColor: color,
          borderWidth: 2.5,
          borderCapStyle: "round",
          tension: 0.35,
          pointRadius: 3.5,
          pointHoverRadius: 3.5,
          pointBorderWidth: 0,
          pointBackgroundColor: color,
          fill: "origin",
          backgroundColor: withOpacity(color, 0.08),
        },
      ],
    },
    options: chartOptions("line", data, color, unit),
  };
}

export function barChartConfig(
  data: readonly WeeklyChartData[],
  color: string,
  unit: string,
): { data: ChartData<"bar">; options: ChartOptions<"bar"> } {
  // With borderSkipped off no edge is exempt, so the radii given per corner decide the shape: 8 at
  // the top, square at the foot.
  return {
    data: {
      labels: data.map((d) => d.label),
      datasets: [
        {
          data: data.map((d) => d.value),
          backgroundColor: color,
          barThickness: 24,
          borderRadius: { topLeft: 8, topRight: 8, bottomLeft: 0, bottomRight: 0 },
          borderSkipped: false,
        },
      ],
    },
    options: chartOptions("bar", data, color, unit),
  };
}
