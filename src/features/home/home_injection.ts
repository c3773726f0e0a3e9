import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HomeRemoteDataSource } from "./data/datasources/home_remote_data_source";
import { HomeRepositoryImpl } from "./data/repositories/home_repository_impl";
import { HomeRepository } from "./domain/repositories/home_repository";
import { HomeBloc } from "./presentation/bloc/home_bloc";
import { ResetHome } from "./presentation/bloc/home_event";

/** The shared HomeBloc once something has looked it up; sign-out resets only a built one. */
let builtHomeBloc: HomeBloc | null = null;

/** Registers this feature's data sources, repositories and state holders. */
export function registerHome(): void {
  builtHomeBloc = null;
  sl.registerLazySingleton(HomeRemoteDataSource, () => new HomeRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerLazySingleton(HomeBloc, () => {
    builtHomeBloc = new HomeBloc(sl.get(HomeRepository));
    return builtHomeBloc;
  });
}

/** Clears the dashboard after sign-out, without building the HomeBloc when no one has used it yet. */
export function resetHomeAfterSignOut(): void {
  if (builtHomeBloc !== null) void builtHomeBloc.add(new ResetHome());
}
