import { format } from "date-fns";

export const DIARY_LOAD_FAILED = "Failed to load diary";
export const DIARY_SAVE_FAILED = "Failed to save. Please try again.";

/** The date text the server keys diaries by: the local calendar day, time of day ignored. */
export function toIso(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/**
 * The strip's 30 days, oldest first, today last. Counted in calendar days so a clock change in the
 * last month cannot push today out of the strip.
 */
export function getPastDays(now: Date): Date[] {
  return Array.from(
    { length: 30 },
    (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29 + i),
  );
}

/** The catalogue badge: the name's first character upper-cased, "?" for an empty name. */
export function badgeLetter(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? "?" : first.toUpperCase();
}
