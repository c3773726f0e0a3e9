import { format } from "date-fns";
import { calendarDay, type IsoMoment, readIsoMoment } from "../../utils/iso_date";
import { jsonToText, parseStrictInt, parseStrictNumber } from "../../utils/json_readers";
import { roundHalfAwayFromZero } from "../../utils/number_format";

/** A JSON value as a number: none and unreadable text give 0; never throws. */
export function toNum(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  return parseDecimal(jsonToText(value)) ?? 0;
}

const EXPONENT = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+))[eE]([+-]?\d+)$/;

// The shared reader takes plain decimals; record amounts may also carry an exponent ("1.5e3").
function parseDecimal(text: string): number | null {
  const plain = parseStrictNumber(text);
  if (plain !== null) return plain;
  const m = EXPONENT.exec(text.trim());
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isFinite(n) ? n : null;
}

/** "₹" (or another sign) and the amount rounded to a whole number, halves away from zero, no separators. */
export function moneyText(amount: number, sign = "₹"): string {
  return `${sign}${roundHalfAwayFromZero(amount)}`;
}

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

/** The day text, or the text as received when it does not parse. */
export function dayTextOrRaw(text: string): string {
  return dayText(text) ?? text;
}

/** The calendar date as the server wrote it: the part before the first "T". */
export function cutAtT(text: string): string {
  const i = text.indexOf("T");
  return i < 0 ? text : text.slice(0, i);
}

/** A row id for a path: a whole number as it is, anything else by its text, which must hold one. */
export function recordId(id: unknown): number | null {
  if (typeof id === "number") return Number.isInteger(id) ? id : null;
  if (id === undefined || id === null) return null;
  return parseStrictInt(jsonToText(id));
}

/** A key read as text: a text as it is; missing, null or another kind gives the fallback. */
export function rowText(row: Record<string, unknown>, key: string, fallback?: string): string;
export function rowText(row: Record<string, unknown>, key: string, fallback: null): string | null;
export function rowText(
  row: Record<string, unknown>,
  key: string,
  fallback: string | null = "",
): string | null {
  const v = row[key];
  return typeof v === "string" ? v : fallback;
}

/** A key of any kind turned into text and read as a day; null when missing or unreadable. */
export function rowDayText(row: Record<string, unknown>, key: string): string | null {
  const v = row[key];
  if (v === undefined || v === null) return null;
  return dayText(jsonToText(v));
}
