import { roundHalfAwayFromZero } from "../../../../core/utils/number_format";
import type { HabitEntry } from "../../data/models/habit_entry";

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

/** The value line of a habit tile; `entry` is absent or null where the server sent no habit object. */
export function habitValue(
  key: HabitKey,
  entry: HabitEntry | null | undefined,
  waterGlasses: number,
  sleepHours: number,
): string {
  switch (key) {
    case "water":
      if (waterGlasses > 0) return `${waterGlasses} Glass`;
      if (!entry) return "0 ml";
      if (!entry.enabled) return "Enable";
      return `${entry.current} ${entry.unit ?? "ml"}`;
    case "sleep":
      if (sleepHours > 0) return formatSleepHours(sleepHours);
      if (!entry) return "Track";
      return entry.enabled ? "Track" : "Enable";
    case "steps":
    case "calories":
      if (!entry) return "0";
      if (!entry.enabled) return "Enable";
      return `${entry.current} ${entry.unit ?? ""}`;
  }
}

/** Width over height of one tile: two columns 12 apart inside side margins of 2 % + 16, 10 % of the height tall. */
export function tileAspectRatio(screenWidth: number, screenHeight: number): number {
  const side = 0.02 * screenWidth + 16;
  const width = (screenWidth - 2 * side - 12) / 2;
  const height = 0.1 * screenHeight;
  return height > 0 && width > 0 ? width / height : 1;
}
