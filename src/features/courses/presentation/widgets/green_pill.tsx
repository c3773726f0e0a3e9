/*
 * Wraps its children in an inline rounded label whose colours are fixed and whose text size
 * depends on one flag.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/** The courses' light green label: the course's category, the lesson's place in the course. */
export function GreenPill({ children, small }: { children: ReactNode; small?: boolean }) {
  // Setting small picks the tiny size and widens the letter spacing; left out or false, the
  // caption size applies and the spacing is untouched.
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.5,
        borderRadius: 99,
        bgcolor: AppTheme.colors.primaryTint,
        color: AppTheme.colors.primary,
        fontWeight: AppTextStyles.weights.bold,
        ...(small === true
          ? { fontSize: AppTextStyles.sizes.tiny, letterSpacing: 0.8 }
          : { fontSize: AppTextStyles.sizes.caption }),
      }}
    >
      {children}
    </Box>
  );
}
