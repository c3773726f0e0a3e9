/*
 * Fits the shared tracker data source to water by giving it four endpoints and the functions that
 * build a day, an empty day and a week entry. It adds no methods of its own; reading and posting
 * are inherited.
 */
import { ApiEndpoints } from "../../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../../core/network/http_client";
import type { KeptCopies } from "../../../../../core/services/kept_copies";
import type { Outbox } from "../../../../../core/services/outbox";
import { TrackerRemoteDataSource } from "../../../shared/data/datasources/tracker_remote_data_source";
import { WaterEntryModel } from "../models/water_entry_model";
import { WaterWeeklyEntry } from "../models/water_weekly_entry";

export class WaterRemoteDataSource extends TrackerRemoteDataSource<WaterEntryModel, WaterWeeklyEntry> {
  constructor(dio: HttpClient, outbox: Outbox, copies: KeptCopies) {
    // The WaterEntryModel functions are passed without their class, which works because neither
    // uses `this`.
    super(
      dio,
      {
        today: ApiEndpoints.waterToday,
        weekly: ApiEndpoints.waterWeekly,
        history: ApiEndpoints.waterHistory,
        create: ApiEndpoints.waterCreate,
      },
      { day: WaterEntryModel.fromJson, emptyDay: WaterEntryModel.empty, week: WaterWeeklyEntry.fromJson },
      outbox,
      copies,
    );
  }
}
