import { isJsonMap, type JsonMap, tolerant } from "../../../../core/utils/json_readers";

/** One habit of today's habit map, its values in their text forms. */
export interface HabitEntry {
  /** Only the JSON value true switches a habit on. */
  readonly enabled: boolean;
  /** "0" when absent. */
  readonly current: string;
  /** Absent or null: each tile has its own fallback. */
  readonly unit: string | null;
}

/** By habit key; null where the server's entry is not an object. */
export type HabitMap = Readonly<Record<string, HabitEntry | null>>;

function habitEntryFromJson(entry: unknown): HabitEntry | null {
  if (!isJsonMap(entry)) return null;
  return {
    enabled: entry.enabled === true,
    current: tolerant.text(entry, "current", "0"),
    unit: entry.unit === undefined || entry.unit === null ? null : tolerant.text(entry, "unit"),
  };
}

export function habitMapFromJson(json: JsonMap): HabitMap {
  return Object.fromEntries(Object.entries(json).map(([key, entry]) => [key, habitEntryFromJson(entry)]));
}
