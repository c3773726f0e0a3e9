import { format } from "date-fns";
/** The kept name of a read about today: yesterday's copy must never stand in for today's answer. */
export function todayCopy(name: string, now: Date = new Date()): string {
  return `${name}.${format(now, "yyyy-MM-dd")}`;
}
