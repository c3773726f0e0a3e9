import type { JsonMap } from "../../../../core/utils/json_readers";

export const NOTIFICATIONS_PATH = "/bv-customer-data/notifications";

/** Unread unless "read" is true. */
export function isUnread(row: JsonMap): boolean {
  return row.read !== true;
}

/** A card needs a boolean "read" (or none); a row with another kind cannot be shown. */
export function isShowable(row: JsonMap): boolean {
  return row.read === undefined || row.read === null || typeof row.read === "boolean";
}

/** The first row with this id becomes a read copy; the rest and the order stay. */
export function markedRead(rows: readonly JsonMap[], id: unknown): JsonMap[] {
  const i = rows.findIndex((r) => r.id === id);
  if (i < 0) return [...rows];
  return rows.map((r, j) => (j === i ? { ...r, read: true } : r));
}

export function withoutId(rows: readonly JsonMap[], id: unknown): JsonMap[] {
  return rows.filter((r) => r.id !== id);
}

/** "date" when present, else "createdAt" cut at "T", else nothing. */
export function notificationDate(row: JsonMap): string | null {
  if (typeof row.date === "string") return row.date;
  if (typeof row.createdAt === "string") {
    const i = row.createdAt.indexOf("T");
    return i < 0 ? row.createdAt : row.createdAt.slice(0, i);
  }
  return null;
}
