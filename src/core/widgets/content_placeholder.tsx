import MenuBookIcon from "@mui/icons-material/MenuBook";
import { Box } from "@mui/material";
import { AppTheme } from "../theme/app_theme";

/** Pale green with a green book: stands in for a missing, loading or broken thumbnail. */
export function ContentPlaceholder({ iconSize = AppTheme.iconSizes.xlarge }: { iconSize?: number }) {
  return (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        bgcolor: AppTheme.colors.primarySurface,
        display: "grid",
        placeItems: "center",
      }}
    >
      <MenuBookIcon sx={{ color: AppTheme.colors.primary, fontSize: iconSize }} />
    </Box>
  );
}
