import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { TasksRemoteDataSource } from "./data/datasources/tasks_remote_data_source";

/** Registers the tasks' one API object, over the app's HTTP client. */
export function registerTasks(): void {
  sl.registerLazySingleton(TasksRemoteDataSource, () => new TasksRemoteDataSource(sl.get(HttpClient)));
}

/** The tasks route's rows. */
export default function tasksRouteRows(): void {
  ensureRows(registerTasks);
}
