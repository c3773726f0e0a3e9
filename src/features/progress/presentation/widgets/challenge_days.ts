import { format } from "date-fns";

export const CHALLENGE_DAYS = 365;

/**
 * The grid's dates, oldest first, today last. Calendar days, not 24-hour steps: a step back across a
 * daylight-saving change would repeat or skip a date.
 */
export function challengeDates(now: Date = new Date()): string[] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  return Array.from({ length: CHALLENGE_DAYS }, (_, i) =>
    format(new Date(y, m, d - (CHALLENGE_DAYS - 1 - i)), "yyyy-MM-dd"),
  );
}
