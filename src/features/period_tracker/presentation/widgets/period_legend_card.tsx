/*
 * Draws the key to the calendar's day marks as three rows of items, each pairing a round swatch
 * with its label. PeriodLegendCard takes the period and ovulation colours from DAY_MARKS, the
 * table exported by the calendar card, so a colour changed there changes here too. LegendItem does
 * the drawing and holds no state.
 */
import { Box, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { DAY_MARKS } from "./period_calendar_card";
import { periodCardSx } from "./period_card_style";

/**
 * A filled item is a solid disc and any other a 2px ring; border-box keeps that ring inside the
 * 12px, so both kinds come out equally large.
 */
function LegendItem({
  color,
  label,
  filled = false,
  small = false,
}: {
  color: string;
  label: string;
  filled?: boolean;
  small?: boolean;
}) {
  const size = small ? 6 : 12;
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", gap: 1 }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: AppTheme.radii.round,
          bgcolor: filled ? color : "transparent",
          border: filled ? "none" : `2px solid ${color}`,
          boxSizing: "border-box",
        }}
      />
      <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textBody }}>
        {label}
      </Typography>
    </Box>
  );
}

export function PeriodLegendCard() {
  return (
    <Box aria-label="Legend" role="group" sx={{ ...periodCardSx, display: "grid", gap: 1.25 }}>
      <Box sx={{ display: "flex" }}>
        <LegendItem color={DAY_MARKS.period.bg} label="Period Days" filled />
        <LegendItem color={DAY_MARKS.ovulation.bg} label="Ovulation Days" filled />
      </Box>
      <Box sx={{ display: "flex" }}>
        <LegendItem color={DAY_MARKS["period-prediction"].ring ?? ""} label="Period Prediction" />
        <LegendItem color={DAY_MARKS["ovulation-prediction"].ring ?? ""} label="Ovulation Prediction" />
      </Box>
      <Box sx={{ display: "flex" }}>
        <LegendItem color={AppTheme.colors.amberSoft} label="Has Note" filled small />
      </Box>
    </Box>
  );
}
