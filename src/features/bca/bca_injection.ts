import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { BcaRemoteDataSource } from "./data/datasources/bca_remote_data_source";

/** Registers the body-composition analyses' one API object, over the app's HTTP client. */
export function registerBca(): void {
  sl.registerLazySingleton(BcaRemoteDataSource, () => new BcaRemoteDataSource(sl.get(HttpClient)));
}

/** The body-composition analyses route's rows. */
export default function bcaRouteRows(): void {
  ensureRows(registerBca);
}
