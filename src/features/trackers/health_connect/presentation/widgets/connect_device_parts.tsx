/*
 * Small building blocks shared by the views of the device link page: a heading icon, a title, a
 * text and a main button. They hold no state and take their colours, content and click handler
 * from the view that uses them, so a change here shows in several views at once.
 */
import { Box, Button, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";

/** The rounded square that heads every view. */
export function IconSquare({
  icon: Icon,
  background,
  color,
}: {
  /**
   * Renamed to a capital on destructuring, because JSX treats a lower-case tag as an HTML element.
   * It must accept sx, through which size and colour are passed.
   */
  icon: ComponentType<{ sx?: object }>;
  background: string;
  color: string;
}) {
  return (
    <Box
      sx={{
        width: 88,
        height: 88,
        borderRadius: AppTheme.radii.sheet,
        bgcolor: background,
        display: "grid",
        placeItems: "center",
        mx: "auto",
      }}
    >
      <Icon sx={{ fontSize: AppTheme.iconSizes.heroLarge, color }} />
    </Box>
  );
}

/**
 * An h2, so that the h3 card headings of the disconnected view nest under it.
 */
export function ViewTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ ...AppTextStyles.h2, textAlign: "center", mt: 2.5 }}>
      {children}
    </Typography>
  );
}

export function ViewText({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        ...AppTextStyles.bodyMedium,
        color: AppTheme.colors.textSecondary,
        textAlign: "center",
        mt: 1,
        px: 1,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * The hover colour is set together with the normal one; without it the contained variant would
 * bring its own hover background from the MUI theme. The icon is optional, and without one only
 * the text is drawn.
 */
export function GreenButton({
  children,
  onClick,
  startIcon,
}: {
  children: ReactNode;
  onClick: () => void;
  startIcon?: ReactNode;
}) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      startIcon={startIcon}
      onClick={onClick}
      sx={{
        mt: 3,
        py: 1.5,
        borderRadius: AppTheme.radii.roomy,
        bgcolor: AppTheme.colors.primary,
        color: AppTheme.colors.paper,
        fontSize: AppTextStyles.sizes.subtitle,
        fontWeight: AppTextStyles.weights.bold,
        "&:hover": { bgcolor: AppTheme.colors.primaryDark },
      }}
    >
      {children}
    </Button>
  );
}

/** A view centred in the space under the header. */
