/*
 * Collects what the page has stored as flat pairs of place and text, so a test can search them for
 * a given string. It all runs inside the page, going through both web storages and then each store
 * of each named database.
 */
import type { Page } from "@playwright/test";

export interface StoredText {
  /** Where it is kept: "localStorage:<key>", "indexedDB:<database>/<store>/<key>". */
  where: string;
  /**
   * Starts with the key itself, so a search also finds a string that was used as a key.
   */
  text: string;
}

/** Every text the page keeps where script can read it: web storage and IndexedDB, values made readable. */
export function storedTexts(page: Page): Promise<StoredText[]> {
  return page.evaluate(async () => {
    const found: { where: string; text: string }[] = [];
    // Flattens nested values into one line: `{a: 1, b: {c: "x"}}` becomes "a=1 b=c=x". The `seen`
    // set is passed down the recursion, so a cycle ends; an object met a second time adds an empty
    // text.
    const asText = (value: unknown, seen = new Set<unknown>()): string => {
      if (value === null || value === undefined) return "";
      if (typeof value === "string") return value;
      if (typeof value !== "object") return String(value);
      if (seen.has(value)) return "";
      seen.add(value);
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value instanceof CryptoKey) return "";
      return Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => `${k}=${asText(v, seen)}`)
        .join(" ");
    };
    for (const [name, store] of [
      ["localStorage", localStorage],
      ["sessionStorage", sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? "";
        found.push({ where: `${name}:${key}`, text: `${key} ${store.getItem(key) ?? ""}` });
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of [...db.objectStoreNames]) {
        const store = db.transaction(storeName, "readonly").objectStore(storeName);
        // Both requests are made before anything is awaited, while the transaction is still
        // active. Both results come in key order, so the same index pairs a key with its value.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (r) =>
              new Promise<unknown[]>((resolve, reject) => {
                r.onsuccess = () => resolve(r.result as unknown[]);
                r.onerror = () => reject(r.error);
              }),
          ),
        );
        values?.forEach((value, i) => {
          const key = asText(keys?.[i]);
          // The encrypted store's entries are AES-GCM ciphertext; reading them as text is harmless.
          found.push({
            where: `indexedDB:${info.name}/${storeName}/${key}`,
            text: `${key} ${asText(value)}`,
          });
        });
      }
      // A connection left open would block a later upgrade or deletion of the database.
      db.close();
    }
    return found;
  });
}
