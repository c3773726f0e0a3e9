/*
 * Draws a titled card that shows one value per day as a line or a bar chart. The rows become a
 * spoken label and, when there is at least one, go with colour and unit to the config builder for
 * the chosen type, whose data and options are spread onto the chart element. With no rows a
 * centred text takes the chart's place inside the same 200-pixel box, so the card keeps its
 * height.
 */
import { Box } from "@mui/material";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { Bar, Line } from "../../../../../core/widgets/charts/chart_kit";
import { barChartConfig, lineChartConfig, type WeeklyChartData } from "./weekly_chart_options";
import { wholeText } from "./weekly_chart_scale";

export type { WeeklyChartData } from "./weekly_chart_options";

/**
 * Drawing tests for line alone and gives bars otherwise, so a further member would appear as bars
 * until it gets its own branch.
 */
export enum TrackerChartType {
  bar = "bar",
  line = "line",
}

export interface TrackerWeeklyChartProps {
  data: readonly WeeklyChartData[];
  title: string;
  /** Name of the value axis; none is drawn when empty. */
  unit: string;
  /**
   * Colours the bars or the line with its points, and the tooltip's text; a line's faint fill is
   * derived from it too.
   */
  color: string;
  type: TrackerChartType;
}

/** A text for screen readers, since the canvas itself says nothing. */
function describe(data: readonly WeeklyChartData[], unit: string): string {
  // The value is cut to a whole number as on the axis, so 7.8 with the unit "Hours" reads "Mon 7
  // Hours"; an empty unit also drops the space before it.
  return data.map((d) => `${d.label} ${wholeText(d.value)}${unit === "" ? "" : ` ${unit}`}`).join(", ");
}

/** A card with a line or bar chart of one value per day. */
export function TrackerWeeklyChart({ data, title, unit, color, type }: TrackerWeeklyChartProps) {
  const canvasLabel = `${title}: ${describe(data, unit)}`;
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.larger,
        border: `1px solid ${AppTheme.colors.divider}`,
        p: 2,
      }}
    >
      <Box
        component="h2"
        sx={{ ...AppTextStyles.labelMedium, color: AppTheme.colors.textSecondary, m: 0, mb: 1.5 }}
      >
        {title}
      </Box>
      <Box sx={{ position: "relative", height: 200 }}>
        {data.length === 0 ? (
          <Box
            sx={{
              ...AppTextStyles.bodySmall,
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            No data available
          </Box>
        ) : type === TrackerChartType.line ? (
          <Line {...lineChartConfig(data, color, unit)} role="img" aria-label={canvasLabel} />
        ) : (
          <Bar {...barChartConfig(data, color, unit)} role="img" aria-label={canvasLabel} />
        )}
      </Box>
    </Box>
  );
}
