/*
 * Draws the given days as a scrolling row of buttons and reports the tapped one through onSelect.
 * It keeps no selection of its own: the highlighted day follows selectedDate, which the caller
 * must update. Days are matched and keyed by their calendar date text, so the list must not hold
 * the same day twice.
 */
import { Box, ButtonBase } from "@mui/material";
import { format } from "date-fns";
import { useLayoutEffect, useRef } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { toIso } from "./diary_rows";

export interface DateStripProps {
  days: readonly Date[];
  selectedDate: Date;
  onSelect: (date: Date) => void;
}

/** The last 30 days in one scrolling row; opens scrolled to its end, so today is in view. */
export function DateStrip({ days, selectedDate, onSelect }: DateStripProps) {
  const row = useRef<HTMLDivElement>(null);
  const selected = toIso(selectedDate);

  // A layout effect sets the scroll before the browser paints, so the row is not seen jumping. The
  // empty dependency list makes it run on mount only; picking an older day later leaves the row
  // where the patient scrolled it.
  useLayoutEffect(() => {
    const el = row.current;
    if (el) el.scrollLeft = el.scrollWidth;
  }, []);

  return (
    <Box
      ref={row}
      role="group"
      aria-label="Dates"
      sx={{ display: "flex", gap: 1, overflowX: "auto", px: 2, py: 1, bgcolor: AppTheme.colors.paper }}
    >
      {days.map((day) => {
        // Compared as text because two Date objects for the same day are never equal by ===, and
        // selectedDate may carry a time of day.
        const isSelected = toIso(day) === selected;
        const accent = isSelected ? AppTheme.colors.primary : AppTheme.colors.textSecondary;
        // The label gives the full date once; the month, day and weekday boxes are hidden from
        // screen readers so they are not read as extra fragments.
        return (
          <ButtonBase
            key={toIso(day)}
            aria-label={format(day, "MMM dd, yyyy")}
            aria-pressed={isSelected}
            onClick={() => onSelect(day)}
            sx={{
              flex: "0 0 auto",
              width: 48,
              flexDirection: "column",
              py: 1,
              borderRadius: AppTheme.radii.medium,
              fontFamily: "inherit",
              bgcolor: isSelected ? AppTheme.colors.primarySurface : "transparent",
              border: `1px solid ${isSelected ? AppTheme.colors.primary : "transparent"}`,
            }}
          >
            <Box
              aria-hidden
              sx={{
                fontSize: AppTextStyles.sizes.tiny,
                fontWeight: isSelected ? AppTextStyles.weights.bold : AppTextStyles.weights.medium,
                color: accent,
              }}
            >
              {format(day, "MMM")}
            </Box>
            <Box
              aria-hidden
              sx={{
                fontSize: AppTextStyles.sizes.titleLarge,
                fontWeight: isSelected ? AppTextStyles.weights.heavy : AppTextStyles.weights.semibold,
                color: isSelected ? AppTheme.colors.primary : AppTheme.colors.textPrimary,
              }}
            >
              {format(day, "dd")}
            </Box>
            <Box
              aria-hidden
              sx={{
                fontSize: AppTextStyles.sizes.tiny,
                fontWeight: isSelected ? AppTextStyles.weights.bold : AppTextStyles.weights.medium,
                color: accent,
              }}
            >
              {format(day, "EEE")}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
