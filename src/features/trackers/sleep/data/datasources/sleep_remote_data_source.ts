/*
 * Fits the shared tracker data source to sleep by giving it the sleep endpoints and the functions
 * that build the sleep models. It adds no methods of its own: the reads, the logging of a span and
 * the waiting span are inherited from the base class.
 */
import { ApiEndpoints } from "../../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../../core/network/http_client";
import type { KeptCopies } from "../../../../../core/services/kept_copies";
import type { Outbox } from "../../../../../core/services/outbox";
import { TrackerRemoteDataSource } from "../../../shared/data/datasources/tracker_remote_data_source";
import { SleepEntryModel } from "../models/sleep_entry_model";
import { SleepWeeklyEntry } from "../models/sleep_weekly_entry";

export class SleepRemoteDataSource extends TrackerRemoteDataSource<SleepEntryModel, SleepWeeklyEntry> {
  constructor(dio: HttpClient, outbox: Outbox, copies: KeptCopies) {
    // The model builders are handed over as plain functions, detached from their classes.
    // SleepEntryModel's two allow this because they name the class instead of using "this".
    super(
      dio,
      {
        today: ApiEndpoints.sleepToday,
        weekly: ApiEndpoints.sleepWeekly,
        history: ApiEndpoints.sleepHistory,
        create: ApiEndpoints.sleepCreate,
      },
      { day: SleepEntryModel.fromJson, emptyDay: SleepEntryModel.empty, week: SleepWeeklyEntry.fromJson },
      outbox,
      copies,
    );
  }
}
