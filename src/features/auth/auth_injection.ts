/*
 * Registers sign-in with the service locator, from the remote data source up to the bloc. The
 * builders look their parts up when they run, so the order of these calls is free, but both
 * clients must be registered before the first lookup.
 */
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HttpClient } from "../../core/network/http_client";
import { AuthRemoteDataSource, type KeptAnswer } from "./data/datasources/auth_remote_data_source";
import { AuthRepositoryImpl } from "./data/repositories/auth_repository_impl";
import { AuthRepository } from "./domain/repositories/auth_repository";
import { AuthBloc } from "./presentation/bloc/auth_bloc";

// Loaded only when a read failed: the kept copies stay out of the first screen.
const keptAnswer: KeptAnswer = (name, error) =>
  import("../../core/di/kept_copies_rows").then((m) => m.keptAnswerOnPhone(name, error));

export function registerAuth(): void {
  sl.registerLazySingleton(
    AuthRemoteDataSource,
    () => new AuthRemoteDataSource(sl.get(HttpClient), keptAnswer),
  );
  sl.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(DioClient)),
  );
  // A factory, unlike the two singletons above: the blocs it builds share one repository.
  sl.registerFactory(AuthBloc, () => new AuthBloc(sl.get(AuthRepository)));
}
