import { parseStrictInt } from "../../../core/utils/json_readers";
import { twoDigits } from "../../../core/utils/number_format";

export type DayType = "period" | "ovulation" | "period-prediction" | "ovulation-prediction";

/** The patient's own cycle: its length and how many days a period lasts. */
export interface CycleSettings {
  cycleLength: number;
  periodLength: number;
}

export const CYCLE_LENGTH_RANGE = { min: 21, max: 45 } as const;
export const PERIOD_LENGTH_RANGE = { min: 2, max: 10 } as const;
export const DEFAULT_CYCLE: CycleSettings = { cycleLength: 28, periodLength: 5 };

// Ovulation comes about 12 days before the next period, whatever the cycle's length: the window
// is the 7 days ending there (offsets 10-16 of a 28-day cycle).
const OVULATION_DAYS = 7;
const OVULATION_BEFORE_NEXT = 12;
const PREDICTED_CYCLES = 3;

const DAY_MS = 86_400_000;

/** The date text of a day; the month counts from 0. */
export function toDateStr(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month + 1)}-${twoDigits(day)}`;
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

function inRange(value: unknown, range: { min: number; max: number }): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= range.min && value <= range.max;
}

/** Stored settings as far as they are valid; anything else is the default. */
export function cycleSettingsOf(value: unknown): CycleSettings {
  const v = typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  return {
    cycleLength: inRange(v.cycleLength, CYCLE_LENGTH_RANGE) ? v.cycleLength : DEFAULT_CYCLE.cycleLength,
    periodLength: inRange(v.periodLength, PERIOD_LENGTH_RANGE) ? v.periodLength : DEFAULT_CYCLE.periodLength,
  };
}

/** The cycle a tracker uses, in the words of its info sheet (days counted from day 1 of the cycle). */
export interface CycleRules {
  cycleLengthDays: number;
  periodLengthDays: number;
  ovulationFirstDay: number;
  ovulationLastDay: number;
}

export function cycleRulesOf(cycle: CycleSettings): CycleRules {
  const ovulation = ovulationWindow(cycle);
  return {
    cycleLengthDays: cycle.cycleLength,
    periodLengthDays: cycle.periodLength,
    ovulationFirstDay: ovulation.first + 1,
    ovulationLastDay: ovulation.last + 1,
  };
}

/** The ovulation window's first and last offsets from a start (0 is the start day). */
export function ovulationWindow(cycle: CycleSettings): { first: number; last: number } {
  const last = cycle.cycleLength - OVULATION_BEFORE_NEXT;
  return { first: last - OVULATION_DAYS + 1, last };
}

/** The predicted start after the latest one, or null without any start. */
export function nextPredictedStart(periods: readonly string[], cycle: CycleSettings): string | null {
  const latest = [...periods].sort().at(-1);
  if (latest === undefined) return null;
  const at = parseDate(latest);
  at.setDate(at.getDate() + cycle.cycleLength);
  return toDateStr(at.getFullYear(), at.getMonth(), at.getDate());
}

/**
 * Each start owns the days up to the day before the next later start (the latest all later days):
 * its first `periodLength` days are period days, then the ovulation window; the three cycles of
 * `cycleLength` days after the latest start repeat them as predictions.
 */
export function getDayType(
  periods: readonly string[],
  date: string,
  cycle: CycleSettings = DEFAULT_CYCLE,
): DayType | null {
  if (periods.length === 0) return null;
  const { cycleLength, periodLength } = cycle;
  const ovulation = ovulationWindow(cycle);
  const sorted = [...periods].sort();
  for (let i = 0; i < sorted.length; i++) {
    const start = sorted[i] as string;
    const d = dayDiff(start, date);
    if (d < 0) continue;
    const next = sorted[i + 1];
    if (next !== undefined && dayDiff(start, next) <= d) continue;
    if (d < periodLength) return "period";
    if (d >= ovulation.first && d <= ovulation.last) return "ovulation";
  }
  const latest = sorted[sorted.length - 1] as string;
  const days = dayDiff(latest, date);
  const cycles = Math.floor(days / cycleLength);
  if (days > 0 && cycles >= 1 && cycles <= PREDICTED_CYCLES) {
    const r = days % cycleLength;
    if (r < periodLength) return "period-prediction";
    if (r >= ovulation.first && r <= ovulation.last) return "ovulation-prediction";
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
