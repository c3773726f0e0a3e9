// Strict readers for server JSON: a missing or null key takes its default; a value of
// another JSON kind throws, and the caller's catch-all turns that into its fallback.

export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = "JsonTypeError";
  }
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The body must be a JSON object, or the conversion fails. */
export function asMap(value: unknown, what = "body"): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(what, "object", value);
  return value;
}

export function readText(json: JsonMap, key: string): string | null;
export function readText(json: JsonMap, key: string, fallback: string): string;
export function readText(json: JsonMap, key: string, fallback: string | null = null): string | null {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "string") throw new JsonTypeError(key, "text", v);
  return v;
}

export function readBool(json: JsonMap, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "boolean") throw new JsonTypeError(key, "boolean", v);
  return v;
}

/** Any JSON number, as a real. */
export function readNum(json: JsonMap, key: string): number | null;
export function readNum(json: JsonMap, key: string, fallback: number): number;
export function readNum(json: JsonMap, key: string, fallback: number | null = null): number | null {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "number" || !Number.isFinite(v)) throw new JsonTypeError(key, "number", v);
  return v;
}

/** Any JSON number, a fraction truncated toward zero. */
export function readIntTruncated(json: JsonMap, key: string): number | null;
export function readIntTruncated(json: JsonMap, key: string, fallback: number): number;
export function readIntTruncated(json: JsonMap, key: string, fallback: number | null = null): number | null {
  const v = readNum(json, key);
  if (v === null) return fallback;
  return Math.trunc(v) + 0;
}

/** An integer only: JSON cannot tell 3 from 3.0, so 3.0 passes and 3.5 fails. */
export function readInt(json: JsonMap, key: string): number | null;
export function readInt(json: JsonMap, key: string, fallback: number): number;
export function readInt(json: JsonMap, key: string, fallback: number | null = null): number | null {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new JsonTypeError(key, "integer", v);
  return v;
}

/** Any JSON value in its text form (a text stays as sent). */
export function readAnyAsText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return jsonToText(v);
}

/** A JSON object is copied; any other value gives null. */
export function readMapOrNull(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  return isJsonMap(v) ? { ...v } : null;
}

/** A list that must be a list (null or missing gives the empty list). */
export function readList(json: JsonMap, key: string): unknown[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, "list", v);
  return v;
}

/** A value's text form, as screens that keep raw maps show it. */
export function jsonToText(v: unknown): string {
  if (v === null || v === undefined) return "";
  if (typeof v === "string") return v;
  if (typeof v === "number" || typeof v === "boolean") return String(v);
  return JSON.stringify(v);
}

// Tolerant readers for screens that keep raw JSON maps.
export const tolerant = {
  text(json: unknown, key: string, fallback = ""): string {
    if (!isJsonMap(json)) return fallback;
    const v = json[key];
    if (v === undefined || v === null) return fallback;
    return jsonToText(v);
  },
  num(json: unknown, key: string, fallback = 0): number {
    if (!isJsonMap(json)) return fallback;
    const v = json[key];
    if (typeof v === "number" && Number.isFinite(v)) return v;
    if (typeof v === "string") {
      const n = parseStrictNumber(v);
      if (n !== null) return n;
    }
    return fallback;
  },
  bool(json: unknown, key: string, fallback = false): boolean {
    if (!isJsonMap(json)) return fallback;
    const v = json[key];
    return typeof v === "boolean" ? v : fallback;
  },
  map(json: unknown, key: string): JsonMap | null {
    if (!isJsonMap(json)) return null;
    const v = json[key];
    return isJsonMap(v) ? v : null;
  },
  list(json: unknown, key: string): unknown[] {
    if (!isJsonMap(json)) return [];
    const v = json[key];
    return Array.isArray(v) ? v : [];
  },
};

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const INTEGER = /^[+-]?\d+$/;

/** The one reader of numbers typed as text: plain decimals only ("12abc", "", "0x1A", "Infinity" give null). */
export function parseStrictNumber(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Whole numbers typed as text: digits with an optional sign. */
export function parseStrictInt(text: string): number | null {
  const t = text.trim();
  if (!INTEGER.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}
