/*
 * Sets out what the sleep bloc needs from its data: three reads and one write.
 */
import type { SleepEntryModel } from "../../data/models/sleep_entry_model";
import type { SleepWeeklyEntry } from "../../data/models/sleep_weekly_entry";

/**
 * Being a class, it exists at run time, so a test fake can extend it.
 */
export abstract class SleepRepository {
  abstract getToday(): Promise<SleepEntryModel>;
  abstract getWeekly(): Promise<SleepWeeklyEntry[]>;
  abstract getHistory(): Promise<SleepEntryModel[]>;
  /** Records one span; every call is a new span. */
  abstract trackSleep(bedtime: string, wakeTime: string, hours: number): Promise<SleepEntryModel>;
}
