import { Box, CircularProgress } from "@mui/material";
import { strokeToThickness } from "./loading_indicator";

export interface LoadingOverlayProps {
  message?: string;
}

/** A dimmed layer with a spinner card; place it over a form (in a positioned parent) while it saves. */
export function LoadingOverlay({ message = "Saving..." }: LoadingOverlayProps) {
  return (
    <Box
      aria-busy="true"
      sx={{
        position: "absolute",
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal,
        bgcolor: "rgba(0, 0, 0, 0.35)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        sx={{
          bgcolor: "#FFFFFF",
          borderRadius: "18px",
          boxShadow: "0 4px 20px rgba(0, 0, 0, 0.1)",
          px: "32px",
          py: "24px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <CircularProgress
          size={40}
          thickness={strokeToThickness(3.5, 40)}
          sx={{ color: "#22C55E" }}
          aria-label={message}
        />
        <Box
          component="p"
          role="status"
          sx={{ m: 0, mt: "16px", fontSize: 14, fontWeight: 500, color: "#6B7280" }}
        >
          {message}
        </Box>
      </Box>
    </Box>
  );
}
