import { LocalNotifications } from "@capacitor/local-notifications";
import type { DailyReminder, Notifications } from "./notifications";

/** Android importance "high". */
const IMPORTANCE_HIGH = 4;
/** A drawable of this name is the small icon; Android falls back to its info icon without it. */
const SMALL_ICON = "ic_launcher";

/** Each day of a reminder gets its own notification id; a window never holds 100 days. */
export function occurrenceId(reminderId: number, day: number): number {
  return reminderId * 100 + day;
}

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
    // One-shot alarms at absolute instants: the plugin's daily forms follow the phone's own clock
    // (`on`) or repeat from the moment of the call (`every`), and neither keeps the reminder zone's time.
    await LocalNotifications.schedule({
      notifications: reminder.occurrences.map((at, day) => ({
        id: occurrenceId(reminder.id, day),
        title: reminder.title,
        body: reminder.body,
        channelId: reminder.channelId,
        smallIcon: SMALL_ICON,
        schedule: { at, allowWhileIdle: true },
        isExactNotification: false,
      })),
    });
  }

  async cancelAll() {
    await LocalNotifications.cancelAll();
    await LocalNotifications.removeAllDeliveredNotifications();
  }
}
