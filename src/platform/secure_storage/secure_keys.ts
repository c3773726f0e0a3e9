import { KEPT_PREFIX } from "./secure_storage";

// The browser store's database and entries (browser_secure_storage.ts); written out so the first
// screen's store exports nothing for this file.
const DB_NAME = "brisvale-secure";
const ENTRIES = "entries";

/**
 * The keys of the encrypted store. Only the session upkeep needs them (a session the server ended keeps
 * the patient's drafts and nothing else), so they are read here, loaded with it, not by the store itself.
 */
export async function secureKeys(isNative: boolean): Promise<string[]> {
  if (isNative) {
    const keys = await (await import("@aparajita/capacitor-secure-storage")).SecureStorage.keys();
    // Kept stores (the period tracker's) are not the session's: nothing that ends it touches them.
    return keys.filter((k) => !k.startsWith(KEPT_PREFIX));
  }
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const r = indexedDB.open(DB_NAME);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  if (!db.objectStoreNames.contains(ENTRIES)) return [];
  return new Promise((resolve, reject) => {
    const r = db.transaction(ENTRIES, "readonly").objectStore(ENTRIES).getAllKeys();
    r.onsuccess = () => resolve(r.result.filter((k): k is string => typeof k === "string"));
    r.onerror = () => reject(r.error);
  });
}
