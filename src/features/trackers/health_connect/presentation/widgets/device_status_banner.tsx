/*
 * Draws a banner in one of two forms, chosen by whether a device is linked. Unlinked, the whole
 * card is a button that leads to the connect page; linked, it is a plain card with a small sync
 * button. The banner neither reads the link nor runs the sync: the screen using it passes both
 * flags and the callback, and must pass new flags for the banner to change.
 */
import BluetoothIcon from "@mui/icons-material/Bluetooth";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../../../../../core/router/navigator";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { Spinner } from "../../../../../core/widgets/states/spinner";

export interface DeviceStatusBannerProps {
  /**
   * Decides the form; while it is false, the other two props have no effect.
   */
  isConnected: boolean;
  /**
   * Must be true for as long as the read runs, since it is all that holds back a second tap.
   */
  isSyncing: boolean;
  onSync: () => void;
}

/**
 * Shared by a button and a plain box, so it sets what a button would do differently: full width
 * instead of shrinking to the content, and text to the left instead of centred. The const
 * assertion keeps values such as "left" as literal types, which sx expects.
 */
const cardSx = {
  width: "100%",
  display: "flex",
  alignItems: "center",
  gap: 1.5,
  p: 2,
  borderRadius: AppTheme.radii.larger,
  bgcolor: AppTheme.colors.paper,
  boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
  textAlign: "left",
} as const;

/**
 * The zero minimum width lets this column shrink below its longest word or line in a narrow flex
 * row; without it the text could push the icon or button beside it out of the card.
 */
function Texts({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="bodyLargeBold" sx={{ color: AppTheme.colors.textPrimary }}>
        {title}
      </Typography>
      <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary, mt: 0.25 }}>
        {subtitle}
      </Typography>
    </Box>
  );
}

/**
 * Shrinking is turned off so that long texts beside it cannot squeeze the 44 by 44 square.
 */
function Square({ background, children }: { background: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: AppTheme.radii.medium,
        bgcolor: background,
        display: "grid",
        placeItems: "center",
      }}
    >
      {children}
    </Box>
  );
}

/** The Health Connect banner of the steps and calorie screens. */
export function DeviceStatusBanner({ isConnected, isSyncing, onSync }: DeviceStatusBannerProps) {
  // Called before the early return because hooks must run in the same order on each render, though
  // only the unlinked form navigates.
  const nav = useNavigator();

  if (!isConnected) {
    return (
      <ButtonBase sx={cardSx} onClick={() => void nav.push("/connect-device")}>
        <Square background={AppTheme.colors.blueSurface}>
          <BluetoothIcon sx={{ color: AppTheme.colors.blue }} />
        </Square>
        <Texts title="Connect Your Device" subtitle="Connect your fitness band to auto-sync data." />
        <ChevronRightIcon sx={{ color: AppTheme.colors.textDisabled }} />
      </ButtonBase>
    );
  }

  // The card is a box here, not a button, because it contains one and buttons must not be nested.
  // The sync button's radius of 17px is half its height of 34, which rounds the ends fully. Its
  // label is set explicitly so that it keeps a name while the spinner replaces the word.
  return (
    <Box sx={cardSx}>
      <Square background={AppTheme.colors.primarySurface}>
        <CheckCircleIcon sx={{ color: AppTheme.colors.primary }} />
      </Square>
      <Texts title="Device Connected" subtitle="Syncing from Health Connect. Tap Sync to update." />
      <ButtonBase
        aria-label={isSyncing ? "Syncing" : "Sync"}
        aria-busy={isSyncing}
        // A read is running: further taps are ignored rather than queued.
        onClick={() => {
          // Checked here instead of disabling the button, so it keeps the keyboard focus while the
          // spinner shows.
          if (!isSyncing) onSync();
        }}
        sx={{
          flexShrink: 0,
          minWidth: 64,
          height: 34,
          px: 2,
          borderRadius: "17px",
          bgcolor: AppTheme.colors.primary,
          color: AppTheme.colors.paper,
          fontSize: AppTextStyles.sizes.small,
          fontWeight: AppTextStyles.weights.bold,
        }}
      >
        {isSyncing ? <Spinner size={16} thickness={5} color={AppTheme.colors.paper} /> : "Sync"}
      </ButtonBase>
    </Box>
  );
}
