import type { SleepEntryModel } from "../../data/models/sleep_entry_model";
import type { SleepWeeklyEntry } from "../../data/models/sleep_weekly_entry";

export abstract class SleepRepository {
  abstract getToday(): Promise<SleepEntryModel>;
  abstract getWeekly(): Promise<SleepWeeklyEntry[]>;
  abstract getHistory(): Promise<SleepEntryModel[]>;
  /**
   * Records one span (the latest of a day is the day's sleep); null when it waits for the network.
   */
  abstract trackSleep(bedtime: string, wakeTime: string, hours: number): Promise<SleepEntryModel | null>;
  /** Calls `listener` when today's waiting span was sent (null) or refused (the server's message). */
  onWaitingSettled(_listener: (refused: string | null) => void): () => void {
    return () => {};
  }
}
