import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { ShellRemoteDataSource } from "./data/datasources/shell_remote_data_source";

/** The shell's rows, registered by its route before its first draw. */
export default function registerShell(): void {
  sl.registerLazySingleton(ShellRemoteDataSource, () => new ShellRemoteDataSource(sl.get(DioClient)));
}
