import { Box, CircularProgress } from "@mui/material";
import { AppTheme } from "../theme/app_theme";

export interface LoadingIndicatorProps {
  size?: number;
}

// MUI's thickness is relative to its 44-unit view box, so a 3 px stroke depends on the size.
export function strokeToThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}

/** A centred, indeterminate spinner in the primary green. */
export function LoadingIndicator({ size = 36 }: LoadingIndicatorProps) {
  return (
    <Box
      sx={{
        flex: 1,
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box sx={{ width: size, height: size, display: "flex" }}>
        <CircularProgress
          size={size}
          thickness={strokeToThickness(3, size)}
          sx={{ color: AppTheme.colors.primary }}
          aria-label="Loading"
        />
      </Box>
    </Box>
  );
}
