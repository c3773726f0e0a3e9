import { twoDigits } from "./number_format";
/**
 * The one ISO-8601 reader: a date in the extended (2025-03-05) or basic (20250305) form, optionally a
 * time after "T" or a blank (hours alone, with minutes, with seconds and a fraction; with or without
 * colons) and a zone ("Z" or an offset). Callers trim and format as their screen says.
 */
export interface IsoMoment {
  /** The moment: with a zone the exact instant, without one the local time as written. */
  instant: Date;
  /** The calendar day the text means: the UTC day of the instant with a zone, else the day as written. */
  year: number;
  month: number;
  day: number;
  /** Whether the text carries a zone designator or an offset. */
  zoned: boolean;
}

const DATE = String.raw`(\d{4}|[+-]\d{4,6})(?:-(\d\d)-(\d\d)|(\d\d)(\d\d))`;
const TIME = String.raw`(\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?|(\d\d)(?:(\d\d)(?:[.,](\d+))?)?)?`;
const ZONE = String.raw` ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)`;
const ISO = new RegExp(`^${DATE}(?:[Tt ]${TIME}(?:${ZONE})?)?$`);

export function readIsoMoment(text: string): IsoMoment | null {
  const m = ISO.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2] ?? m[4]);
  const day = Number(m[3] ?? m[5]);
  const hour = num(m[6]);
  const minute = num(m[7] ?? m[10]);
  const second = num(m[8] ?? m[11]);
  const fraction = m[9] ?? m[12];
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, "0"));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (m[13] === undefined && m[14] === undefined) {
    const instant = calendarDay(year, month, day);
    instant.setHours(hour, minute, second, millis);
    return valid(instant) ? { instant, year, month, day, zoned: false } : null;
  }
  const offsetHours = num(m[15]);
  const offsetMinutes = num(m[16]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (m[14] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  // setUTCFullYear, not Date.UTC: Date.UTC reads the years 0 to 99 as 1900 to 1999.
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offset, second, millis);
  if (!valid(instant)) return null;
  return {
    instant,
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
    zoned: true,
  };
}

/**
 * Local midnight of a calendar day (month 1 to 12; a day or month beyond its range rolls over).
 * setFullYear, not new Date(y, m, d): the constructor reads the years 0 to 99 as 1900 to 1999.
 */
export function calendarDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** A calendar day as yyyy-MM-dd. */
export function isoDayText({ year, month, day }: { year: number; month: number; day: number }): string {
  const y = year < 0 ? `-${String(-year).padStart(4, "0")}` : String(year).padStart(4, "0");
  return `${y}-${twoDigits(month)}-${twoDigits(day)}`;
}

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text);
}

function valid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}
