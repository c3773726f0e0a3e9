import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { registerOutboxRows } from "../../core/di/outbox_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { Outbox } from "../../core/services/outbox";
import { HomeRemoteDataSource } from "./data/datasources/home_remote_data_source";
import { HomeRepositoryImpl } from "./data/repositories/home_repository_impl";
import { HomeRepository } from "./domain/repositories/home_repository";
import { rememberHomeBloc } from "./home_sign_out_reset";
import { HomeBloc } from "./presentation/bloc/home_bloc";
import { RefreshTrackers } from "./presentation/bloc/home_event";

/** Registers this feature's data sources, repositories and the one shared HomeBloc. */
export function registerHome(): void {
  ensureRows(registerKeptCopiesRows, registerOutboxRows);
  rememberHomeBloc(null);
  sl.registerLazySingleton(
    HomeRemoteDataSource,
    () => new HomeRemoteDataSource(sl.get(HttpClient), sl.get(KeptCopies)),
  );
  sl.registerLazySingleton(HomeRepository, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSource)));
  sl.registerLazySingleton(HomeBloc, () => {
    const bloc = new HomeBloc(sl.get(HomeRepository));
    rememberHomeBloc(bloc);
    // A day log sent from the outbox (or refused) changes what the tiles show.
    sl.get(Outbox).onSettled(() => void bloc.add(new RefreshTrackers()));
    return bloc;
  });
}

/** The home tab's rows. */
export default function homeRouteRows(): void {
  ensureRows(registerHome);
}

/** Starts the shared HomeBloc's loads ahead of the home tab's first draw. */
export function loadHomeAhead(): void {
  sl.get(HomeBloc).loadAhead();
}
