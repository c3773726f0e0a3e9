import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";

/** A tracker screen: white, inside the safe area, header and tab bar above a tab area that fills the rest. */
export function TrackerScreenFrame({
  header,
  tabs,
  children,
}: {
  header: ReactNode;
  tabs: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        bgcolor: AppTheme.colors.paper,
        pt: "env(safe-area-inset-top, 0px)",
        pb: "env(safe-area-inset-bottom, 0px)",
        boxSizing: "border-box",
      }}
    >
      {header}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {tabs}
        <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}
