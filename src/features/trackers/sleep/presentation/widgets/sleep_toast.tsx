import BedtimeOutlinedIcon from "@mui/icons-material/BedtimeOutlined";
import { Box } from "@mui/material";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { showToast } from "../../../../../core/widgets/app_toast";

export const SLEEP_TOAST_MS = 4000;

function SleepToastCard({ message }: { message: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        bgcolor: AppTheme.colors.paper,
        borderRadius: "16px",
        border: `1px solid ${AppTheme.colors.divider}`,
        boxShadow: `0 4px 20px ${withOpacity(AppTheme.colors.black, 0.08)}`,
        px: "16px",
        py: "12px",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 11, color: AppTheme.colors.textDisabled }}>Bris Vale</Box>
        <Box sx={{ fontSize: 15, fontWeight: 700, color: AppTheme.colors.textPrimary }}>Sleep Tracked!</Box>
        <Box sx={{ fontSize: 12, color: AppTheme.colors.textSecondary }}>{message}</Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: "12px",
          bgcolor: AppTheme.colors.lavenderTint,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <BedtimeOutlinedIcon sx={{ fontSize: 22, color: AppTheme.colors.plum }} />
      </Box>
    </Box>
  );
}

/** Lives in the app-wide overlay, so it stays its full time over the home tab after the sleep screen has gone. */
export function showSleepToast(message: string): void {
  showToast(<SleepToastCard message={message} />, SLEEP_TOAST_MS);
}
