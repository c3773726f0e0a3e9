import { registerConnectionRows } from "../../core/di/connection_rows";
import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { ShellRemoteDataSource } from "./data/datasources/shell_remote_data_source";

/** The shell's rows, registered by its route before its first draw. */
export default function registerShell(): void {
  ensureRows(registerConnectionRows);
  sl.registerLazySingleton(ShellRemoteDataSource, () => new ShellRemoteDataSource(sl.get(HttpClient)));
}
