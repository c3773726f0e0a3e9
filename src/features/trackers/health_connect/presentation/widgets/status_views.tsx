import DownloadIcon from "@mui/icons-material/Download";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { CentredView, GREEN, GreenButton, IconSquare, ViewText, ViewTitle } from "./connect_device_parts";

export function LoadingView() {
  return (
    <CentredView>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }} role="status">
        <CircularProgress size={40} thickness={4} sx={{ color: GREEN }} aria-label="Connecting" />
        <Typography sx={{ fontSize: 15, color: "#6B7280" }}>Connecting to Health Connect...</Typography>
      </Box>
    </CentredView>
  );
}

export function PermissionView({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <CentredView>
      <IconSquare icon={WarningAmberIcon} background="#FEF2F2" color="#F97316" />
      <ViewTitle>Permission Denied</ViewTitle>
      <ViewText>
        Brisvale needs permission to read your steps and calorie data. Please grant access in Health Connect
        settings.
      </ViewText>
      <GreenButton onClick={onTryAgain}>Try Again</GreenButton>
    </CentredView>
  );
}

export function InstallView({ onInstall, onRetry }: { onInstall: () => void; onRetry: () => void }) {
  return (
    <CentredView>
      <IconSquare icon={DownloadIcon} background="#E3F2FD" color="#2196F3" />
      <ViewTitle>Health Connect Required</ViewTitle>
      <ViewText>
        Please install Google Health Connect from the Play Store to connect your fitness device.
      </ViewText>
      <GreenButton onClick={onInstall}>Install Health Connect</GreenButton>
      <Button variant="text" onClick={onRetry} sx={{ mt: 1, color: GREEN, fontSize: 15, fontWeight: 600 }}>
        I've installed it, retry
      </Button>
    </CentredView>
  );
}

export function ErrorView({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <CentredView>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
        <ErrorOutlineIcon sx={{ fontSize: 48, color: "#EF4444" }} />
        <Typography sx={{ fontSize: 15, color: "#374151", textAlign: "center" }}>
          {message ?? "Something went wrong"}
        </Typography>
        <Button variant="text" onClick={onRetry} sx={{ color: GREEN, fontWeight: 600 }}>
          Retry
        </Button>
      </Box>
    </CentredView>
  );
}
