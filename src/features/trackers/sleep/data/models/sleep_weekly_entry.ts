/*
 * Holds one day's label and hours for the weekly chart and converts them from and to JSON.
 */
import { Equatable } from "../../../../../core/bloc/equality";
import { type JsonMap, readText } from "../../../../../core/utils/json_readers";
import { readHours } from "./sleep_entry_model";

/** One day of the weekly sleep series. */
export class SleepWeeklyEntry extends Equatable {
  constructor(
    readonly day: string,
    readonly hours: number,
  ) {
    super();
  }

  /**
   * A day without a label becomes "", and hours that are not a finite number become 0.
   */
  static fromJson(json: JsonMap): SleepWeeklyEntry {
    return new SleepWeeklyEntry(readText(json, "day", ""), readHours(json));
  }

  toJson(): JsonMap {
    return { day: this.day, hours: this.hours };
  }
}
