import { TrackerRepositoryReads } from "../../../shared/data/repositories/tracker_repository_reads";
import type { SleepRepository } from "../../domain/repositories/sleep_repository";
import type { SleepRemoteDataSource } from "../datasources/sleep_remote_data_source";
import { SleepEntryModel } from "../models/sleep_entry_model";
import type { SleepWeeklyEntry } from "../models/sleep_weekly_entry";

const SLEEP = "Sleep";

export class SleepRepositoryImpl
  extends TrackerRepositoryReads<SleepEntryModel, SleepWeeklyEntry>
  implements SleepRepository
{
  constructor(remote: SleepRemoteDataSource) {
    super(remote);
  }

  override async getToday(): Promise<SleepEntryModel> {
    const today = await super.getToday();
    // A span still waiting to be sent is the patient's latest word on last night.
    const waiting = await this.remote.waitingToday(SLEEP).catch(() => null);
    if (waiting === null) return today;
    const { minutes: _, ...rest } = today.toJson();
    return SleepEntryModel.fromJson({ ...rest, ...waiting });
  }

  onWaitingSettled(listener: (refused: string | null) => void) {
    return this.remote.onTodaySettled(SLEEP, listener);
  }

  /** Null: no connection, the span waits in the outbox (the latest one of the day is the one sent). */
  trackSleep(bedtime: string, wakeTime: string, hours: number) {
    return this.remote.logToday(SLEEP, { hours, bedtime, wakeTime });
  }
}
