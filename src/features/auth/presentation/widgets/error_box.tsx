/*
 * Sets an optional icon beside the message in a bordered box. The alert role lets screen readers
 * announce the text when the box appears, and flex-start keeps the icon level with the first line
 * of a long message.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";

/** The light red box that carries a message on the sign-in screens. */
export function ErrorBox({ children, icon }: { children: ReactNode; icon?: ReactNode }) {
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: 1,
        mt: 2,
        p: 1.5,
        borderRadius: AppTheme.radii.medium,
        background: AppTheme.colors.redSurface,
        border: `1px solid ${AppTheme.colors.redPale}`,
      }}
    >
      {icon}
      <Typography variant="smallMedium" sx={{ color: AppTheme.colors.error, lineHeight: "20px" }}>
        {children}
      </Typography>
    </Box>
  );
}
