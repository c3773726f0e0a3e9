// The encrypted store's writes, clear and kept stores: loaded with the first of them, since start-up
// only reads the token.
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
import type { SealAnswer, SealRequest } from "./seal_worker";
import type { KeptEntries } from "./secure_storage";

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    // A full disk aborts the transaction: the caller hears of it instead of a silent loss.
    tx.onabort = () => reject(tx.error ?? new Error("The store refused the write"));
  });
}

/**
 * Puts `value`, unless the session was cleared since `clears` was read: the check and the transaction are
 * in one turn, so a clear after it is ordered after the put and takes it too.
 */
async function put(
  store: SecureDb,
  name: string,
  value: unknown,
  key: string,
  clears?: number,
): Promise<void> {
  const db = await store.open();
  if (clears !== undefined && clears !== store.clears) return;
  const tx = db.transaction(name, "readwrite");
  tx.objectStore(name).put(value, key);
  await done(tx);
}

/** Values from this length on are sealed by the worker; shorter ones cost less than the trip. */
const WORKER_FROM = 64 * 1024;

let worker: Worker | null = null;
let workerBroken = false;
let nextId = 1;
const waiting = new Map<number, { resolve: (s: Sealed) => void; reject: (e: Error) => void }>();

function sealWorker(): Worker | null {
  if (workerBroken || typeof Worker !== "function") return null;
  if (worker) return worker;
  try {
    worker = new Worker(new URL("./seal_worker.ts", import.meta.url), { type: "module" });
  } catch {
    workerBroken = true;
    return null;
  }
  worker.onmessage = (event: MessageEvent<SealAnswer>) => {
    const answer = event.data;
    const entry = waiting.get(answer.id);
    if (!entry) return;
    waiting.delete(answer.id);
    if ("failed" in answer) entry.reject(new Error(answer.failed));
    else entry.resolve({ iv: answer.iv, data: answer.data });
  };
  // A worker that cannot start: what it was given is sealed here, and so is all that follows.
  worker.onerror = () => {
    workerBroken = true;
    worker = null;
    for (const entry of waiting.values()) entry.reject(new Error("The seal worker failed"));
    waiting.clear();
  };
  return worker;
}

function sealOffThread(target: Worker, cryptoKey: CryptoKey, value: string): Promise<Sealed> {
  const id = nextId++;
  return new Promise<Sealed>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    target.postMessage({ id, key: cryptoKey, value } satisfies SealRequest);
  });
}

async function seal(cryptoKey: CryptoKey, value: string): Promise<Sealed> {
  const target = value.length >= WORKER_FROM ? sealWorker() : null;
  if (target) {
    try {
      return await sealOffThread(target, cryptoKey, value);
    } catch {
      // Sealed here instead: a copy is worth a moment of the page.
    }
  }
  return sealHere(cryptoKey, value);
}

async function sealHere(cryptoKey: CryptoKey, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

/** The key stored under `id`, made (and stored) on first use; `clears` as for `put`. */
async function keyNamed(store: SecureDb, id: string, clears?: number): Promise<CryptoKey> {
  const keys = (await store.open()).transaction(KEYS, "readonly").objectStore(KEYS);
  const existing = await request<CryptoKey | undefined>(keys.get(id));
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await put(store, KEYS, created, id, clears);
  return created;
}

function sessionKey(store: SecureDb): Promise<CryptoKey> {
  if (store.key) return store.key;
  const key = keyNamed(store, SESSION_KEY, store.clears);
  store.key = key;
  // A failed first try is tried again next time rather than kept.
  key.catch(() => {
    if (store.key === key) store.key = null;
  });
  return key;
}

export async function setEntry(store: SecureDb, key: string, value: string): Promise<void> {
  const clears = store.clears;
  await put(store, ENTRIES, await seal(await sessionKey(store), value), key, clears);
}

export async function removeEntry(store: SecureDb, key: string): Promise<void> {
  await request((await store.open()).transaction(ENTRIES, "readwrite").objectStore(ENTRIES).delete(key));
}

/** The session's entries and the key that sealed them; kept stores and their keys stay. */
export async function clearSession(store: SecureDb): Promise<void> {
  store.clears++;
  store.key = null;
  const tx = (await store.open()).transaction([ENTRIES, KEYS], "readwrite");
  tx.objectStore(ENTRIES).clear();
  tx.objectStore(KEYS).delete(SESSION_KEY);
  await done(tx);
}

const keptKeys = new WeakMap<SecureDb, Map<string, Promise<CryptoKey>>>();

/** The entries of the kept store `name`, sealed under its own key `kept:<name>`. */
export function keptEntries(store: SecureDb, name: string): KeptEntries {
  const entryId = (key: string) => `${name}/${key}`;
  const cryptoKey = () => {
    const known = keptKeys.get(store) ?? new Map<string, Promise<CryptoKey>>();
    keptKeys.set(store, known);
    let key = known.get(name);
    if (!key) {
      key = keyNamed(store, `kept:${name}`);
      known.set(name, key);
      key.catch(() => known.delete(name));
    }
    return key;
  };
  const kept = async (mode: IDBTransactionMode) =>
    (await store.open()).transaction(KEPT, mode).objectStore(KEPT);
  return {
    get: async (key) => {
      const sealed = await request<Sealed | undefined>((await kept("readonly")).get(entryId(key)));
      return sealed ? unseal(await cryptoKey(), sealed) : null;
    },
    set: async (key, value) => {
      await put(store, KEPT, await seal(await cryptoKey(), value), entryId(key));
    },
    remove: async (key) => {
      await request((await kept("readwrite")).delete(entryId(key)));
    },
  };
}
