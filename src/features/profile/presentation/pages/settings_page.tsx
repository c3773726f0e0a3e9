import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { useBloc } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { useNavigator } from "../../../../core/router/app_router";
import type { RouteProps } from "../../../../core/router/route_props";
import { LocalNotificationService } from "../../../../core/services/local_notification_service";
import {
  defaultNotificationSettings,
  type NotificationSettings,
  notificationSettingsFrom,
} from "../../../../core/services/notification_settings";
import { AppTheme } from "../../../../core/theme/app_theme";
import { isJsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { BackTitleHeader } from "../../../../core/widgets/back_title_header";
import { AuthBloc } from "../../../auth/presentation/bloc/auth_bloc";
import { Logout } from "../../../auth/presentation/bloc/auth_event";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { DeleteAccountDialog } from "../widgets/delete_account_dialog";
import { ReminderRow } from "../widgets/reminder_switch";

const LOG = "[SettingsPage]";
const GREEN = AppTheme.colors.primary;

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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

/** The four reminder switches, loaded from and saved to the server, and applied to the phone's reminders. */
export default function SettingsPage(_: RouteProps) {
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const [settings, setSettings] = useState<NotificationSettings>(defaultNotificationSettings);
  const [confirming, setConfirming] = useState(false);
  // The switches as they are now, for the load's sync and the save, which outlive a render.
  const current = useRef(settings);
  const shown = useRef(true);

  const install = (next: NotificationSettings) => {
    current.current = next;
    setSettings(next);
  };

  useEffect(() => {
    shown.current = true;
    const load = async () => {
      try {
        const answer = await sl.get(ProfileRepository).getSettings();
        // Without a "notifications" object the switches stay as shown, and those are synced.
        if (isJsonMap(answer.notifications)) {
          const fromServer = notificationSettingsFrom(answer.notifications);
          if (fromServer === null) throw new TypeError("a reminder switch is neither true nor false");
          current.current = fromServer;
          setSettings(fromServer);
        }
        void LocalNotificationService.instance
          .syncWithSettings(current.current)
          .catch((error: unknown) => debugLog(LOG, "sync after load failed", errorText(error)));
      } catch (error) {
        debugLog(LOG, "load failed", errorText(error));
      }
    };
    void load();
    return () => {
      shown.current = false;
    };
  }, []);

  const toggle = (key: string) => install({ ...current.current, [key]: !(current.current[key] ?? false) });

  const save = async () => {
    const switches = current.current;
    try {
      await sl.get(ProfileRepository).updateSettings({ notifications: switches });
      await LocalNotificationService.instance.syncWithSettings(switches);
    } catch (error) {
      debugLog(LOG, "save failed", errorText(error));
      if (shown.current) {
        showSnackBar({ message: "Failed to save settings. Please try again.", severity: "error" });
      }
      return;
    }
    if (!shown.current) return;
    showSnackBar({ message: "Settings saved", severity: "success" });
    nav.pop();
  };

  const answerDelete = (signOut: boolean) => {
    setConfirming(false);
    if (signOut && shown.current) void authBloc.add(new Logout());
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "#F9FAFB" }}>
      <BackTitleHeader title="Settings" />
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pt: 1, pb: 3 }}>
        <Typography
          component="h2"
          sx={{ color: GREEN, fontWeight: 700, fontSize: 12, letterSpacing: 1.4, mb: 1 }}
        >
          NOTIFICATIONS
        </Typography>
        <Box sx={{ bgcolor: "#FFFFFF", borderRadius: "16px", overflow: "hidden" }}>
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
        <Typography sx={{ textAlign: "center", mt: 4, fontSize: 12, color: "#9CA3AF" }}>
          Powered By{" "}
          <Box component="span" sx={{ color: GREEN, fontWeight: 700 }}>
            Bris-Vale
          </Box>
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "center", mt: 2 }}>
          <ButtonBase
            onClick={() => setConfirming(true)}
            sx={{ color: "#E53935", fontWeight: 700, fontSize: 14, px: 1, py: 0.5, borderRadius: 1 }}
          >
            DELETE ACCOUNT
          </ButtonBase>
        </Box>
      </Box>
      <Box sx={{ p: 2, pb: "max(16px, env(safe-area-inset-bottom))", bgcolor: "#FFFFFF" }}>
        <Button variant="contained" fullWidth onClick={() => void save()} sx={{ height: 52 }}>
          SAVE
        </Button>
      </Box>
      <DeleteAccountDialog open={confirming} onAnswer={answerDelete} />
    </Box>
  );
}
