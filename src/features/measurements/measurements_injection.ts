import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import {
  type KeptRead,
  MeasurementsRemoteDataSource,
} from "./data/datasources/measurements_remote_data_source";

// The kept copies come in their own file: this route's first files have no room left for them.
const keptRead: KeptRead = (name, fetch, parse) =>
  import("../../core/di/kept_copies_rows").then((m) => m.keptReadOnPhone(name, fetch, parse));

/** Registers the body measurements' one API object, over the app's HTTP client. */
export function registerMeasurements(): void {
  sl.registerLazySingleton(
    MeasurementsRemoteDataSource,
    () => new MeasurementsRemoteDataSource(sl.get(HttpClient), keptRead),
  );
}

/** The body measurements route's rows. */
export default function measurementsRouteRows(): void {
  ensureRows(registerMeasurements);
}
