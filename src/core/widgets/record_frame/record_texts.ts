import { format } from "date-fns";
import { jsonToText, parseStrictInt, parseStrictNumber } from "../../utils/json_readers";
import { roundHalfAwayFromZero } from "../../utils/number_format";

/** A JSON value as a number: none and unreadable text give 0; never throws. */
export function _toNum(value: unknown): number {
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

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO-8601 date or date-time: the moment, and its calendar day as the text means it (with a
 * zone designator the UTC day of that moment, without one the day as written). Null when unreadable.
 */
export interface IsoMoment {
  instant: Date;
  year: number;
  month: number;
  day: number;
}

export function parseIsoMoment(text: string): IsoMoment | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Number(`0.${m[7]}`) * 1000;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    return { instant: localDate(year, month - 1, day, hour, minute, second, millis), year, month, day };
  }
  const offsetMinutes = zoneOffsetMinutes(zone);
  if (offsetMinutes === null) return null;
  const shift = year < 100 ? CYCLE_YEARS : 0;
  const instant = new Date(
    Date.UTC(year + shift, month - 1, day, hour, minute - offsetMinutes, second, millis),
  );
  if (shift) instant.setUTCFullYear(instant.getUTCFullYear() - shift);
  return {
    instant,
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
  };
}

// Date reads the years 0 to 99 as 1900 to 1999; the calendar repeats every 400 years, so such a
// year is built 2000 years later and moved back.
const CYCLE_YEARS = 2000;

function localDate(y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date {
  if (y >= 100) return new Date(y, m, d, h, min, s, ms);
  const date = new Date(y + CYCLE_YEARS, m, d, h, min, s, ms);
  date.setFullYear(date.getFullYear() - CYCLE_YEARS);
  return date;
}

function daysIn(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === "Z" || zone === "z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return sign * (hours * 60 + minutes);
}

/** "MMM d, yyyy" (Mar 5, 2025) of a server day or time stamp; null when the text does not parse. */
export function dayText(text: string): string | null {
  const d = parseIsoMoment(text);
  if (d === null) return null;
  return format(localDate(d.year, d.month - 1, d.day), "MMM d, yyyy");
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
