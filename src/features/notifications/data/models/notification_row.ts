import { isJsonMap, type JsonMap, tolerant } from "../../../../core/utils/json_readers";
import { rawId, recordId } from "../../../../core/utils/record_readers";
import { keepRowKey } from "../../../../core/utils/row_key";

/** One of the clinic's notifications, as its card draws it. */
export interface NotificationRow {
  /** As the server sent it: rows are matched by it after a read mark or a delete. */
  readonly id: number | string | null;
  /** The number for the read and delete paths; null when the id does not read as one. */
  readonly pathId: number | null;
  readonly title: string;
  readonly body: string | null;
  /** "date" when present, else "createdAt" cut at "T", else none. */
  readonly date: string | null;
  readonly read: boolean;
}

function dateText(json: JsonMap): string | null {
  if (typeof json.date === "string") return json.date;
  if (typeof json.createdAt === "string") {
    const i = json.createdAt.indexOf("T");
    return i < 0 ? json.createdAt : json.createdAt.slice(0, i);
  }
  return null;
}

/** The rows of a list answer in server order; a "read" of another kind than boolean cannot be shown. */
export function notificationRows(data: unknown): NotificationRow[] {
  if (!Array.isArray(data)) return [];
  // One pass: the list may hold thousands of rows, all read before the first draw.
  const rows: NotificationRow[] = [];
  for (const json of data) {
    if (!isJsonMap(json)) continue;
    if (json.read !== undefined && json.read !== null && typeof json.read !== "boolean") continue;
    const id = rawId(json.id);
    rows.push({
      id,
      pathId: recordId(id),
      title: tolerant.text(json, "title"),
      body: typeof json.body === "string" && json.body !== "" ? json.body : null,
      date: dateText(json),
      read: json.read === true,
    });
  }
  return rows;
}

/**
 * The first row with this id becomes a read copy under the same list key; the other rows stay the
 * same objects, so only that card is drawn again.
 */
export function markedRead(rows: readonly NotificationRow[], id: NotificationRow["id"]): NotificationRow[] {
  const next = [...rows];
  const i = rows.findIndex((r) => r.id === id);
  const row = rows[i];
  if (row !== undefined) next[i] = keepRowKey(row, { ...row, read: true });
  return next;
}

export function withoutId(rows: readonly NotificationRow[], id: NotificationRow["id"]): NotificationRow[] {
  return rows.filter((r) => r.id !== id);
}
