import { Box, Typography } from "@mui/material";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import { AppCard } from "../../../../core/widgets/app_card";
import { Line } from "../../../../core/widgets/charts/chart_kit";
import { weightChartConfig, weightPoints } from "./weight_chart_config";

/** The last 14 days' weights as a curved line, or "No weight data yet". */
export function WeightChart({ history }: { history: readonly unknown[] }) {
  const points = weightPoints(history);
  if (points.length === 0) {
    return (
      <AppCard>
        <Box
          sx={{
            height: 200,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: "#9CA3AF",
            fontSize: 14,
          }}
        >
          No weight data yet
        </Box>
      </AppCard>
    );
  }
  // The canvas says nothing to a screen reader.
  const described = points.map((p) => `${p.label} ${toFixedHalfAway(p.weight, 1)} kg`).join(", ");
  return (
    <AppCard>
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 700, color: "#111827", mb: 1.5 }}>
        Weight Trend (14 days)
      </Typography>
      <Box sx={{ position: "relative", height: 170 }}>
        <Line {...weightChartConfig(points)} role="img" aria-label={`Weight trend: ${described}`} />
      </Box>
    </AppCard>
  );
}
