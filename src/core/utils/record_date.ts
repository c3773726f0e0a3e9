import { format } from "date-fns";
import { calendarDay, readIsoMoment } from "./iso_date";

/**
 * A record's "date" as "MMM d, yyyy"; a date-time with a zone gives its day in UTC. Text that is not an
 * ISO date (an empty one included) is shown as sent.
 */
export function formatRecordDate(text: string): string {
  const m = readIsoMoment(text.trim());
  return m === null ? text : format(calendarDay(m.year, m.month, m.day), "MMM d, yyyy");
}
