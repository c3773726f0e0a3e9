import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { PackagesRemoteDataSource } from "./data/datasources/packages_remote_data_source";

/** Registers the packages' one API object, over the app's HTTP client. */
export function registerPackages(): void {
  sl.registerLazySingleton(PackagesRemoteDataSource, () => new PackagesRemoteDataSource(sl.get(HttpClient)));
}

/** The packages route's rows. */
export default function packagesRouteRows(): void {
  ensureRows(registerPackages);
}
