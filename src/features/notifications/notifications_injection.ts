/*
 * Registers the notifications API object with the service locator, and gives the route a default
 * export that runs this registration through ensureRows.
 */
import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { NotificationsRemoteDataSource } from "./data/datasources/notifications_remote_data_source";

/** Registers the notifications' one API object, over the app's HTTP client. */
export function registerNotifications(): void {
  // The factory below asks the locator for KeptCopies, so the rows that provide it are ensured
  // first.
  ensureRows(registerKeptCopiesRows);
  sl.registerLazySingleton(
    NotificationsRemoteDataSource,
    () => new NotificationsRemoteDataSource(sl.get(HttpClient), sl.get(KeptCopies)),
  );
}

/** The notifications route's rows. */
export default function notificationsRouteRows(): void {
  ensureRows(registerNotifications);
}
