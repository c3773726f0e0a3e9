/*
 * Converts one day of the weekly series from and to JSON; missing keys become "" and 0, so { day:
 * "Tue" } reads as Tue with 0 glasses.
 */
import { Equatable } from "../../../../../core/bloc/equality";
import { type JsonMap, readInt, readText } from "../../../../../core/utils/json_readers";

/** One day of the weekly water series. */
export class WaterWeeklyEntry extends Equatable {
  constructor(
    readonly day: string,
    readonly glasses: number,
  ) {
    super();
  }

  static fromJson(json: JsonMap): WaterWeeklyEntry {
    return new WaterWeeklyEntry(readText(json, "day", ""), readInt(json, "glasses", 0));
  }

  toJson(): JsonMap {
    return { day: this.day, glasses: this.glasses };
  }
}
