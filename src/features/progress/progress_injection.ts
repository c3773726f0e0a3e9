/*
 * Wires the progress feature into the shared service locator: bloc over repository over remote
 * data source. Each row is a closure that looks up the one below it, so the chain is built when
 * something asks for it, not at registration.
 */
import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { WeightRemoteDataSource } from "./data/datasources/weight_remote_data_source";
import { WeightRepositoryImpl } from "./data/repositories/weight_repository_impl";
import { WeightRepository } from "./domain/repositories/weight_repository";
import { ProgressBloc } from "./presentation/bloc/progress_bloc";

/** One data source and repository; a new ProgressBloc for each route visit. */
export function registerProgress(): void {
  // The data source's closure looks up KeptCopies, so that row has to exist before the first
  // ProgressBloc or repository is asked for.
  ensureRows(registerKeptCopiesRows);
  sl.registerLazySingleton(
    WeightRemoteDataSource,
    () => new WeightRemoteDataSource(sl.get(HttpClient), sl.get(KeptCopies)),
  );
  sl.registerLazySingleton(WeightRepository, () => new WeightRepositoryImpl(sl.get(WeightRemoteDataSource)));
  sl.registerFactory(ProgressBloc, () => new ProgressBloc(sl.get(WeightRepository)));
}

/** The "/progress" and "/update-progress" routes' rows. */
export default function progressRouteRows(): void {
  ensureRows(registerProgress);
}
