/*
 * Reads the key names, not the values, of the app's IndexedDB store from inside the page.
 */
import type { Page } from "@playwright/test";

/** The keys held in the app's encrypted store (none before the store exists). */
export function secureKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open("brisvale-secure");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a missing database creates it empty, and a transaction on a missing store
          // throws, so this case answers with no keys.
          if (!db.objectStoreNames.contains("entries")) return resolve([]);
          const keys = db.transaction("entries", "readonly").objectStore("entries").getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}
