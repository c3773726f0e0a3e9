import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { SessionsRemoteDataSource } from "./data/datasources/sessions_remote_data_source";

/** Registers the sessions' one API object, over the app's HTTP client. */
export function registerSessions(): void {
  sl.registerLazySingleton(SessionsRemoteDataSource, () => new SessionsRemoteDataSource(sl.get(HttpClient)));
}

/** The sessions route's rows. */
export default function sessionsRouteRows(): void {
  ensureRows(registerSessions);
}
