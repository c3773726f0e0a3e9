import { parseStrictInt, parseStrictNumber } from "../../../../../core/utils/json_readers";
import { toFixedHalfAway } from "../../../../../core/utils/number_format";

const MINUTES_PER_DAY = 24 * 60;

/** "HH:mm" as minutes since midnight; null when it is not two whole numbers joined by ":". Ranges are not checked. */
export function clockMinutes(text: string): number | null {
  if (text === "") return null;
  const parts = text.split(":");
  if (parts.length < 2) return null;
  const hour = parseStrictInt(parts[0] ?? "");
  const minute = parseStrictInt(parts[1] ?? "");
  if (hour === null || minute === null) return null;
  return hour * 60 + minute;
}

/** The span from bedtime to wake time in hours, one decimal; a wake time not after the bedtime is the next day. */
export function spanHours(bedMinutes: number, wakeMinutes: number): number {
  const wake = wakeMinutes <= bedMinutes ? wakeMinutes + MINUTES_PER_DAY : wakeMinutes;
  return parseStrictNumber(toFixedHalfAway((wake - bedMinutes) / 60, 1)) ?? 0;
}

/** Hours slept between two "HH:mm" texts; 0 when either cannot be read. */
export function calculateSleepHours(bedtime: string, wakeTime: string): number {
  const bed = clockMinutes(bedtime);
  const wake = clockMinutes(wakeTime);
  if (bed === null || wake === null) return 0;
  return spanHours(bed, wake);
}
