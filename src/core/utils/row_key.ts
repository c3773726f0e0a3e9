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
