import type { WaterEntryModel } from "../../data/models/water_entry_model";
import type { WaterWeeklyEntry } from "../../data/models/water_weekly_entry";

export abstract class WaterRepository {
  abstract getToday(): Promise<WaterEntryModel>;
  abstract getWeekly(): Promise<WaterWeeklyEntry[]>;
  abstract getHistory(): Promise<WaterEntryModel[]>;
  /** Saves the day's total glass count (not a difference); null when it waits for the network. */
  abstract createOrUpdate(glasses: number): Promise<WaterEntryModel | null>;
  /** Calls `listener` when today's waiting total was sent (null) or refused (the server's message). */
  onWaitingSettled(_listener: (refused: string | null) => void): () => void {
    return () => {};
  }
}
