import { Box } from "@mui/material";
import type { ElementType } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";

/** The screen's icon on a large grey tile: the art over the text of a centred empty view. */
export function IconTile({ icon: Icon }: { icon: ElementType }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 96,
        height: 96,
        borderRadius: AppTheme.radii.card,
        bgcolor: AppTheme.colors.divider,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        mb: 1,
      }}
    >
      <Icon sx={{ fontSize: AppTheme.iconSizes.bannerLarge, color: AppTheme.colors.textDisabled }} />
    </Box>
  );
}
