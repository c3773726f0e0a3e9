/*
 * Draws the date as a button whose open or closed state belongs to the caller: a click only calls
 * onClick, and expanded comes back in as a prop.
 */
import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import { Box, ButtonBase } from "@mui/material";
import { format } from "date-fns";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/** The selected date and a calendar icon: one button that opens or closes the date strip. */
export function DateButton({
  date,
  expanded,
  onClick,
}: {
  date: Date;
  /**
   * Passed on to assistive technology only; the button looks the same either way.
   */
  expanded: boolean;
  onClick: () => void;
}) {
  // The label replaces the visible text for screen readers, so it repeats the date after "Choose
  // date" to keep the current choice audible.
  return (
    <ButtonBase
      onClick={onClick}
      aria-expanded={expanded}
      aria-label={`Choose date, ${format(date, "MMM dd, yyyy")}`}
      sx={{ gap: 0.75, px: 1, py: 0.75, borderRadius: AppTheme.radii.compact, fontFamily: "inherit" }}
    >
      <Box
        component="span"
        sx={{
          fontSize: AppTextStyles.sizes.body,
          fontWeight: AppTextStyles.weights.semibold,
          color: AppTheme.colors.textPrimary,
        }}
      >
        {format(date, "MMM dd, yyyy")}
      </Box>
      <CalendarTodayOutlinedIcon
        aria-hidden
        sx={{ fontSize: AppTheme.iconSizes.compact, color: AppTheme.colors.primary }}
      />
    </ButtonBase>
  );
}
