/*
 * Draws a message as an alert, so screen readers announce it when it appears; callers decide
 * whether it is rendered at all.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * Exported so that a caller's icon can match the text.
 */
export const ERROR_RED = AppTheme.colors.error;

/** The light red box that carries a message on the sign-in screens. */
export function ErrorBox({ children, icon }: { children: ReactNode; icon?: ReactNode }) {
  // Without an icon, the text takes the whole row.
  return (
    <Box
      role="alert"
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: 1,
        mt: 2,
        p: 1.5,
        borderRadius: "12px",
        background: "#FEF2F2",
        border: "1px solid #FECACA",
      }}
    >
      {icon}
      <Typography sx={{ color: ERROR_RED, fontSize: 13, fontWeight: 500, lineHeight: "20px" }}>
        {children}
      </Typography>
    </Box>
  );
}
