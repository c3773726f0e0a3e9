import { type JsonMap, jsonToText, parseStrictNumber, tolerant } from "../../../../core/utils/json_readers";

export interface MeasurementField {
  /** The name inside the app. */
  key: string;
  /** The record's and the request's key. */
  jsonKey: string;
  label: string;
}

export const MEASUREMENT_FIELDS: readonly MeasurementField[] = [
  { key: "chest", jsonKey: "chest", label: "Chest" },
  { key: "arms", jsonKey: "arms", label: "Arms" },
  { key: "waist", jsonKey: "waist", label: "Waist" },
  { key: "abd", jsonKey: "abd", label: "Abd." },
  { key: "hips", jsonKey: "hips", label: "Hips" },
  // The server keeps it singular.
  { key: "thighs", jsonKey: "thigh", label: "Thighs" },
];

/** One set of measurements as the server lists it: its date text and each girth that reads as a number. */
export interface MeasurementRecord {
  readonly date: string;
  /** By the field's `jsonKey`; null where the record holds no readable value. */
  readonly values: Readonly<Record<string, number | null>>;
}

/** A record's value: a number, or a text that reads as one; anything else is no value. */
export function parseMeasure(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  return parseStrictNumber(jsonToText(value));
}

export function measurementRecordFromJson(json: JsonMap): MeasurementRecord {
  const values: Record<string, number | null> = {};
  for (const f of MEASUREMENT_FIELDS) values[f.jsonKey] = parseMeasure(json[f.jsonKey]);
  return { date: tolerant.text(json, "date"), values };
}
