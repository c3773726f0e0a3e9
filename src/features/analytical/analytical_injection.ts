import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { AnalyticalRemoteDataSource } from "./data/datasources/analytical_remote_data_source";

/** Registers the lab analyses' one API object, over the app's HTTP client. */
export function registerAnalytical(): void {
  sl.registerLazySingleton(
    AnalyticalRemoteDataSource,
    () => new AnalyticalRemoteDataSource(sl.get(HttpClient)),
  );
}

/** The lab analyses route's rows. */
export default function analyticalRouteRows(): void {
  ensureRows(registerAnalytical);
}
