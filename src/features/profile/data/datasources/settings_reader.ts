import {
  type NotificationSettings,
  notificationSettingsFrom,
} from "../../../../core/services/notification_settings";
import { isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";

/**
 * The reminder switches of the server's settings record. Without a "notifications" object the
 * patient has none stored: the defaults. A switch that is neither true nor false is a bad answer.
 */
export function readNotificationSettings(settings: JsonMap): NotificationSettings {
  const switches = notificationSettingsFrom(
    isJsonMap(settings.notifications) ? settings.notifications : null,
  );
  if (switches === null) throw new TypeError("a reminder switch is neither true nor false");
  return switches;
}
