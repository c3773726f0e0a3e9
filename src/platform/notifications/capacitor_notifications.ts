import { LocalNotifications } from "@capacitor/local-notifications";
import type { DailyReminder, Notifications } from "./notifications";

/** Android importance "high". */
const IMPORTANCE_HIGH = 4;
/** A drawable of this name is the small icon; Android falls back to its info icon without it. */
const SMALL_ICON = "ic_launcher";

export class CapacitorNotifications implements Notifications {
  private readonly channels = new Set<string>();

  async init() {
    // The default icon and the absence of a tap handler are the plugin's defaults.
  }

  async requestPermission() {
    await LocalNotifications.requestPermissions();
  }

  async scheduleDaily(reminder: DailyReminder) {
    if (!this.channels.has(reminder.channelId)) {
      await LocalNotifications.createChannel({
        id: reminder.channelId,
        name: reminder.channelName,
        importance: IMPORTANCE_HIGH,
      });
      this.channels.add(reminder.channelId);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          channelId: reminder.channelId,
          smallIcon: SMALL_ICON,
          // The plugin matches `on` against the phone's own clock, so it gets the phone's wall-clock
          // time of the reminder zone's moment; `at` with repeats would repeat at the wrong interval.
          schedule: {
            on: { hour: reminder.phoneTime.hour, minute: reminder.phoneTime.minute },
            allowWhileIdle: true,
          },
          isExactNotification: false,
        },
      ],
    });
  }

  async cancelAll() {
    await LocalNotifications.cancelAll();
    await LocalNotifications.removeAllDeliveredNotifications();
  }
}
