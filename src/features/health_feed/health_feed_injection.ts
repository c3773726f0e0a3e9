/*
 * Wires the feed into the service locator as a chain of data source, repository and bloc, each
 * built by a callback that looks up the one before it.
 */
import { ensureRows } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { HealthFeedRemoteDataSource } from "./data/datasources/health_feed_remote_data_source";
import { HealthFeedRepositoryImpl } from "./data/repositories/health_feed_repository_impl";
import { HealthFeedRepository } from "./domain/repositories/health_feed_repository";
import { HealthFeedBloc } from "./presentation/bloc/health_feed_bloc";

/** Registers this feature's data sources, repositories and state holders. */
export function registerHealthFeed(): void {
  sl.registerLazySingleton(
    HealthFeedRemoteDataSource,
    () => new HealthFeedRemoteDataSource(sl.get(HttpClient)),
  );
  sl.registerLazySingleton(
    HealthFeedRepository,
    () => new HealthFeedRepositoryImpl(sl.get(HealthFeedRemoteDataSource)),
  );
  // A factory, unlike the singletons above, gives each visit its own bloc, so filter, search and
  // selected item do not carry over.
  sl.registerFactory(HealthFeedBloc, () => new HealthFeedBloc(sl.get(HealthFeedRepository)));
}

/** The feed and article routes' rows. */
export default function healthFeedRouteRows(): void {
  // The function is handed over uncalled, which leaves running it to ensureRows.
  ensureRows(registerHealthFeed);
}
