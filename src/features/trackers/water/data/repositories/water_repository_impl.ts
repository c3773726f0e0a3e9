import { TrackerRepositoryReads } from "../../../shared/data/repositories/tracker_repository_reads";
import type { WaterRepository } from "../../domain/repositories/water_repository";
import type { WaterRemoteDataSource } from "../datasources/water_remote_data_source";
import { WaterEntryModel } from "../models/water_entry_model";
import type { WaterWeeklyEntry } from "../models/water_weekly_entry";

const WATER = "Water";

export class WaterRepositoryImpl
  extends TrackerRepositoryReads<WaterEntryModel, WaterWeeklyEntry>
  implements WaterRepository
{
  /** Posts still on their way, also those of a visit that has already closed. */
  private readonly writes = new Set<Promise<unknown>>();

  constructor(remote: WaterRemoteDataSource) {
    super(remote);
  }

  /**
   * Waits for the day's totals still being posted: a screen reopened meanwhile would otherwise load the
   * older count and build its next total on it.
   */
  override async getToday(): Promise<WaterEntryModel> {
    while (this.writes.size > 0) await Promise.allSettled([...this.writes]);
    const today = await super.getToday();
    // A total still waiting to be sent is the patient's latest word on today.
    const waiting = await this.remote.waitingToday(WATER).catch(() => null);
    return waiting === null ? today : WaterEntryModel.fromJson({ ...today.toJson(), ...waiting });
  }

  onWaitingSettled(listener: (refused: string | null) => void) {
    return this.remote.onTodaySettled(WATER, listener);
  }

  /** Null: no connection, the total waits in the outbox. */
  createOrUpdate(glasses: number): Promise<WaterEntryModel | null> {
    const write = this.remote.logToday(WATER, { glasses });
    this.writes.add(write);
    void write.then(
      () => this.writes.delete(write),
      () => this.writes.delete(write),
    );
    return write;
  }
}
