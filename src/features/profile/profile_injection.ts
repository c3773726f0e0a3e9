import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { ProfileRemoteDataSource } from "./data/datasources/profile_remote_data_source";
import { ProfileRepositoryImpl } from "./data/repositories/profile_repository_impl";
import { ProfileRepository } from "./domain/repositories/profile_repository";

/** Registers the profile data layer, shared by the profile, questionnaire and record screens. */
export function registerProfile(): void {
  sl.registerLazySingleton(ProfileRemoteDataSource, () => new ProfileRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    ProfileRepository,
    () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSource)),
  );
}

/** The profile screens' rows. */
export default function profileRouteRows(): void {
  ensureRows(registerProfile);
}
