/*
 * Shows a linked device: today's two figures, the time of the last sync, and buttons to sync or to
 * disconnect. The values come in as props from the bloc's state, and both buttons only call back,
 * so new figures appear when the page draws again with a new state. Nothing is read or stored
 * here.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import DirectionsWalkIcon from "@mui/icons-material/DirectionsWalk";
import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import SyncIcon from "@mui/icons-material/Sync";
import { Box, Button, Typography } from "@mui/material";
import { format } from "date-fns";
import type { ComponentType } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { AppCard } from "../../../../../core/widgets/app_card";
import { GreenButton, IconSquare, ViewText, ViewTitle } from "./connect_device_parts";

/** "08:05" on the 24-hour clock, or "Not synced yet". */
export function lastSyncedText(at: Date | null): string {
  // The time is shown in the device's own time zone, without a date: 8:05 in the morning gives
  // "08:05" and 17:30 gives "17:30". Only null is handled; date-fns throws a RangeError for an
  // invalid Date.
  return at === null ? "Not synced yet" : format(at, "HH:mm");
}

/**
 * Draws one figure above its label. The flex of 1 gives the two cards in the row equal shares of
 * the width, however many digits each holds.
 */
function FigureCard({
  value,
  label,
  color,
  icon: Icon,
}: {
  /**
   * A 0 is drawn like any other number. HealthService answers 0 for a failed read as well as for
   * an empty day, so a 0 does not prove that there was no activity.
   */
  value: number;
  label: string;
  color: string;
  /**
   * Gets its size and colour through sx, so any component that honours sx fits.
   */
  icon: ComponentType<{ sx?: object }>;
}) {
  return (
    <AppCard sx={{ flex: 1, textAlign: "center" }}>
      <Icon sx={{ fontSize: AppTheme.iconSizes.xlarge, color }} />
      {/* Plain digits here, without grouping. */}
      <Typography variant="displayLargeHeavy" sx={{ color, mt: 0.5 }}>
        {String(value)}
      </Typography>
      <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
        {label}
      </Typography>
    </AppCard>
  );
}

interface Props {
  steps: number;
  calories: number;
  /**
   * Null until a sync has set a time, as in the state's default; lastSyncedText then shows words
   * instead of a time.
   */
  lastSyncedAt: Date | null;
  /**
   * The page answers this with a SyncHealthData event.
   */
  onSync: () => void;
  /**
   * The page answers this with a DisconnectHealth event, and the view itself goes once the status
   * is no longer connected.
   */
  onDisconnect: () => void;
}

export function ConnectedView({ steps, calories, lastSyncedAt, onSync, onDisconnect }: Props) {
  // The bottom padding is the larger of 24px and the device's inset: an inset of 34px gives 34px,
  // while an inset of 0 still gives 24px. This keeps the last button clear of the system's home
  // bar.
  return (
    <Box sx={{ px: 3, pt: 2, pb: "max(24px, env(safe-area-inset-bottom))" }}>
      <IconSquare
        icon={CheckCircleIcon}
        background={AppTheme.colors.primarySurface}
        color={AppTheme.colors.primary}
      />
      <ViewTitle>Device Connected</ViewTitle>
      <ViewText>
        Your fitness device is connected via Health Connect. Data syncs when you tap "Sync Now".
      </ViewText>
      <Box sx={{ display: "flex", gap: 1.5, mt: 3 }}>
        <FigureCard
          value={steps}
          label="Steps Today"
          color={AppTheme.colors.primary}
          icon={DirectionsWalkIcon}
        />
        <FigureCard
          value={calories}
          label="Calories Burned"
          color={AppTheme.colors.orange}
          icon={LocalFireDepartmentIcon}
        />
      </Box>
      <Box
        sx={{
          mt: 2,
          px: 2,
          py: 1.5,
          borderRadius: AppTheme.radii.roomy,
          bgcolor: AppTheme.colors.paper,
          display: "flex",
          gap: 1,
          alignItems: "center",
        }}
      >
        <AccessTimeIcon sx={{ fontSize: AppTheme.iconSizes.medium, color: AppTheme.colors.textSecondary }} />
        <Typography
          variant="bodyRegular"
          sx={{ color: AppTheme.colors.textBody }}
        >{`Last synced: ${lastSyncedText(lastSyncedAt)}`}</Typography>
      </Box>
      <GreenButton onClick={onSync} startIcon={<SyncIcon />}>
        Sync Now
      </GreenButton>
      <Button
        fullWidth
        variant="text"
        onClick={onDisconnect}
        sx={{
          mt: 1,
          py: 1.25,
          color: AppTheme.tones.red,
          fontSize: AppTextStyles.sizes.bodyLarge,
          fontWeight: AppTextStyles.weights.semibold,
        }}
      >
        Disconnect Device
      </Button>
    </Box>
  );
}
