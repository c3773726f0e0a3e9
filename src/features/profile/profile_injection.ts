import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { LabOrdersRemoteDataSource } from "./data/datasources/lab_orders_remote_data_source";
import { ProfileRemoteDataSource } from "./data/datasources/profile_remote_data_source";
import { ProfileRepositoryImpl } from "./data/repositories/profile_repository_impl";
import { ProfileRepository } from "./domain/repositories/profile_repository";

/** Registers the profile data layer, shared by the profile, questionnaire and record screens. */
export function registerProfile(): void {
  ensureRows(registerKeptCopiesRows);
  sl.registerLazySingleton(
    ProfileRemoteDataSource,
    () => new ProfileRemoteDataSource(sl.get(HttpClient), sl.get(KeptCopies)),
  );
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)),
  );
}

/** Registers the lab orders' data source, used by the booking and lab orders screens. */
export function registerLabOrders(): void {
  sl.registerLazySingleton(
    LabOrdersRemoteDataSource,
    () => new LabOrdersRemoteDataSource(sl.get(HttpClient)),
  );
}

/** The profile screens' rows. */
export default function profileRouteRows(): void {
  ensureRows(registerProfile, registerLabOrders);
}
