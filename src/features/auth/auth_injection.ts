import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HttpClient } from "../../core/network/http_client";
import { AuthRemoteDataSource } from "./data/datasources/auth_remote_data_source";
import { AuthRepositoryImpl } from "./data/repositories/auth_repository_impl";
import { AuthRepository } from "./domain/repositories/auth_repository";
import { AuthBloc } from "./presentation/bloc/auth_bloc";

export function registerAuth(): void {
  sl.registerLazySingleton(AuthRemoteDataSource, () => new AuthRemoteDataSource(sl.get(HttpClient)));
  sl.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSource), sl.get(DioClient)),
  );
  sl.registerFactory(AuthBloc, () => new AuthBloc(sl.get(AuthRepository)));
}
