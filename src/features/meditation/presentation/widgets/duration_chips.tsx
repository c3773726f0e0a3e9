/*
 * Draws the small heading above a group of settings and a row of equal-width chips for picking a
 * length. The chips keep no selection of their own: the caller passes the selected index and gets
 * the tapped one back, so a tap the caller ignores leaves the marked chip as it was.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

export function SectionLabel({ children }: { children: string }) {
  return (
    <Typography
      variant="captionBold"
      sx={{ mt: 3, mb: 1, letterSpacing: 1, color: AppTheme.colors.textSecondary }}
    >
      {children}
    </Typography>
  );
}

/** One chip per length; taps while running are ignored by the caller. */
export function DurationChips({
  minutes,
  selectedIndex,
  onSelect,
}: {
  /**
   * Values must differ from one another, since each serves as its chip's React key.
   */
  minutes: readonly number[];
  /**
   * A position in `minutes`, not a number of minutes; an index outside the list leaves no chip
   * marked.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
}) {
  return (
    <Box role="group" aria-label="Duration" sx={{ display: "flex", gap: 1 }}>
      {minutes.map((m, i) => {
        const on = i === selectedIndex;
        return (
          <ButtonBase
            key={m}
            aria-pressed={on}
            onClick={() => onSelect(i)}
            sx={{
              flex: 1,
              py: 1,
              borderRadius: 99,
              fontSize: AppTextStyles.sizes.body,
              fontWeight: AppTextStyles.weights.bold,
              bgcolor: on ? AppTheme.colors.primary : AppTheme.colors.paper,
              color: on ? AppTheme.colors.paper : AppTheme.colors.textSecondary,
              border: on ? `1px solid ${AppTheme.colors.success}` : `1px solid ${AppTheme.colors.border}`,
            }}
          >
            {`${m}m`}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
