/*
 * Shows a weight history as a line chart with a touch box, or a short text when there is nothing
 * to draw. The history becomes a chart config; the chart reports touches through the callback in
 * that config, which sets the tooltip state, and the state places PointTooltip over the canvas.
 * The day count affects the heading alone.
 */
import { Box, Typography } from "@mui/material";
import { useMemo, useState } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import { AppCard } from "../../../../core/widgets/app_card";
import { Line } from "../../../../core/widgets/charts/chart_kit";
import {
  hasWeights,
  TOOLTIP_MAX_WIDTH,
  type WeightPoint,
  type WeightTooltip,
  weightChartConfig,
} from "./weight_chart_config";

/** The touched point's weight in a white box above it, never wider than 120. */
export function PointTooltip({ tooltip }: { tooltip: WeightTooltip }) {
  // The transform centres the box on x and lifts it by its own height, so its lower edge sits 6 px
  // above the point whatever its size. With y 20 that edge is at 14. Ignoring pointer events keeps
  // the box from taking the touch away from the canvas.
  return (
    <Box
      role="tooltip"
      sx={{
        position: "absolute",
        left: tooltip.x,
        top: tooltip.y - 6,
        transform: "translate(-50%, -100%)",
        maxWidth: TOOLTIP_MAX_WIDTH,
        boxSizing: "border-box",
        overflowWrap: "anywhere",
        pointerEvents: "none",
        bgcolor: AppTheme.colors.paper,
        border: `1px solid ${AppTheme.colors.border}`,
        borderRadius: AppTheme.radii.small,
        px: 1,
        py: 0.75,
        color: AppTheme.colors.primary,
        fontSize: AppTextStyles.sizes.caption,
        fontWeight: AppTextStyles.weights.bold,
        width: "max-content",
      }}
    >
      {tooltip.text}
    </Box>
  );
}

/**
 * Compares by content, because the chart callback builds a new object for each report. Keeping the
 * old object when nothing changed lets React skip the render.
 */
function sameTooltip(a: WeightTooltip | null, b: WeightTooltip | null): boolean {
  return a === b || (a !== null && b !== null && a.x === b.x && a.y === b.y && a.text === b.text);
}

/** The last `days` days' weights as a curved line, or "No weight data yet". */
export function WeightChart({ history, days }: { history: readonly WeightPoint[]; days: number }) {
  // Null while no point is touched. This and the memo stay above the early return below, since
  // hooks must run in the same order on each render.
  const [tooltip, setTooltip] = useState<WeightTooltip | null>(null);
  // One config per history: a new one would redraw the chart, which reports its tooltip again.
  const config = useMemo(
    () =>
      weightChartConfig(history, (next) => setTooltip((shown) => (sameTooltip(shown, next) ? shown : next))),
    [history],
  );
  // The config has already been built by now, also for an empty history, which weightChartConfig
  // accepts.
  if (!hasWeights(history)) {
    return (
      <AppCard>
        <Box
          sx={{
            height: 200,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: AppTheme.colors.textDisabled,
            fontSize: AppTextStyles.sizes.body,
          }}
        >
          No weight data yet
        </Box>
      </AppCard>
    );
  }
  // The canvas says nothing to a screen reader.
  const described = history
    .flatMap((p) => (p.weight === null ? [] : [`${p.day} ${toFixedHalfAway(p.weight, 1)} kg`]))
    .join(", ");
  // The relative box is what the tooltip's left and top are measured from, so the canvas has to
  // start at its top left corner for the two to line up.
  return (
    <AppCard>
      <Typography variant="bodyBold" component="h3" sx={{ color: AppTheme.colors.textPrimary, mb: 1.5 }}>
        {`Weight Trend (${days} days)`}
      </Typography>
      <Box sx={{ position: "relative", height: 170 }}>
        <Line {...config} role="img" aria-label={`Weight trend: ${described}`} />
        {tooltip !== null && <PointTooltip tooltip={tooltip} />}
      </Box>
    </AppCard>
  );
}
