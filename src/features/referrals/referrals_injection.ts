import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { ReferralsRemoteDataSource } from "./data/datasources/referrals_remote_data_source";

/** Registers the refer and earn' one API object, over the app's HTTP client. */
export function registerReferrals(): void {
  sl.registerLazySingleton(
    ReferralsRemoteDataSource,
    () => new ReferralsRemoteDataSource(sl.get(HttpClient)),
  );
}

/** The refer and earn route's rows. */
export default function referralsRouteRows(): void {
  ensureRows(registerReferrals);
}
