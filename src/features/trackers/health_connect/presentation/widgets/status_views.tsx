/*
 * Holds the centred views for the moments when the link is neither ready nor simply absent:
 * waiting, refused permission, and Health Connect not available. Each is stateless and shown by
 * the page for one status. Whatever the patient can do next is handed back through callbacks, so
 * these views do not know about the bloc or the store.
 */
import DownloadIcon from "@mui/icons-material/Download";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, Button, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { EmptyView } from "../../../../../core/widgets/states/empty_view";
import { Spinner } from "../../../../../core/widgets/states/spinner";
import { GreenButton, IconSquare, ViewText, ViewTitle } from "./connect_device_parts";

/**
 * Offers no button, so the patient waits until the bloc leaves the loading status. The status role
 * lets a screen reader announce the wait without moving the focus.
 */
export function ConnectingView() {
  return (
    <EmptyView form="centred">
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }} role="status">
        <Spinner size={40} thickness={4} color={AppTheme.colors.primary} label="Connecting" />
        <Typography variant="bodyLargeRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          Connecting to Health Connect...
        </Typography>
      </Box>
    </EmptyView>
  );
}

/**
 * The text points to the Health Connect settings, but the button does not open them: it calls
 * back, and the page sends the permission request again.
 */
export function PermissionView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <EmptyView form="centred">
      <IconSquare
        icon={WarningAmberIcon}
        background={AppTheme.colors.redSurface}
        color={AppTheme.colors.orange}
      />
      <ViewTitle>Permission Denied</ViewTitle>
      <ViewText>
        Brisvale needs permission to read your steps and calorie data. Please grant access in Health Connect
        settings.
      </ViewText>
      <GreenButton onClick={onTryAgain}>Try Again</GreenButton>
    </EmptyView>
  );
}

/**
 * Two separate actions, because installing happens outside the app and reports nothing back here.
 * The main button leads to the store page; the plain one below is for afterwards and makes the
 * page send a fresh check.
 */
export function InstallView({ onInstall, onRetry }: { onInstall: () => void; onRetry: () => void }) {
  return (
    <EmptyView form="centred">
      <IconSquare icon={DownloadIcon} background={AppTheme.colors.skyTint} color={AppTheme.colors.sky} />
      <ViewTitle>Health Connect Required</ViewTitle>
      <ViewText>
        Please install Google Health Connect from the Play Store to connect your fitness device.
      </ViewText>
      <GreenButton onClick={onInstall}>Install Health Connect</GreenButton>
      <Button
        variant="text"
        onClick={onRetry}
        sx={{
          mt: 1,
          color: AppTheme.colors.primary,
          fontSize: AppTextStyles.sizes.bodyLarge,
          fontWeight: AppTextStyles.weights.semibold,
        }}
      >
        I've installed it, retry
      </Button>
    </EmptyView>
  );
}
