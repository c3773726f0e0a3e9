/*
 * Draws the small card that confirms a recorded night and puts it up as a toast. The caller
 * supplies just the message; the heading, the icon and the display time are fixed here.
 */
import BedtimeOutlinedIcon from "@mui/icons-material/BedtimeOutlined";
import { Box } from "@mui/material";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { showToast } from "../../../../../core/widgets/app_toast";

/**
 * In milliseconds, so the card is shown for four seconds.
 */
export const SLEEP_TOAST_MS = 4000;

/**
 * The text column takes the free width, and its `minWidth: 0` lets it shrink below the natural
 * width of its content, so a long message wraps. The icon tile has `flexShrink: 0` and so stays 40
 * pixels wide beside it. The tile is decoration and hidden from screen readers, which get the
 * texts alone.
 */
function SleepToastCard({ message }: { message: string }) {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.large,
        border: `1px solid ${AppTheme.colors.divider}`,
        boxShadow: `0 4px 20px ${withOpacity(AppTheme.colors.black, 0.08)}`,
        px: 2,
        py: 1.5,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: AppTextStyles.sizes.tiny, color: AppTheme.colors.textDisabled }}>Bris Vale</Box>
        <Box
          sx={{
            fontSize: AppTextStyles.sizes.bodyLarge,
            fontWeight: AppTextStyles.weights.bold,
            color: AppTheme.colors.textPrimary,
          }}
        >
          Sleep Tracked!
        </Box>
        <Box sx={{ fontSize: AppTextStyles.sizes.caption, color: AppTheme.colors.textSecondary }}>
          {message}
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: AppTheme.radii.medium,
          bgcolor: AppTheme.colors.lavenderTint,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <BedtimeOutlinedIcon sx={{ fontSize: AppTheme.iconSizes.regular, color: AppTheme.colors.plum }} />
      </Box>
    </Box>
  );
}

/** Lives in the app-wide overlay, so it stays its full time over the home tab after the sleep screen has gone. */
export function showSleepToast(message: string): void {
  showToast(<SleepToastCard message={message} />, SLEEP_TOAST_MS);
}
