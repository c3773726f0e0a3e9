/*
 * Turns the state of the link's bloc into one view under a fixed header, and turns the taps in
 * that view back into bloc events. The page holds no state of its own: a tap sends an event, the
 * bloc emits a new state, and the switch picks the next view. The one action that bypasses the
 * bloc is opening the store page. It needs a HealthConnectBloc provided above it, which the route
 * does.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useBloc, useBlocState } from "../../../../../core/bloc/bloc_react";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { BackHeader } from "../../../../../core/widgets/back_header";
import { ErrorView } from "../../../../../core/widgets/states/error_view";
import type { Health } from "../../../../../platform/health/health";
import { platform } from "../../../../../platform/platform";
import { HealthConnectBloc } from "../bloc/health_connect_bloc";
import {
  CheckHealthStatus,
  DisconnectHealth,
  RequestHealthPermissions,
  SyncHealthData,
} from "../bloc/health_connect_event";
import { HealthConnectStatus } from "../bloc/health_connect_state";
import { ConnectedView } from "../widgets/connected_view";
import { DisconnectedView } from "../widgets/disconnected_view";
import { ConnectingView, InstallView, PermissionView } from "../widgets/status_views";

/** Opens the Health Connect store page outside the app when it can be opened; otherwise nothing happens. */
export async function openHealthConnectStore(health: Health = platform.health): Promise<void> {
  // Both calls are awaited inside the try, so a rejection of either ends in the catch and the
  // returned promise still resolves.
  try {
    if (await health.canOpenStorePage()) await health.openStorePage();
  } catch {
    // No store and no browser: the button simply does nothing.
  }
}

/** Draws the link state of the route's HealthConnectBloc. */
export function ConnectDevicePage() {
  const bloc = useBloc(HealthConnectBloc);
  const state = useBlocState(bloc);
  // The promise of add is dropped on purpose: results come back through the state, not through the
  // caller.
  const send = (event: CheckHealthStatus | RequestHealthPermissions | SyncHealthData | DisconnectHealth) =>
    void bloc.add(event);

  // Each status has a case below. One added to the enum without a case would leave this undefined,
  // and only the header would show.
  let view: ReactNode;
  switch (state.status) {
    // Before the first check has answered, the page looks the same as when no device is linked.
    case HealthConnectStatus.initial:
    case HealthConnectStatus.disconnected:
      view = <DisconnectedView onConnect={() => send(new RequestHealthPermissions())} />;
      break;
    case HealthConnectStatus.loading:
      view = <ConnectingView />;
      break;
    case HealthConnectStatus.connected:
      view = (
        <ConnectedView
          steps={state.syncedSteps}
          calories={state.syncedCalories}
          lastSyncedAt={state.lastSyncedAt}
          onSync={() => send(new SyncHealthData())}
          onDisconnect={() => send(new DisconnectHealth())}
        />
      );
      break;
    // Trying again sends the permission request itself, not just a check of what was granted.
    case HealthConnectStatus.permissionDenied:
      view = <PermissionView onTryAgain={() => send(new RequestHealthPermissions())} />;
      break;
    // Opening the store sends no event, so this view stays until the patient comes back and taps
    // retry.
    case HealthConnectStatus.unavailable:
      view = (
        <InstallView
          onInstall={() => void openHealthConnectStore()}
          onRetry={() => send(new CheckHealthStatus())}
        />
      );
      break;
    // The fallback text covers a null error, which copyWith produces whenever no new error is
    // given.
    case HealthConnectStatus.error:
      view = (
        <ErrorView
          form="centred"
          text={state.error ?? "Something went wrong"}
          onRetry={() => send(new CheckHealthStatus())}
        />
      );
      break;
  }

  return (
    <Box
      sx={{
        minHeight: "100%",
        bgcolor: AppTheme.colors.background,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <BackHeader title="Connect Device" />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        {view}
      </Box>
    </Box>
  );
}
