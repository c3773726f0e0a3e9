import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { PaymentsRemoteDataSource } from "./data/datasources/payments_remote_data_source";

/** Registers the payment history' one API object, over the app's HTTP client. */
export function registerPayments(): void {
  sl.registerLazySingleton(PaymentsRemoteDataSource, () => new PaymentsRemoteDataSource(sl.get(HttpClient)));
}

/** The payment history route's rows. */
export default function paymentsRouteRows(): void {
  ensureRows(registerPayments);
}
