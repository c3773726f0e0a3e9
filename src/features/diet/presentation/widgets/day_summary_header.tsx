/*
 * Draws the summary box above a day's meals: an optional date line and four coloured totals.
 * DaySummaryHeader turns each number into text with wholeTotal and hands it to a MacroPill, which
 * only lays it out. The meal cards use wholeTotal too, so calories are rounded alike in both
 * places.
 */
import { Box, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { roundHalfAwayFromZero } from "../../../../core/utils/number_format";
import type { DietDayModel } from "../../data/models/diet_day_model";
import { longDateLine } from "./diet_date_text";

interface MacroPillProps {
  label: string;
  /**
   * Already rounded text; the pill prints it unchanged.
   */
  value: string;
  unit: string;
  accent: string;
  background: string;
}

/** A day's total as shown: rounded, halves away from zero; absent is 0. */
export function wholeTotal(value: number | null): string {
  // Null is replaced before rounding. A total of 2.5 gives "3" and -2.5 gives "-3", where
  // Math.round would give -2.
  return String(roundHalfAwayFromZero(value ?? 0));
}

/**
 * The group's label reads as one phrase, such as "Protein 82 g", while the screen shows the number
 * above "Protein (g)".
 */
function MacroPill({ label, value, unit, accent, background }: MacroPillProps) {
  return (
    <Box
      role="group"
      aria-label={`${label} ${value} ${unit}`}
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: background,
        borderRadius: AppTheme.radii.medium,
        py: 1.25,
        px: 0.5,
        textAlign: "center",
      }}
    >
      <Typography variant="subtitleBold" sx={{ color: accent }}>
        {value}
      </Typography>
      <Typography variant="microRegular" sx={{ color: "text.secondary" }}>{`${label} (${unit})`}</Typography>
    </Box>
  );
}

/** The shown day's long date line and its four totals. */
export function DaySummaryHeader({ day }: { day: DietDayModel }) {
  // Empty when the day has no date or its text is not three whole numbers split by "-". The line
  // is then left out and the totals stand alone; today's date is not filled in here, although an
  // undated day's marks do use it.
  const dateLine = longDateLine(day.date);
  return (
    <Box
      sx={{
        mx: 2,
        mb: 1.5,
        p: 2,
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.large,
        boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
      }}
    >
      {dateLine !== "" && (
        <Typography variant="bodyBold" sx={{ mb: 1.5, color: "text.primary" }}>
          {dateLine}
        </Typography>
      )}
      <Box sx={{ display: "flex", gap: 1 }}>
        <MacroPill
          label="Calories"
          value={wholeTotal(day.totalCalories)}
          unit="kcal"
          accent={AppTheme.tones.orange}
          background={AppTheme.colors.orangeSurface}
        />
        <MacroPill
          label="Protein"
          value={wholeTotal(day.totalProtein)}
          unit="g"
          accent={AppTheme.tones.blue}
          background={AppTheme.colors.blueSurface}
        />
        <MacroPill
          label="Carbs"
          value={wholeTotal(day.totalCarbs)}
          unit="g"
          accent={AppTheme.colors.primary}
          background={AppTheme.colors.primarySurface}
        />
        <MacroPill
          label="Fat"
          value={wholeTotal(day.totalFats)}
          unit="g"
          accent={AppTheme.tones.red}
          background={AppTheme.colors.redSurface}
        />
      </Box>
    </Box>
  );
}
