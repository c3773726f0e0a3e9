import type { KeptEntries, SecureStorage } from "./secure_storage";

// AES-GCM with non-extractable keys that live in IndexedDB: only ciphertext is at rest, and a key
// itself can never be read out by script. The session's key goes with the session's entries at
// sign-out (a new one is made at the next sign-in); each kept store has a key of its own that stays.
const DB_NAME = "brisvale-secure";
const DB_VERSION = 2;
const KEYS = "keys";
const ENTRIES = "entries";
const KEPT = "kept";
const SESSION_KEY = "main";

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

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("The store refused the write"));
  });
}

async function seal(cryptoKey: CryptoKey, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function unseal(cryptoKey: CryptoKey, sealed: Sealed): Promise<string | null> {
  try {
    const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv: sealed.iv }, cryptoKey, sealed.data);
    return new TextDecoder().decode(plain);
  } catch {
    return null; // sealed with a key that no longer exists
  }
}

export class BrowserSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  private readonly keptKeys = new Map<string, Promise<CryptoKey>>();

  private open(): Promise<IDBDatabase> {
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

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private async put(name: string, value: unknown, key: string): Promise<void> {
    const tx = (await this.open()).transaction(name, "readwrite");
    tx.objectStore(name).put(value, key);
    // A full disk aborts the transaction: the caller hears of it instead of a silent loss.
    await done(tx);
  }

  /** The key stored under `id`, made (and stored) on first use. */
  private async keyNamed(id: string): Promise<CryptoKey> {
    const existing = await request<CryptoKey | undefined>((await this.store(KEYS, "readonly")).get(id));
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await this.put(KEYS, created, id);
    return created;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key) return this.key;
    const key = this.keyNamed(SESSION_KEY);
    this.key = key;
    // A failed first try is tried again next time rather than kept.
    key.catch(() => {
      if (this.key === key) this.key = null;
    });
    return key;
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
    await this.put(ENTRIES, await seal(await this.cryptoKey(), value), key);
  }

  async remove(key: string): Promise<void> {
    await request((await this.store(ENTRIES, "readwrite")).delete(key));
  }

  async clear(): Promise<void> {
    this.key = null;
    const tx = (await this.open()).transaction([ENTRIES, KEYS], "readwrite");
    tx.objectStore(ENTRIES).clear();
    tx.objectStore(KEYS).delete(SESSION_KEY);
    await done(tx);
  }

  kept(name: string): KeptEntries {
    const keyId = `kept:${name}`;
    const entryId = (key: string) => `${name}/${key}`;
    const cryptoKey = () => {
      let key = this.keptKeys.get(name);
      if (!key) {
        key = this.keyNamed(keyId);
        this.keptKeys.set(name, key);
        key.catch(() => this.keptKeys.delete(name));
      }
      return key;
    };
    return {
      get: async (key) => {
        const sealed = await request<Sealed | undefined>(
          (await this.store(KEPT, "readonly")).get(entryId(key)),
        );
        return sealed ? unseal(await cryptoKey(), sealed) : null;
      },
      set: async (key, value) => {
        await this.put(KEPT, await seal(await cryptoKey(), value), entryId(key));
      },
      remove: async (key) => {
        await request((await this.store(KEPT, "readwrite")).delete(entryId(key)));
      },
    };
  }
}
