/*
 * Draws one plan in the list as a single wide button with its name, a summary line and a status
 * badge. DietCard gets its badge colours from badgeColors and its summary from planSummary, both
 * plain functions of the plan's data, and reports a tap through onTap without knowing its place in
 * the list.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import LeafIcon from "@mui/icons-material/SpaOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import type { DietPlanModel } from "../../data/models/diet_plan_model";
import { formatShort } from "./diet_date_text";

/** Text and background of a plan's status badge. */
export function badgeColors(status: string): { color: string; background: string } {
  // The match is exact, so "Active" with a capital would not count as active.
  if (status === "active")
    return { color: AppTheme.colors.primary, background: AppTheme.colors.primarySurface };
  if (status === "archived")
    return { color: AppTheme.colors.textSecondary, background: AppTheme.colors.divider };
  // Any other status, an empty one included, lands here. The badge prints the status text itself,
  // so an unknown value is still readable.
  return { color: AppTheme.tones.yellow, background: AppTheme.colors.yellowSurface };
}

/** "7 days · 1 Mar - 7 Mar · 1800 kcal/day". */
export function planSummary(plan: DietPlanModel): string {
  const count = plan.days.length;
  // Only exactly one day drops the "s": 0 gives "0 days", 1 gives "1 day".
  const parts = [`${count} day${count === 1 ? "" : "s"}`];
  // The start date alone decides whether the range appears. Without it the line closes up to "7
  // days · 1800 kcal/day".
  if (plan.startDate !== null) parts.push(`${formatShort(plan.startDate)} - ${formatShort(plan.endDate)}`);
  parts.push(`${plan.avgCalories} kcal/day`);
  // Joining at the end puts the dot between parts only, so a left-out range leaves no stray
  // separator.
  return parts.join(" · ");
}

export function DietCard({ plan, onTap }: { plan: DietPlanModel; onTap: () => void }) {
  const badge = badgeColors(plan.status);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        p: 2,
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.large,
        boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
        textAlign: "left",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <LeafIcon
            sx={{ fontSize: AppTheme.iconSizes.medium, color: AppTheme.colors.primary }}
            aria-hidden
          />
          <Typography variant="subtitleBold" noWrap sx={{ color: "text.primary" }}>
            {plan.name}
          </Typography>
        </Box>
        <Typography variant="captionRegular" sx={{ mt: 0.5, color: "text.secondary" }}>
          {planSummary(plan)}
        </Typography>
      </Box>
      <Box
        component="span"
        data-testid="diet-status"
        sx={{
          px: 1.25,
          py: 0.5,
          borderRadius: AppTheme.radii.pill,
          fontSize: AppTextStyles.sizes.tiny,
          fontWeight: AppTextStyles.weights.bold,
          color: badge.color,
          bgcolor: badge.background,
        }}
      >
        {plan.status}
      </Box>
      <ChevronRightIcon sx={{ color: "text.disabled" }} aria-hidden />
    </ButtonBase>
  );
}
