import { isJsonMap, readBool } from "../../../../core/utils/json_readers";

/**
 * Whether the notification rows hold an unread one: an object whose "read" is not true (missing
 * or null counts as unread); rows that are not objects never count. A body that is not a list
 * gives null (the dot stays as it is); a "read" of another kind throws.
 */
export function hasUnreadIn(body: unknown): boolean | null {
  if (!Array.isArray(body)) return null;
  let unread = false;
  for (const row of body) {
    if (isJsonMap(row) && !readBool(row, "read", false)) unread = true;
  }
  return unread;
}
