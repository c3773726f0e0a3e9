/*
 * Puts the diary's data source into the service locator, and gives the route one function that
 * asks for it. The object is built only when first requested.
 */
import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { registerOutboxRows } from "../../core/di/outbox_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { Outbox } from "../../core/services/outbox";
import { DailyDiaryRemoteDataSource } from "./data/datasources/daily_diary_remote_data_source";

/** Registers the diary' one API object, over the app's HTTP client. */
export function registerDailyDiary(): void {
  // The factory below takes Outbox and KeptCopies from the locator, so their rows are asked for
  // first; HttpClient must be there too by the time it runs.
  ensureRows(registerKeptCopiesRows, registerOutboxRows);
  sl.registerLazySingleton(
    DailyDiaryRemoteDataSource,
    () => new DailyDiaryRemoteDataSource(sl.get(HttpClient), sl.get(Outbox), sl.get(KeptCopies)),
  );
}

/** The diary route's rows. */
export default function dailyDiaryRouteRows(): void {
  ensureRows(registerDailyDiary);
}
