import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { NotificationsRemoteDataSource } from "./data/datasources/notifications_remote_data_source";

/** Registers the notifications' one API object, over the app's HTTP client. */
export function registerNotifications(): void {
  sl.registerLazySingleton(
    NotificationsRemoteDataSource,
    () => new NotificationsRemoteDataSource(sl.get(HttpClient)),
  );
}

/** The notifications route's rows. */
export default function notificationsRouteRows(): void {
  ensureRows(registerNotifications);
}
