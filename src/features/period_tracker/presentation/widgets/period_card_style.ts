import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";

/** The white card each part of the tracker screen sits on. */
export const periodCardSx = {
  mt: 2,
  p: 2,
  borderRadius: AppTheme.radii.larger,
  bgcolor: AppTheme.colors.paper,
  boxShadow: `0 1px 6px ${withOpacity(AppTheme.colors.black, 0.05)}`,
} as const;
