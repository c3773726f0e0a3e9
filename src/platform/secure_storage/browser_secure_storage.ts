/*
 * Stores string values in IndexedDB, each encrypted with one AES-GCM key kept in a second object
 * store. The database and the key are opened on first use and held as promises, so overlapping
 * calls share them. Writing creates the key when there is none; reading never does, and answers
 * null when the entry or key is absent or decryption fails.
 */
import type { SecureStorage } from "./secure_storage";

// AES-GCM with a non-extractable key that lives in IndexedDB: only ciphertext is at rest,
// and the key itself can never be read out by script.
const DB_NAME = "brisvale-secure";
const KEYS = "keys";
const ENTRIES = "entries";

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

export class BrowserSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const r = indexedDB.open(DB_NAME, 1);
      // Runs only for a new database or a raised version, so adding a store later needs a version
      // above 1.
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEYS);
        r.result.createObjectStore(ENTRIES);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    // An IndexedDB transaction finishes by itself once idle, so callers must make their request
    // straight after this resolves.
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await request<CryptoKey | undefined>((await this.store(KEYS, "readonly")).get("main"));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      // A second transaction is needed: the one that looked for the key does not stay open while
      // generateKey runs.
      await request((await this.store(KEYS, "readwrite")).put(created, "main"));
      return created;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    // The entry and the key in one transaction: start-up reads the token before anything else.
    const tx = (await this.open()).transaction([ENTRIES, KEYS], "readonly");
    const known = this.key;
    // Both requests are made before anything is awaited, which keeps the shared transaction open
    // for them. A key already in memory is not read again.
    const [sealed, stored] = await Promise.all([
      request<Sealed | undefined>(tx.objectStore(ENTRIES).get(key)),
      known ? undefined : request<CryptoKey | undefined>(tx.objectStore(KEYS).get("main")),
    ]);
    if (!sealed) return null;
    const cryptoKey = known ? await known : stored;
    if (!cryptoKey) return null;
    this.key ??= Promise.resolve(cryptoKey);
    try {
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, cryptoKey, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null; // sealed with a key that no longer exists
    }
  }

  async set(key: string, value: string): Promise<void> {
    // GCM must not repeat an iv under the same key, so each write draws a new one and stores it
    // beside the ciphertext.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await request((await this.store(ENTRIES, "readwrite")).put({ iv, data } satisfies Sealed, key));
  }

  async remove(key: string): Promise<void> {
    await request((await this.store(ENTRIES, "readwrite")).delete(key));
  }

  /**
   * The key stays in its own store, so later writes go on using it.
   */
  async clear(): Promise<void> {
    await request((await this.store(ENTRIES, "readwrite")).clear());
  }
}
