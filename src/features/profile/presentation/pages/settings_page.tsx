/*
 * Keeps the reminder switches in two places: state for drawing, and a ref that work outliving a
 * render can read. Opening the page or pressing Retry fetches them, and SAVE goes through only
 * after a successful fetch; a tap changes the two copies and nothing else. SAVE sends the switches
 * to the server, then gives the same object to the reminder service, and closes the page when both
 * have succeeded. The data export, the privacy policy and the deletion request run beside this
 * without touching the switches, and an accepted deletion request ends in a logout through
 * AuthBloc.
 */
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { useSubmit } from "../../../../core/bloc/use_submit";
import { privacyUrl } from "../../../../core/config/app_config";
import { useService } from "../../../../core/di/use_service";
import { ApiException } from "../../../../core/network/api_exception";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { LocalNotificationService } from "../../../../core/services/local_notification_service";
import {
  defaultNotificationSettings,
  type NotificationSettings,
} from "../../../../core/services/notification_settings";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { BackHeader } from "../../../../core/widgets/back_header";
import { ErrorView } from "../../../../core/widgets/states/error_view";
import { ButtonProgress } from "../../../../core/widgets/states/spinner";
import { platform } from "../../../../platform/platform";
import { AuthBloc, Logout } from "../../../auth";
import { type ExportPatient, ExportProgressDialog, useDataExport } from "../../../data_export";
import { readNotificationSettings } from "../../data/datasources/settings_reader";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useDeletionRequest } from "../state/use_deletion_request";
import { DeleteAccountDialog } from "../widgets/delete_account_dialog";
import { ReminderRow } from "../widgets/reminder_switch";
import { YourDataSection } from "../widgets/your_data_section";

// The reminders' service ships in this page's chunk: the route table registers it before the first draw.
export { default as rows } from "../../../../core/di/notification_rows";

const LOG = "[SettingsPage]";

/**
 * The keys are the names used in the settings object, so renaming one cuts its row off from the
 * loaded value. The order here decides only how the rows are drawn; the order in the PUT comes
 * from the settings object.
 */
const ROWS = [
  {
    key: "generalNotifications",
    label: "General Notifications",
    subtitle: "Notifications about offers, announcements, blog posts and diary",
  },
  {
    key: "mealReminders",
    label: "Meal Reminders",
    subtitle: "Notification about meal reminders and diet plan creation",
  },
  {
    key: "waterReminders",
    label: "Water Reminders",
    subtitle: "Notification to drink water and track progress",
  },
  {
    key: "mindfulnessReminders",
    label: "Mindfulness Reminders",
    subtitle: "Notification to meditate once a day",
  },
] as const;

const LOAD_FAILED = "Could not load your settings.";
const REQUEST_FAILED = "Your request could not be sent. Check your connection and try again.";

/**
 * Used for log lines only. A thrown value that is not an Error gives an empty text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

/** Whether the switches on screen are the server's: SAVE may only send what was loaded. */
type Load = { kind: "loading" } | { kind: "loaded" } | { kind: "failed"; message: string };

/**
 * The four reminder switches, loaded from and saved to the server, and applied to the phone's reminders;
 * the patient's data (its download, the privacy policy) and the account's deletion request.
 */
export default function SettingsPage(_: RouteProps) {
  const profile = useService(ProfileRepository);
  const reminders = useService(LocalNotificationService);
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const user = useBlocState(authBloc, (state) => state.user);
  // Keeps the same object until the user changes, so the export hook is not given a new patient on
  // every render. It is null while there is no user.
  const patient = useMemo<ExportPatient | null>(
    () => (user === null ? null : { id: user.id, name: user.displayName, email: user.email }),
    [user],
  );
  const dataExport = useDataExport(patient);
  const saving = useSubmit();
  // The defaults are drawn while the first load runs, and stay on screen if it fails.
  const [settings, setSettings] = useState<NotificationSettings>(defaultNotificationSettings);
  const [confirming, setConfirming] = useState(false);
  // Starts as loading, so SAVE is already refused on the first render, before the effect has run.
  const [load, setLoad] = useState<Load>({ kind: "loading" });
  // The switches as they are now, for the load's sync and the save, which outlive a render.
  const current = useRef(settings);
  const { run } = useLatestRun();
  const deletion = useDeletionRequest((accepted) => {
    if (!accepted) {
      // The dialog is left open here, so the patient can send again.
      showSnackBar({ message: REQUEST_FAILED, severity: "error" });
      return;
    }
    // Only once the care team has the request: the sign-out clears the phone as any sign-out does.
    setConfirming(false);
    void authBloc.add(new Logout());
  });

  // Writes the ref at once, without waiting for the render, so a second tap that comes before the
  // redraw builds on the first one instead of undoing it.
  const install = (next: NotificationSettings) => {
    current.current = next;
    setSettings(next);
  };

  // Going back to loading removes the error banner and blocks SAVE until the answer comes. The
  // rows stay usable meanwhile, but the answer replaces any taps made before it. The function must
  // keep its identity between renders, because the effect below runs again whenever it changes.
  const loadSettings = useCallback(() => {
    setLoad({ kind: "loading" });
    void run(
      async () => readNotificationSettings(await profile.getSettings()),
      (fromServer) => {
        // Sets both copies here instead of calling install, which is a new function on each
        // render; as a dependency it would change loadSettings every time and make the effect load
        // again and again.
        current.current = fromServer;
        setSettings(fromServer);
        setLoad({ kind: "loaded" });
        // Not awaited: a failed sync is only logged, and the page still counts as loaded, so the
        // patient can save.
        void reminders
          .syncWithSettings(fromServer)
          .catch((error: unknown) => debugLog(LOG, "sync after load failed", errorText(error)));
      },
      (error) => {
        debugLog(LOG, "load failed", errorText(error));
        // An ApiException with the text "Server error" is shown as it is; a TypeError from reading
        // the answer shows LOAD_FAILED.
        setLoad({ kind: "failed", message: error instanceof ApiException ? error.message : LOAD_FAILED });
      },
    );
  }, [run, profile, reminders]);

  useEffect(() => {
    loadSettings();
  }, [loadSettings]);

  // Reads the ref, not the drawn state, and counts a missing key as off, so its first tap turns it
  // on. Overwriting a key after the spread keeps its position: water goes from false to true and
  // stays third.
  const toggle = (key: string) => install({ ...current.current, [key]: !(current.current[key] ?? false) });

  const save = () => {
    // Until the server's switches are on screen, a save would overwrite them with the defaults.
    if (load.kind !== "loaded") return;
    // Taken once, so the PUT and the sync get the same switches even if the patient taps during
    // the save. A tap builds a new object and leaves this one unchanged.
    const switches = current.current;
    void saving.submit(
      async () => {
        // Logs and throws again; without the second throw the submit would count as done, and the
        // page would confirm and close.
        try {
          await profile.updateSettings({ notifications: switches });
          // Runs only after the server has accepted, so a failed PUT leaves the phone's reminders
          // alone. If this step fails, the server already has the new switches, and another SAVE
          // repeats both steps.
          await reminders.syncWithSettings(switches);
        } catch (error) {
          debugLog(LOG, "save failed", errorText(error));
          throw error;
        }
      },
      {
        done: () => {
          showSnackBar({ message: "Settings saved", severity: "success" });
          nav.pop();
        },
        // Does not close the page, so the switches stay as the patient set them.
        failed: () =>
          showSnackBar({ message: "Failed to save settings. Please try again.", severity: "error" }),
      },
    );
  };

  // Asks the platform first; when it cannot open the address, the tap does nothing.
  const openPrivacyPolicy = async () => {
    const url = privacyUrl();
    if (await platform.externalOpener.canOpen(url)) await platform.externalOpener.open(url);
  };

  // The middle box scrolls while the header and the SAVE bar stay in place; minHeight 0 lets the
  // flex child become smaller than its content. SAVE is disabled only while a save runs, so
  // refusing it before a load is left to save itself.
  return (
    <Box
      sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: AppTheme.colors.background }}
    >
      <BackHeader title="Settings" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Box sx={{ flex: 1, overflowY: "auto", px: 2, pt: 1, pb: 3 }}>
          <Typography
            variant="captionBold"
            component="h2"
            sx={{ color: AppTheme.colors.primary, letterSpacing: 1.4, mb: 1 }}
          >
            NOTIFICATIONS
          </Typography>
          {load.kind === "failed" && <ErrorView form="banner" text={load.message} onRetry={loadSettings} />}
          <Box
            sx={{ bgcolor: AppTheme.colors.paper, borderRadius: AppTheme.radii.large, overflow: "hidden" }}
          >
            {ROWS.map((row, i) => (
              <ReminderRow
                key={row.key}
                label={row.label}
                subtitle={row.subtitle}
                on={settings[row.key] ?? false}
                divider={i < ROWS.length - 1}
                onToggle={() => toggle(row.key)}
              />
            ))}
          </Box>
          <YourDataSection
            onDownload={() => void dataExport.start()}
            onPrivacy={() => void openPrivacyPolicy()}
          />
          <Typography
            variant="captionRegular"
            sx={{ textAlign: "center", mt: 4, color: AppTheme.colors.textDisabled }}
          >
            Powered By{" "}
            <Box
              component="span"
              sx={{ color: AppTheme.colors.primary, fontWeight: AppTextStyles.weights.bold }}
            >
              Bris-Vale
            </Box>
          </Typography>
          <Box sx={{ display: "flex", justifyContent: "center", mt: 2 }}>
            <ButtonBase
              onClick={() => setConfirming(true)}
              sx={{
                color: AppTheme.colors.error,
                fontWeight: AppTextStyles.weights.bold,
                fontSize: AppTextStyles.sizes.body,
                px: 1,
                py: 0.5,
                minHeight: 48,
                minWidth: 48,
                borderRadius: 1,
              }}
            >
              DELETE ACCOUNT
            </ButtonBase>
          </Box>
        </Box>
        <Box sx={{ p: 2, pb: "max(16px, env(safe-area-inset-bottom))", bgcolor: AppTheme.colors.paper }}>
          <Button
            variant="contained"
            fullWidth
            onClick={save}
            disabled={saving.busy}
            aria-busy={saving.busy}
            startIcon={saving.busy ? <ButtonProgress /> : undefined}
            sx={{ height: 52 }}
          >
            SAVE
          </Button>
        </Box>
      </Box>
      <DeleteAccountDialog
        open={confirming}
        sending={deletion.sending}
        onCancel={() => setConfirming(false)}
        onSend={deletion.send}
      />
      <ExportProgressDialog progress={dataExport.progress} onCancel={dataExport.cancel} />
    </Box>
  );
}
