import { format } from "date-fns";
import { calendarDay, readIsoMoment } from "../../../../core/utils/iso_date";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import {
  MEASUREMENT_FIELDS,
  type MeasurementField,
  type MeasurementRecord,
} from "../../data/models/measurement_record";

export { MEASUREMENT_FIELDS, type MeasurementField, type MeasurementRecord };

export function fieldOf(key: string): MeasurementField {
  return MEASUREMENT_FIELDS.find((f) => f.key === key) ?? (MEASUREMENT_FIELDS[0] as MeasurementField);
}

/** Whole values without decimals (36), others with all of theirs (36.25). */
export function valueText(value: number): string {
  return String(value + 0);
}

export function formatNum(value: number | null | undefined): string {
  return value === null || value === undefined ? "--" : valueText(value);
}

/** A record's date text as a calendar day; a date-time with a zone gives its day in UTC. */
export function recordDay(text: string): Date | null {
  const moment = readIsoMoment(text.trim());
  return moment === null ? null : calendarDay(moment.year, moment.month, moment.day);
}

/** The date in `pattern`, or the text as sent when it is not a date. */
export function formatRecordDate(text: string, pattern: string): string {
  const day = recordDay(text);
  return day === null ? text : format(day, pattern);
}

export interface ChartPoint {
  x: number;
  y: number;
  label: string;
}

/** Oldest first (the list comes newest first); a record without the value keeps its place as a gap. */
export function chartPoints(records: readonly MeasurementRecord[], field: MeasurementField): ChartPoint[] {
  const points: ChartPoint[] = [];
  [...records].reverse().forEach((record, i) => {
    const y = record.values[field.jsonKey] ?? null;
    if (y !== null) points.push({ x: i, y, label: record.date });
  });
  return points;
}

export interface HistoryRow {
  date: string;
  value: number;
}

export function historyRows(records: readonly MeasurementRecord[], field: MeasurementField): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const record of records) {
    const value = record.values[field.jsonKey] ?? null;
    if (value !== null) rows.push({ date: record.date, value });
  }
  return rows;
}

export interface ChartScale {
  minY: number;
  maxY: number;
  step: number;
}

export function chartScale(values: readonly number[]): ChartScale {
  const min = Math.min(...values);
  const max = Math.max(...values);
  const range = max - min;
  const pad = range !== 0 ? range * 0.2 : 1;
  const minY = Math.floor(min - pad);
  const maxY = Math.ceil(max + pad);
  // Only the lower bound: a wide range keeps its five lines instead of one every 100.
  const step = Math.max((maxY - minY) / 4, 0.5);
  return { minY, maxY, step };
}

/** The axis labels alone keep one decimal for values that are not whole. */
export function axisLabel(value: number): string {
  return Number.isInteger(value) ? valueText(value) : toFixedHalfAway(value, 1);
}

/** The form's body: "date", then every field whose text is not empty, as typed, under its server key. */
export function measurementBody(
  date: string,
  texts: Readonly<Record<string, string>>,
): Record<string, string> {
  const body: Record<string, string> = { date };
  for (const f of MEASUREMENT_FIELDS) {
    const text = texts[f.key] ?? "";
    if (text !== "") body[f.jsonKey] = text;
  }
  return body;
}

export function hasAnyMeasurement(texts: Readonly<Record<string, string>>): boolean {
  return MEASUREMENT_FIELDS.some((f) => (texts[f.key] ?? "").trim() !== "");
}
