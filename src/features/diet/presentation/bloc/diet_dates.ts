import { format } from "date-fns";
import { parseStrictInt } from "../../../../core/utils/json_readers";
import type { DietDayModel } from "../../data/models/diet_day_model";

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;
// Date, optional time after a blank or "T", optional zone; hyphens and colons may be left out.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function int(text: string | undefined): number {
  return text === undefined ? 0 : (parseStrictInt(text) ?? Number.NaN);
}

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * A small strict ISO 8601 reader: the calendar date of a date or date-time, taken in UTC when the
 * text carries a zone, else as written. Fields out of range (30 February, hour 25) fail: null.
 */
export function readIsoDate(text: string): CalendarDate | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const fields = [1, 2, 3, 4, 5, 6].map((i) => int(m[i]));
  if (fields.some(Number.isNaN)) return null;
  const [y = 0, mo = 0, d = 0, hour = 0, minute = 0, second = 0] = fields;
  if (mo < 1 || mo > 12 || d < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const monthDays = daysInMonth(y, mo);
  if (Number.isNaN(monthDays) || d > monthDays) return null;
  if (m[7] === undefined) return { year: y, month: mo, day: d };
  const offsetHours = int(m[9]);
  const offsetMinutes = int(m[10]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const sign = m[8] === "-" ? -1 : 1;
  const at = new Date(0);
  at.setUTCFullYear(y, mo - 1, d);
  at.setUTCHours(hour, minute - sign * (offsetHours * 60 + offsetMinutes), second);
  if (Number.isNaN(at.getTime())) return null;
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

function ymd({ year, month, day }: CalendarDate): string {
  return `${year}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
}

/** The device's local day as yyyy-MM-dd. */
export function todayStr(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd");
}

/** A day's date normalised for comparison; unreadable texts come back unchanged. */
export function toDateStr(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  if (PLAIN_DATE.test(text)) return text;
  const t = text.indexOf("T");
  if (t >= 0) return text.slice(0, t);
  const parsed = readIsoDate(text);
  return parsed === null ? text : ymd(parsed);
}

/** The date a day's marks are loaded for and written to; a day without a date uses today. */
export function dayDateStr(day: DietDayModel | undefined, now: Date = new Date()): string {
  const date = day?.date;
  if (date === null || date === undefined || date === "") return todayStr(now);
  return toDateStr(date);
}
