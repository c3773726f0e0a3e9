import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { registerOutboxRows } from "../../core/di/outbox_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { Outbox } from "../../core/services/outbox";
import { DietRemoteDataSource } from "./data/datasources/diet_remote_data_source";
import { DietRepositoryImpl } from "./data/repositories/diet_repository_impl";
import { DietRepository } from "./domain/repositories/diet_repository";
import { DietBloc } from "./presentation/bloc/diet_bloc";

/** Registers the diet plan: one data source and repository, a new state holder per route visit. */
export function registerDiet(): void {
  ensureRows(registerKeptCopiesRows, registerOutboxRows);
  sl.registerLazySingleton(
    DietRemoteDataSource,
    () => new DietRemoteDataSource(sl.get(HttpClient), sl.get(Outbox), sl.get(KeptCopies)),
  );
  sl.registerLazySingleton(DietRepository, () => new DietRepositoryImpl(sl.get(DietRemoteDataSource)));
  sl.registerFactory(DietBloc, () => new DietBloc(sl.get(DietRepository)));
}

/** The diet routes' rows; the signed-in patient comes from the app-wide AuthBloc in the view tree. */
export default function dietRouteRows(): void {
  ensureRows(registerDiet);
}
