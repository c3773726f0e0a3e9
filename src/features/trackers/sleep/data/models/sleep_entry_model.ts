import { Equatable } from "../../../../../core/bloc/equality";
import { type JsonMap, readInt, readText } from "../../../../../core/utils/json_readers";
import { roundHalfAwayFromZero } from "../../../../../core/utils/number_format";

export const DEFAULT_SLEEP_GOAL = 8;

/** Hours are read leniently: an integer is the equal real, any other kind of value is 0. */
export function readHours(json: JsonMap): number {
  const v = json.hours;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/**
 * Hours with exactly one decimal, as the stored double rounds: an exact tie (7.25) goes away from zero, but
 * 0.15, stored just below 0.15, gives "0.1". Sleep hours follow this one rule wherever they are shown.
 */
export function hoursText(hours: number): string {
  const text = Math.abs(hours).toFixed(1);
  return hours < 0 && text !== "0.0" ? `-${text}` : text;
}

/** One day of sleep as the server keeps it. */
export class SleepEntryModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly hours: number,
    readonly minutes: number,
    readonly bedtime: string,
    readonly wakeTime: string,
    readonly date: string,
    readonly goal: number,
  ) {
    super();
  }

  /** What the data source gives for an answer that is not a JSON object. */
  static empty(): SleepEntryModel {
    return new SleepEntryModel(null, 0, 0, "", "", "", DEFAULT_SLEEP_GOAL);
  }

  static fromJson(json: JsonMap): SleepEntryModel {
    const hours = readHours(json);
    const fraction = ((hours % 1) + 1) % 1;
    return new SleepEntryModel(
      readInt(json, "id") ?? readInt(json, "_id"),
      hours,
      readInt(json, "minutes", roundHalfAwayFromZero(fraction * 60)),
      readText(json, "bedtime", ""),
      readText(json, "wakeTime") ?? readText(json, "wake_time", ""),
      readText(json, "date", ""),
      readInt(json, "goal", DEFAULT_SLEEP_GOAL),
    );
  }

  /** The hours with exactly one decimal ("7.0"). */
  get displayHours(): string {
    return hoursText(this.hours);
  }

  toJson(): JsonMap {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      hours: this.hours,
      minutes: this.minutes,
      bedtime: this.bedtime,
      wakeTime: this.wakeTime,
      date: this.date,
      goal: this.goal,
    };
  }
}
