/*
 * Serves sleep data from the remote source: the reads are inherited, and only recording a span is
 * added here.
 */
import { TrackerRepositoryReads } from "../../../shared/data/tracker_repository_reads";
import type { SleepRepository } from "../../domain/repositories/sleep_repository";
import type { SleepRemoteDataSource } from "../datasources/sleep_remote_data_source";
import type { SleepEntryModel } from "../models/sleep_entry_model";
import type { SleepWeeklyEntry } from "../models/sleep_weekly_entry";

export class SleepRepositoryImpl
  extends TrackerRepositoryReads<SleepEntryModel, SleepWeeklyEntry>
  implements SleepRepository
{
  constructor(remote: SleepRemoteDataSource) {
    super(remote);
  }

  /**
   * The hours are sent as given and not compared with the two times, so the caller must compute
   * them first.
   */
  trackSleep(bedtime: string, wakeTime: string, hours: number) {
    return this.remote.create({ hours, bedtime, wakeTime });
  }
}
