import { addDays, format } from "date-fns";

// Days are the machine's local calendar days; toISOString would give the UTC day.
export function localDay(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

export function today(now: Date = new Date()): string {
  return localDay(now);
}

export function dayOffset(offset: number, now: Date = new Date()): string {
  return localDay(addDays(now, offset));
}

/** The last `count` local days ending today, oldest first, with their short weekday names. */
export function lastDays(count: number, now: Date = new Date()): { date: string; day: string }[] {
  const days: { date: string; day: string }[] = [];
  for (let offset = count - 1; offset >= 0; offset--) {
    const d = addDays(now, -offset);
    days.push({ date: localDay(d), day: format(d, "EEE") });
  }
  return days;
}
