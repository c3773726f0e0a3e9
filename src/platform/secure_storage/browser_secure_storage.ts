import {
  ENTRIES,
  KEPT,
  KEYS,
  request,
  SESSION_KEY,
  type Sealed,
  type SecureDb,
  unseal,
} from "./browser_secure_db";
import type { KeptEntries, SecureStorage } from "./secure_storage";

// AES-GCM with non-extractable keys that live in IndexedDB: only ciphertext is at rest, and a key
// itself can never be read out by script. The session's key goes with the session's entries at
// sign-out (a new one is made at the next sign-in); each kept store has a key of its own that stays.
// Start-up only reads the token: everything else loads with the first write (browser_secure_writes).
const DB_NAME = "brisvale-secure";
const DB_VERSION = 2;
export class BrowserSecureStorage implements SecureStorage, SecureDb {
  private db: Promise<IDBDatabase> | null = null;
  /** The session's key once known; the writes module sets and forgets it. */
  key: Promise<CryptoKey> | null = null;
  clears = 0;
  private writes: Promise<typeof import("./browser_secure_writes")> | null = null;

  open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const r = indexedDB.open(DB_NAME, DB_VERSION);
      r.onupgradeneeded = () => {
        for (const name of [KEYS, ENTRIES, KEPT]) {
          if (!r.result.objectStoreNames.contains(name)) r.result.createObjectStore(name);
        }
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this.db;
  }

  private write() {
    this.writes ??= import("./browser_secure_writes");
    return this.writes;
  }

  async get(key: string): Promise<string | null> {
    // The entry and the key in one transaction: start-up reads the token before anything else.
    const tx = (await this.open()).transaction([ENTRIES, KEYS], "readonly");
    const known = this.key;
    const [sealed, stored] = await Promise.all([
      request<Sealed | undefined>(tx.objectStore(ENTRIES).get(key)),
      known ? undefined : request<CryptoKey | undefined>(tx.objectStore(KEYS).get(SESSION_KEY)),
    ]);
    if (!sealed) return null;
    const cryptoKey = known ? await known : stored;
    if (!cryptoKey) return null;
    this.key ??= Promise.resolve(cryptoKey);
    return unseal(cryptoKey, sealed);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.write()).setEntry(this, key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.write()).removeEntry(this, key);
  }

  async clear(): Promise<void> {
    await (await this.write()).clearSession(this);
  }

  kept(name: string): KeptEntries {
    const entries = this.write().then((m) => m.keptEntries(this, name));
    return {
      get: async (key) => (await entries).get(key),
      set: async (key, value) => (await entries).set(key, value),
      remove: async (key) => (await entries).remove(key),
    };
  }
}
