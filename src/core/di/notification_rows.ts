import { LocalNotificationService } from "../services/local_notification_service";
import { ensureRows } from "./feature_rows";
import { sl } from "./service_locator";

/** The daily reminders' service, one per run: the settings route and the start-up's upkeep share it. */
export default function registerNotificationRows(): void {
  sl.registerLazySingleton(LocalNotificationService, () => new LocalNotificationService());
}

/** The registry's reminders service, registered now if no route did yet (the start-up's upkeep). */
export function reminders(): LocalNotificationService {
  if (!sl.isRegistered(LocalNotificationService)) ensureRows(registerNotificationRows);
  if (!sl.isRegistered(LocalNotificationService)) registerNotificationRows();
  return sl.get(LocalNotificationService);
}
