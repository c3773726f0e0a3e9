/*
 * Wires the sleep feature into the service locator, from the remote data source through the
 * repository to the SleepBloc. Each dependency is looked up inside a closure, when an instance is
 * built and not at registration, so the rows only need to be complete before the first lookup.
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
import { SleepRemoteDataSource } from "./data/datasources/sleep_remote_data_source";
import { SleepRepositoryImpl } from "./data/repositories/sleep_repository_impl";
import { SleepRepository } from "./domain/repositories/sleep_repository";
import { SleepBloc } from "./presentation/bloc/sleep_bloc";

/** Registers the sleep tracker: one data source and repository, a new state holder per visit. */
export function registerSleep(): void {
  // The data source's closure looks up KeptCopies and Outbox, so their rows are ensured here as
  // well.
  ensureRows(registerKeptCopiesRows, registerOutboxRows);
  sl.registerLazySingleton(
    SleepRemoteDataSource,
    () => new SleepRemoteDataSource(sl.get(HttpClient), sl.get(Outbox), sl.get(KeptCopies)),
  );
  sl.registerLazySingleton(SleepRepository, () => new SleepRepositoryImpl(sl.get(SleepRemoteDataSource)));
  sl.registerFactory(
    SleepBloc,
    () => new SleepBloc(sl.get(SleepRepository), sl.get(HomeBloc), platform.preferences),
  );
}

/** The sleep route's rows: its own and the shared HomeBloc it refreshes. */
export default function sleepRouteRows(): void {
  // Building a SleepBloc asks the locator for HomeBloc, so a route that registered sleep alone
  // could not rely on that lookup.
  ensureRows(registerHome, registerSleep);
}
