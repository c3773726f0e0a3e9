import { format } from "date-fns";
import { calendarDay, type IsoMoment, readIsoMoment } from "./iso_date";
import { jsonToText } from "./json_readers";

export type { IsoMoment };

/**
 * An ISO-8601 date or date-time: the moment, and its calendar day as the text means it (with a
 * zone designator the UTC day of that moment, without one the day as written). Null when unreadable.
 */
export function parseIsoMoment(text: string): IsoMoment | null {
  return readIsoMoment(text.trim());
}

/** "MMM d, yyyy" (Mar 5, 2025) of a server day or time stamp; null when the text does not parse. */
export function dayText(text: string): string | null {
  const d = parseIsoMoment(text);
  if (d === null) return null;
  return format(calendarDay(d.year, d.month, d.day), "MMM d, yyyy");
}

/** A record's day text, or the text as received (an empty one included) when it does not parse. */
export function dayTextOrRaw(text: string): string {
  return dayText(text) ?? text;
}

/** The calendar date as the server wrote it: the part before the first "T". */
export function cutAtT(text: string): string {
  const i = text.indexOf("T");
  return i < 0 ? text : text.slice(0, i);
}

/** A key of any kind turned into text and read as a day; null when missing or unreadable. */
export function rowDayText(row: Record<string, unknown>, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  return dayText(jsonToText(v));
}
