import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { BreathingRemoteDataSource } from "./data/datasources/breathing_remote_data_source";

/** Registers the practices' one API object, over the app's HTTP client. */
export function registerBreathing(): void {
  sl.registerLazySingleton(
    BreathingRemoteDataSource,
    () => new BreathingRemoteDataSource(sl.get(HttpClient)),
  );
}

/** The practices route's rows. */
export default function breathingRouteRows(): void {
  ensureRows(registerBreathing);
}
