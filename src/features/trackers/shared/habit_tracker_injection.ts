import { ensureRows } from "../../../core/di/feature_rows";
import { registerOutboxRows } from "../../../core/di/outbox_rows";
import { sl } from "../../../core/di/service_locator";
import { HttpClient } from "../../../core/network/http_client";
import { Outbox } from "../../../core/services/outbox";
import { registerHome } from "../../home";
import { registerHealth } from "../health_connect/health_connect_injection";
import { HabitsRemoteDataSource } from "./data/datasources/habits_remote_data_source";

/** Registers the habit trackers' one API object, over the app's HTTP client. */
export function registerHabits(): void {
  ensureRows(registerOutboxRows);
  sl.registerLazySingleton(
    HabitsRemoteDataSource,
    () => new HabitsRemoteDataSource(sl.get(HttpClient), sl.get(Outbox)),
  );
}

/** The steps and calorie routes' rows: their API object, Health Connect and the shared HomeBloc they refresh. */
export default function habitTrackerRouteRows(): void {
  ensureRows(registerHabits, registerHome, registerHealth);
}
