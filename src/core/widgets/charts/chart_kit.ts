/**
 * chart.js for the screens that draw charts: the parts they use, registered once, and the looks they
 * share. Import it only from route modules: start-up code must never carry chart.js.
 */
import {
  BarElement,
  CategoryScale,
  Chart as ChartJS,
  Filler,
  LinearScale,
  LineElement,
  PointElement,
  Tooltip,
} from "chart.js";
import { AppTheme } from "../../theme/app_theme";
import { AppTypeface } from "../../theme/app_typeface";

// Only what the charts draw: no legend, no title plugin.
ChartJS.register(CategoryScale, LinearScale, PointElement, LineElement, BarElement, Filler, Tooltip);

export { Bar, Line } from "react-chartjs-2";

export function chartFont(size: number) {
  return { size, family: AppTypeface.fontFamily };
}

/** Fills its box and moves in 150 ms, linearly. */
export const CHART_BASE_OPTIONS = {
  responsive: true,
  maintainAspectRatio: false,
  animation: { duration: 150, easing: "linear" as const },
};

/** The point nearest the touch along the x axis. */
export const NEAREST_X = { mode: "nearest" as const, intersect: false, axis: "x" as const };

/** A thin grey axis line. */
export const CHART_AXIS_BORDER = { display: true, color: AppTheme.colors.border, width: 1 };

/** Thin grey grid lines without tick marks. */
export const CHART_GRID = { color: AppTheme.colors.border, lineWidth: 1, drawTicks: false };

/** A white tooltip box in a thin frame, without the colour swatch. */
export function whiteTooltip(borderColor: string = AppTheme.colors.border) {
  return { backgroundColor: AppTheme.colors.paper, borderColor, borderWidth: 1, displayColors: false };
}
