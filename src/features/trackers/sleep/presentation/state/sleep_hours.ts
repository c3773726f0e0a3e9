import { parseStrictInt, parseStrictNumber } from "../../../../../core/utils/json_readers";
import { hoursText } from "../../data/models/sleep_entry_model";

const MINUTES_PER_DAY = 24 * 60;

/**
 * "HH:mm" as minutes since midnight; null unless it is at least two whole numbers joined by ":" (every part
 * must be one; parts after the minute are not used). Ranges are not checked.
 */
export function clockMinutes(text: string): number | null {
  if (text === "") return null;
  const parts = text.split(":").map(parseStrictInt);
  if (parts.length < 2 || parts.includes(null)) return null;
  const [hour = 0, minute = 0] = parts as number[];
  return hour * 60 + minute;
}

/** The span from bedtime to wake time in hours, one decimal; a wake time not after the bedtime is the next day. */
export function spanHours(bedMinutes: number, wakeMinutes: number): number {
  const wake = wakeMinutes <= bedMinutes ? wakeMinutes + MINUTES_PER_DAY : wakeMinutes;
  return parseStrictNumber(hoursText((wake - bedMinutes) / 60)) ?? 0;
}

/** Hours slept between two "HH:mm" texts; 0 when either cannot be read. */
export function calculateSleepHours(bedtime: string, wakeTime: string): number {
  const bed = clockMinutes(bedtime);
  const wake = clockMinutes(wakeTime);
  if (bed === null || wake === null) return 0;
  return spanHours(bed, wake);
}
