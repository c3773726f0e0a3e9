import type { WaterEntryModel } from "../../data/models/water_entry_model";
import type { WaterWeeklyEntry } from "../../data/models/water_weekly_entry";

export abstract class WaterRepository {
  abstract getToday(): Promise<WaterEntryModel>;
  abstract getWeekly(): Promise<WaterWeeklyEntry[]>;
  abstract getHistory(): Promise<WaterEntryModel[]>;
  /** Saves the day's total glass count (not a difference). */
  abstract createOrUpdate(glasses: number): Promise<WaterEntryModel>;
}
