import { parseStrictInt } from "../../../core/utils/json_readers";

export type DayType = "period" | "ovulation" | "period-prediction" | "ovulation-prediction";

const PERIOD_DAYS = 5;
const OVULATION_FIRST = 10;
const OVULATION_LAST = 16;
const CYCLE_DAYS = 28;
const PREDICTED_CYCLES = 3;

/** The tracker's cycle settings: fixed in the app, the same for every patient. */
export const CYCLE_RULES = {
  cycleLengthDays: CYCLE_DAYS,
  periodLengthDays: PERIOD_DAYS,
  // Counted from day 1 of the cycle, as the tracker's info sheet says them.
  ovulationFirstDay: OVULATION_FIRST + 1,
  ovulationLastDay: OVULATION_LAST + 1,
} as const;
const DAY_MS = 86_400_000;

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The date text of a day; the month counts from 0. */
export function toDateStr(year: number, month: number, day: number): string {
  return `${year}-${pad2(month + 1)}-${pad2(day)}`;
}

const DATE_TEXT = /^(\d{1,6})-(\d{2})-(\d{2})$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function isLeapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** A date text of a real calendar day (no 2025-02-30), so stored values can always be drawn. */
export function isDateText(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  const [y, m, d] = [match[1], match[2], match[3]].map((p) => parseStrictInt(p ?? "") ?? 0) as [
    number,
    number,
    number,
  ];
  const days = MONTH_DAYS[m - 1];
  if (days === undefined) return false;
  return d >= 1 && d <= (m === 2 && isLeapYear(y) ? 29 : days);
}

function parts(text: string): [number, number, number] {
  const [y, m, d] = text.split("-").map((p) => parseStrictInt(p) ?? 0);
  return [y ?? 0, m ?? 1, d ?? 1];
}

/** The local date at midnight. */
export function parseDate(text: string): Date {
  const [y, m, d] = parts(text);
  return new Date(y, m - 1, d);
}

/** Whole calendar days from a to b, negative when b is earlier; a day lost to a clock change still counts. */
export function dayDiff(a: string, b: string): number {
  const [ay, am, ad] = parts(a);
  const [by, bm, bd] = parts(b);
  return Math.round((Date.UTC(by, bm - 1, bd) - Date.UTC(ay, am - 1, ad)) / DAY_MS);
}

/**
 * Each start owns the days up to the day before the next later start (the latest all later days):
 * offsets 0-4 are period days, 10-16 ovulation; the three 28-day cycles after the latest start repeat
 * them as predictions.
 */
export function getDayType(periods: readonly string[], date: string): DayType | null {
  if (periods.length === 0) return null;
  const sorted = [...periods].sort();
  for (let i = 0; i < sorted.length; i++) {
    const start = sorted[i] as string;
    const d = dayDiff(start, date);
    if (d < 0) continue;
    const next = sorted[i + 1];
    if (next !== undefined && dayDiff(start, next) <= d) continue;
    if (d < PERIOD_DAYS) return "period";
    if (d >= OVULATION_FIRST && d <= OVULATION_LAST) return "ovulation";
  }
  const latest = sorted[sorted.length - 1] as string;
  const days = dayDiff(latest, date);
  const cycle = Math.floor(days / CYCLE_DAYS);
  if (days > 0 && cycle >= 1 && cycle <= PREDICTED_CYCLES) {
    const r = days % CYCLE_DAYS;
    if (r < PERIOD_DAYS) return "period-prediction";
    if (r >= OVULATION_FIRST && r <= OVULATION_LAST) return "ovulation-prediction";
  }
  return null;
}

/** The displayed month as weeks of 7 cells, Sunday first; null cells are blank. */
export function monthWeeks(year: number, month: number): (number | null)[][] {
  const blanks = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const weeks: (number | null)[][] = [];
  let week: (number | null)[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= days; day++) {
    week.push(day);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) {
    while (week.length < 7) week.push(null);
    weeks.push(week);
  }
  return weeks;
}

/** "period-prediction" → "Period Prediction". */
export function dayTypeWords(type: DayType): string {
  return type
    .split("-")
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(" ");
}
