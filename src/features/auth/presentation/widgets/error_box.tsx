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
        borderRadius: "12px",
        background: AppTheme.colors.redSurface,
        border: `1px solid ${AppTheme.colors.redPale}`,
      }}
    >
      {icon}
      <Typography sx={{ color: AppTheme.colors.error, fontSize: 13, fontWeight: 500, lineHeight: "20px" }}>
        {children}
      </Typography>
    </Box>
  );
}
