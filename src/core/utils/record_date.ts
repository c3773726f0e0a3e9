import { format, isValid } from "date-fns";

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// setFullYear, not new Date(y, m, d): the constructor reads years 0 to 99 as 1900 to 1999.
function localDay(y: number, m: number, d: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m, d);
  return date;
}

function calendarDay(y: number, m: number, d: number): Date | null {
  const date = localDay(y, m - 1, d);
  return isValid(date) && date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d
    ? date
    : null;
}

/**
 * A record's "date" as "MMM d, yyyy"; a date-time with a zone gives its day in UTC. Text that is not an
 * ISO date (an empty one included) is shown as sent.
 */
export function formatRecordDate(text: string): string {
  const m = ISO.exec(text.trim());
  if (!m) return text;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = calendarDay(y, mo, d);
  if (day === null) return text;
  const zone = m[7];
  if (zone === undefined) return format(day, "MMM d, yyyy");
  const hours = Number(m[4] ?? 0);
  const minutes = Number(m[5] ?? 0);
  let offset = 0;
  if (zone.toUpperCase() !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  }
  const utc = new Date(0);
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(hours, minutes - offset);
  return format(localDay(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()), "MMM d, yyyy");
}
