import { isJsonMap, tolerant } from "../../../../core/utils/json_readers";
import { roundHalfAwayFromZero } from "../../../../core/utils/number_format";

export type HabitKey = "water" | "sleep" | "steps" | "calories";

/** "7h 30m", or "8h" on the hour; 7.999 hours carry to "8h" rather than showing "7h 60m". */
export function formatSleepHours(hours: number): string {
  let h = Math.floor(hours);
  let m = roundHalfAwayFromZero((hours - h) * 60);
  if (m === 60) {
    h += 1;
    m = 0;
  }
  return m === 0 ? `${h}h` : `${h}h ${m}m`;
}

/**
 * The value line of a habit tile. `entry` is the raw habit record, read tolerantly: a value of
 * another kind shows in its text form.
 */
export function habitValue(key: HabitKey, entry: unknown, waterGlasses: number, sleepHours: number): string {
  switch (key) {
    case "water":
      if (waterGlasses > 0) return `${waterGlasses} Glass`;
      if (!isJsonMap(entry)) return "0 ml";
      if (entry.enabled !== true) return "Enable";
      return `${tolerant.text(entry, "current", "0")} ${tolerant.text(entry, "unit", "ml")}`;
    case "sleep":
      if (sleepHours > 0) return formatSleepHours(sleepHours);
      if (!isJsonMap(entry)) return "Track";
      return entry.enabled !== true ? "Enable" : "Track";
    case "steps":
    case "calories":
      if (!isJsonMap(entry)) return "0";
      if (entry.enabled !== true) return "Enable";
      return `${tolerant.text(entry, "current", "0")} ${tolerant.text(entry, "unit", "")}`;
  }
}

/** Width over height of one tile: two columns 12 apart inside side margins of 2 % + 16, 10 % of the height tall. */
export function tileAspectRatio(screenWidth: number, screenHeight: number): number {
  const side = 0.02 * screenWidth + 16;
  const width = (screenWidth - 2 * side - 12) / 2;
  const height = 0.1 * screenHeight;
  return height > 0 && width > 0 ? width / height : 1;
}
