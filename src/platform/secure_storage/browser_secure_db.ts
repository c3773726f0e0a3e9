// The encrypted store's database parts shared by the store and its lazily loaded writes, so neither
// module imports the other.

export const KEYS = "keys";
export const ENTRIES = "entries";
export const KEPT = "kept";
export const SESSION_KEY = "main";

export interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

export async function unseal(cryptoKey: CryptoKey, sealed: Sealed): Promise<string | null> {
  try {
    const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, cryptoKey, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return null; // sealed with a key that no longer exists
  }
}

/** What the writes need of the store: its database, the session's key once known, and its clears. */
export interface SecureDb {
  open(): Promise<IDBDatabase>;
  key: Promise<CryptoKey> | null;
  /** Counts sign-out clears: a session write still sealing when one comes must not land after it. */
  clears: number;
}
