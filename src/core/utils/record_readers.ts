// The readers of record rows (ids, amounts, texts), which only record screens use: kept apart from
// json_readers, which the first screen loads.
import { jsonToText, parseStrictInt, parseStrictNumber } from "./json_readers";

/** A JSON value as a number: none and unreadable text give 0; never throws. */
export function toNum(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "number") return Number.isFinite(value) ? value : 0;
  return parseDecimal(jsonToText(value)) ?? 0;
}

const EXPONENT = /^([+-]?(?:\d+(?:\.\d*)?|\.\d+))[eE]([+-]?\d+)$/;

// The strict reader takes plain decimals; record amounts may also carry an exponent ("1.5e3").
function parseDecimal(text: string): number | null {
  const plain = parseStrictNumber(text);
  if (plain !== null) return plain;
  const m = EXPONENT.exec(text.trim());
  if (!m) return null;
  const n = Number(m[0]);
  return Number.isFinite(n) ? n : null;
}

/** A row id for a path: a whole number as it is, anything else by its text, which must hold one. */
export function recordId(id: unknown): number | null {
  if (typeof id === "number") return Number.isInteger(id) ? id : null;
  if (id === undefined || id === null) return null;
  return parseStrictInt(jsonToText(id));
}

/** An id as sent: a number or a text as it is, another kind by its text. */
export function rawId(v: unknown): number | string | null {
  if (v === undefined || v === null) return null;
  return typeof v === "number" || typeof v === "string" ? v : jsonToText(v);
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
