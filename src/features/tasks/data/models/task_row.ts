import { isJsonMap, type JsonMap, readText } from "../../../../core/utils/json_readers";
import { rawId, recordId, rowText } from "../../../../core/utils/record_readers";

/** One task of the care team, as the tasks screen draws it. */
export interface TaskRow {
  /** As the server sent it: lists are merged by it, and 7 and "7" differ. */
  readonly id: number | string | null;
  /** Only the task service's own rows carry ids that its update path takes. */
  readonly fromTaskService: boolean;
  /** The number for the update path; null when the id does not read as a whole number. */
  readonly updateId: number | null;
  readonly title: string | null;
  readonly taskType: string | null;
  readonly type: string | null;
  readonly message: string | null;
  /** "scheduledAt", else "startDate", as written; the sort key. */
  readonly date: string | null;
  readonly status: string | null;
}

/** The JSON objects of a list answer; any other answer gives none. */
export function taskMaps(data: unknown): JsonMap[] {
  return Array.isArray(data) ? data.filter(isJsonMap) : [];
}

/** A date key of another kind than text throws: such a list cannot be sorted. */
export function taskRowFromJson(json: JsonMap, fromTaskService: boolean): TaskRow {
  const id = rawId(json.id);
  return {
    id,
    fromTaskService,
    updateId: recordId(id),
    title: rowText(json, "title", null),
    taskType: rowText(json, "taskType", null),
    type: rowText(json, "type", null),
    message: rowText(json, "message", null),
    date: readText(json, "scheduledAt") ?? readText(json, "startDate"),
    status: rowText(json, "status", null),
  };
}

/** Appends the rows whose id the list so far does not have; a row without id only if none lacks one. */
export function appendNew(rows: readonly TaskRow[], more: readonly TaskRow[]): TaskRow[] {
  const ids = new Set(rows.map((r) => r.id));
  return [...rows, ...more.filter((t) => !ids.has(t.id))];
}

/** Newest first by date key, compared as texts; no date sorts last. */
export function sortTasks(rows: readonly TaskRow[]): TaskRow[] {
  const key = (r: TaskRow) => r.date ?? "";
  return [...rows].sort((a, b) => (key(a) < key(b) ? 1 : key(a) > key(b) ? -1 : 0));
}
