// Server ids may repeat within a list; each row object gets its own stable key instead.
const keys = new WeakMap<object, string>();
let next = 0;

export function rowKey(row: object): string {
  let key = keys.get(row);
  if (key === undefined) {
    key = `row-${next++}`;
    keys.set(row, key);
  }
  return key;
}

/** A changed copy of a row keeps the row's key, so its list item is redrawn, not replaced. */
export function keepRowKey<T extends object>(previous: object, next: T): T {
  keys.set(next, rowKey(previous));
  return next;
}
