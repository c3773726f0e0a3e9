// @vitest-environment node
import { BrowserSecureStorage } from "./browser_secure_storage";

/**
 * Just enough of IndexedDB for the store: object stores as maps, each transaction's work run in the order
 * the transactions were made, a turn later, as a browser runs them.
 */
function fakeDatabase() {
  // Stores are made on first use, so the fake needs no upgrade step.
  const stores = new Map<string, Map<string, unknown>>();
  const storeNamed = (name: string) => {
    const known = stores.get(name);
    if (known) return known;
    const made = new Map<string, unknown>();
    stores.set(name, made);
    return made;
  };
  // One chain for all transactions: each starts its work only after the one made before it has
  // completed.
  let queue = Promise.resolve();
  const transaction = () => {
    const work: Array<() => void> = [];
    const tx = {
      oncomplete: null as null | (() => void),
      onerror: null,
      onabort: null,
      error: null,
      objectStore(name: string) {
        const s = storeNamed(name);
        const req = (run: () => unknown) => {
          const r = { result: undefined as unknown, onsuccess: null as null | (() => void), onerror: null };
          // Only queued here: the caller gets the request back first and can still attach
          // onsuccess before the result arrives.
          work.push(() => {
            r.result = run();
            r.onsuccess?.();
          });
          return r;
        };
        return {
          get: (key: string) => req(() => s.get(key)),
          put: (value: unknown, key: string) => req(() => s.set(key, value)),
          delete: (key: string) => req(() => s.delete(key)),
          clear: () => req(() => s.clear()),
        };
      },
    };
    queue = queue.then(
      () =>
        new Promise<void>((done) =>
          setTimeout(() => {
            // A request added by an onsuccess during this loop still runs, since the loop also
            // visits items pushed meanwhile.
            for (const run of work) run();
            tx.oncomplete?.();
            done();
          }),
        ),
    );
    return tx;
  };
  return { stores: storeNamed, db: { transaction } as unknown as IDBDatabase };
}

/**
 * Only the database is swapped; sealing, keys and clearing run the real code.
 */
class TestStore extends BrowserSecureStorage {
  readonly fake = fakeDatabase();
  override open(): Promise<IDBDatabase> {
    return Promise.resolve(this.fake.db);
  }
}

describe("BrowserSecureStorage", () => {
  it("reads back what it sealed", async () => {
    const store = new TestStore();
    await store.set("draft.7.medical", "answers");
    expect(await store.get("draft.7.medical")).toBe("answers");
    // Reads the map directly, past the decryption in get, to see what is at rest.
    expect(store.fake.stores("entries").get("draft.7.medical")).not.toBe("answers");
  });

  it("a write still sealing when the sign-out clears the store does not land after it", async () => {
    const store = new TestStore();
    // Deliberately not awaited, so that clear is called while this write is still under way.
    const writing = store.set("copy.7.home.blogs", "[1,2]");
    await store.clear();
    await writing;
    expect([...store.fake.stores("entries").keys()]).toEqual([]);
    // The session's key must be gone too, not just the entries.
    expect([...store.fake.stores("keys").keys()]).toEqual([]);
    // The next sign-in's writes land as before, under a new key.
    await store.set("token", "t");
    expect(await store.get("token")).toBe("t");
  });
});
