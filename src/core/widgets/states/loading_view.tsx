import { Box, Typography } from "@mui/material";
import { AppTheme } from "../../theme/app_theme";
import { Spinner, strokeToThickness } from "./spinner";

export interface LoadingViewProps {
  /** The spinner's size; the centred form only. */
  size?: number;
  /** "Loading..." in grey text instead of the spinner (the record screens). */
  form?: "spinner" | "text";
}

/** A screen's or section's loading view, centred in the free space. */
export function LoadingView({ size = 36, form = "spinner" }: LoadingViewProps) {
  if (form === "text") {
    return (
      <Box
        sx={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          p: 3,
          minHeight: 240,
        }}
      >
        <Typography variant="bodyLargeRegular" role="status" sx={{ color: AppTheme.colors.textSecondary }}>
          Loading...
        </Typography>
      </Box>
    );
  }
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
        <Spinner
          size={size}
          thickness={strokeToThickness(3, size)}
          color={AppTheme.colors.primary}
          label="Loading"
        />
      </Box>
    </Box>
  );
}
