/*
 * Tells the service locator how the water tracker's objects are built and how long they live. The
 * bloc is given the repository, which is given the data source; nothing is constructed here, since
 * each factory runs only when its type is looked up.
 */
import { ensureRows } from "../../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../../core/di/kept_copies_rows";
import { registerOutboxRows } from "../../../core/di/outbox_rows";
import { sl } from "../../../core/di/service_locator";
import { HttpClient } from "../../../core/network/http_client";
import { KeptCopies } from "../../../core/services/kept_copies";
import { Outbox } from "../../../core/services/outbox";
import { platform } from "../../../platform/platform";
import { HomeBloc, registerHome } from "../../home";
import { WaterRemoteDataSource } from "./data/datasources/water_remote_data_source";
import { WaterRepositoryImpl } from "./data/repositories/water_repository_impl";
import { WaterRepository } from "./domain/repositories/water_repository";
import { WaterBloc } from "./presentation/bloc/water_bloc";

/** Registers the water tracker: one data source and repository, a new state holder per visit. */
export function registerWater(): void {
  // The data source's factory looks up Outbox and KeptCopies, so their rows have to be in place
  // before its first use.
  ensureRows(registerKeptCopiesRows, registerOutboxRows);
  sl.registerLazySingleton(
    WaterRemoteDataSource,
    () => new WaterRemoteDataSource(sl.get(HttpClient), sl.get(Outbox), sl.get(KeptCopies)),
  );
  sl.registerLazySingleton(WaterRepository, () => new WaterRepositoryImpl(sl.get(WaterRemoteDataSource)));
  // HomeBloc is looked up only when a WaterBloc is built, so registerWater itself can run before
  // HomeBloc is registered.
  sl.registerFactory(
    WaterBloc,
    () => new WaterBloc(sl.get(WaterRepository), sl.get(HomeBloc), platform.preferences),
  );
}

/** The water route's rows: its own and the shared HomeBloc it refreshes. */
export default function waterRouteRows(): void {
  ensureRows(registerHome, registerWater);
}
