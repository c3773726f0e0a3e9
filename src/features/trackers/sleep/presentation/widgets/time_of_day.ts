import { twoDigits } from "../../../../../core/utils/number_format";
import { spanHours } from "../state/sleep_hours";

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** "06:05"; "--:--" when no time is chosen. */
export function formatTimeOfDay(time: TimeOfDay | null): string {
  return time === null ? "--:--" : `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

/** The hours the sheet shows; the same rule as the recorded span. */
export function calculatedHours(bedtime: TimeOfDay | null, wakeTime: TimeOfDay | null): number {
  if (bedtime === null || wakeTime === null) return 0;
  return spanHours(bedtime.hour * 60 + bedtime.minute, wakeTime.hour * 60 + wakeTime.minute);
}
