import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { MeasurementsRemoteDataSource } from "./data/datasources/measurements_remote_data_source";

/** Registers the body measurements' one API object, over the app's HTTP client. */
export function registerMeasurements(): void {
  sl.registerLazySingleton(
    MeasurementsRemoteDataSource,
    () => new MeasurementsRemoteDataSource(sl.get(HttpClient)),
  );
}

/** The body measurements route's rows. */
export default function measurementsRouteRows(): void {
  ensureRows(registerMeasurements);
}
