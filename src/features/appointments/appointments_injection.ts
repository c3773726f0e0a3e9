import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { AppointmentsRemoteDataSource } from "./data/datasources/appointments_remote_data_source";

/** Registers the appointments' one API object, over the app's HTTP client. */
export function registerAppointments(): void {
  sl.registerLazySingleton(
    AppointmentsRemoteDataSource,
    () => new AppointmentsRemoteDataSource(sl.get(HttpClient)),
  );
}

/** The appointments route's rows. */
export default function appointmentsRouteRows(): void {
  ensureRows(registerAppointments);
}
