import { format } from "date-fns";
import { calendarDay, readIsoMoment } from "../../../../core/utils/iso_date";
import { parseStrictInt } from "../../../../core/utils/json_readers";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** "1 Mar"; an unreadable text is shown as it is. */
export function formatShort(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  const date = readIsoMoment(text);
  if (date === null) return text;
  return `${date.day} ${MONTHS[date.month - 1]}`;
}

/**
 * "Tue, 4 Mar 2025" from the day's date cut at "T" and split at "-"; a month or day beyond its
 * range rolls over (30 February is 2 March). Any other shape gives no line.
 */
export function longDateLine(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  const t = text.indexOf("T");
  const parts = (t >= 0 ? text.slice(0, t) : text).split("-");
  if (parts.length !== 3) return "";
  const [year, month, day] = parts.map(parseStrictInt);
  if (
    year === null ||
    month === null ||
    day === null ||
    year === undefined ||
    month === undefined ||
    day === undefined
  ) {
    return "";
  }
  const date = calendarDay(year, month, day);
  if (Number.isNaN(date.getTime())) return "";
  return format(date, "EEE, d MMM yyyy");
}
