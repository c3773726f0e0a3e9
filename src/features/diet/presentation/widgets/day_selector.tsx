import { Box, ButtonBase } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { DietDayModel } from "../../data/models/diet_day_model";

export interface DaySelectorProps {
  days: readonly DietDayModel[];
  selectedIndex: number;
  onDaySelected: (index: number) => void;
}

/** A strip of "Day N" chips; a single day needs none. */
export function DaySelector({ days, selectedIndex, onDaySelected }: DaySelectorProps) {
  if (days.length < 2) return null;
  return (
    <Box
      role="group"
      aria-label="Days"
      sx={{ display: "flex", gap: 1, overflowX: "auto", px: 2, py: 1.5, scrollbarWidth: "none" }}
    >
      {days.map((day, i) => {
        const selected = i === selectedIndex;
        return (
          <ButtonBase
            // biome-ignore lint/suspicious/noArrayIndexKey: days have no id of their own to rely on
            key={i}
            aria-pressed={selected}
            onClick={() => onDaySelected(i)}
            sx={{
              flexShrink: 0,
              px: 2,
              py: 1,
              borderRadius: AppTheme.radii.pill,
              fontSize: AppTextStyles.sizes.small,
              fontWeight: AppTextStyles.weights.semibold,
              whiteSpace: "nowrap",
              bgcolor: selected ? AppTheme.colors.primary : AppTheme.colors.paper,
              color: selected ? AppTheme.colors.paper : "text.secondary",
              border: `1px solid ${selected ? AppTheme.colors.primary : AppTheme.colors.border}`,
            }}
          >
            {/* The day's own number, not its position: days without one all read Day 1. */}
            Day {day.dayIndex + 1}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
