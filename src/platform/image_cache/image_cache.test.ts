/*
 * Runs CachingImageCache over an in-memory index and byte store, with the fetch, clock and file
 * keys replaced so that results are predictable. A load answers before its index and store writes
 * are done; those are queued, and idle() settles once the queue is empty. Tests therefore await
 * idle() before looking at entries or files, or before moving the clock on. Tests that need
 * control over when or how the backend opens build the cache themselves instead of using setup().
 */
import { MemoryImageIndex, MemoryImageStore } from "../test/platform_doubles.test_support";
import { CachingImageCache, type ImageFetch } from "./image_cache";

const DAY = 24 * 60 * 60 * 1000;

/**
 * The size becomes the entry's byteSize, so it drives eviction. The image type and a non-zero size
 * matter too: the cache refuses text types and empty blobs.
 */
function png(bytes: number): Blob {
  return new Blob([new Uint8Array(bytes)], { type: "image/png" });
}

function setup(options: { maxBytes?: number; fetchImage?: ImageFetch } = {}) {
  const index = new MemoryImageIndex();
  const store = new MemoryImageStore();
  // An object rather than a bare number, so a test can move the time after the cache was built and
  // the now() closure sees it.
  const clock = { now: 1_000_000 };
  let keys = 0;
  const fetchImage = vi.fn<ImageFetch>(
    options.fetchImage ?? (async () => ({ ok: true, status: 200, blob: async () => png(4) })),
  );
  const cache = new CachingImageCache({
    openBackend: async () => ({ index, store }),
    fetchImage,
    now: () => clock.now,
    // Keys are handed out only when an address without a cached entry is saved, so the first image
    // stored gets k1, the second k2.
    newKey: () => `k${++keys}`,
    maxBytes: options.maxBytes,
  });
  return { cache, index, store, clock, fetchImage };
}

const A = "https://img.test/a.png";
const B = "https://img.test/b.png";
const C = "https://img.test/c.png";

describe("CachingImageCache", () => {
  it("clear forgets every image and entry, also a fetch that was under way", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    let calls = 0;
    const { cache, index, store } = setup({
      fetchImage: async () => {
        if (++calls === 2) await held;
        return { ok: true, status: 200, blob: async () => png(4) };
      },
    });
    await cache.load(A);
    await cache.idle();
    // Not awaited: B has noted generation 0 and is waiting for the backend when clear() raises the
    // generation to 1. On resuming it sees the mismatch and ends without storing anything.
    const late = cache.load(B);
    await cache.clear();
    release();
    await late;
    await cache.idle();
    expect(index.entries.size).toBe(0);
    expect(store.files.size).toBe(0);
  });

  it("clear opens the index of an earlier run to empty it", async () => {
    const index = new MemoryImageIndex();
    const store = new MemoryImageStore();
    // Seeded directly, past the cache, to stand for what an earlier run left behind. The new cache
    // has loaded nothing, so clear() has to open the backend itself to reach it.
    await index.put({
      url: A,
      fileKey: "old",
      contentType: "image/png",
      byteSize: 4,
      fetchedAt: 1,
      expiresAt: 2,
      lastUsed: 1,
    });
    await store.write("old", png(4));
    await new CachingImageCache({ openBackend: async () => ({ index, store }) }).clear();
    expect(index.entries.size).toBe(0);
    expect(store.files.size).toBe(0);
  });

  it("after clear, the next image opens a new index: the old one was deleted whole", async () => {
    const opened: MemoryImageIndex[] = [];
    const store = new MemoryImageStore();
    const cache = new CachingImageCache({
      openBackend: async () => {
        const index = new MemoryImageIndex();
        opened.push(index);
        return { index, store };
      },
      fetchImage: async () => ({ ok: true, status: 200, blob: async () => png(4) }),
    });
    await cache.load(A);
    await cache.idle();
    await cache.clear();
    await cache.load(B);
    await cache.idle();
    // clear() drops the opened backend, so loading B calls openBackend a second time. The first
    // index stays empty and only the second holds B.
    expect(opened.map((index) => [...index.entries.keys()])).toEqual([[], [B]]);
  });

  it("a load still waiting for the index when the patient signs out fetches nothing", async () => {
    let open: () => void = () => {};
    const opened = new Promise<void>((r) => {
      open = r;
    });
    const index = new MemoryImageIndex();
    const store = new MemoryImageStore();
    const fetchImage = vi.fn<ImageFetch>(async () => ({ ok: true, status: 200, blob: async () => png(4) }));
    const cache = new CachingImageCache({
      openBackend: async () => {
        await opened;
        return { index, store };
      },
      fetchImage,
    });
    const waiting = cache.load(A);
    // Both calls wait on the same opening promise, and clear() has no timeout, so awaiting it
    // before open() would hang. The load noted its generation before clear() raised it, hence it
    // fails instead of fetching.
    const cleared = cache.clear();
    open();
    await cleared;
    expect(await waiting).toEqual({ kind: "failed" });
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it("fetches a missing image once and then serves it from the store", async () => {
    const { cache, index, store, clock, fetchImage } = setup();
    expect((await cache.load(A)).kind).toBe("bytes");
    await cache.idle();
    expect(index.entries.get(A)).toMatchObject({
      fileKey: "k1",
      byteSize: 4,
      expiresAt: clock.now + 7 * DAY,
    });
    expect(store.files.has("k1")).toBe(true);

    // One day is within the seven-day lifetime, so the second load is a hit: no fetch, just a
    // queued touch that moves lastUsed to the new time.
    clock.now += DAY;
    const again = await cache.load(A);
    await cache.idle();
    expect(again).toEqual({ kind: "bytes", blob: store.files.get("k1") });
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(index.entries.get(A)?.lastUsed).toBe(clock.now);
  });

  it("fetches again after seven days, keeping the file key", async () => {
    const { cache, index, clock, fetchImage } = setup();
    await cache.load(A);
    await cache.idle();
    // An entry is fresh while expiresAt is greater than now. One millisecond short of seven days
    // is still a hit; at exactly seven days the two are equal and the image is fetched again. The
    // hit in between renews lastUsed, not the expiry.
    clock.now += 7 * DAY - 1;
    await cache.load(A);
    expect(fetchImage).toHaveBeenCalledTimes(1);
    clock.now += 1;
    await cache.load(A);
    await cache.idle();
    expect(fetchImage).toHaveBeenCalledTimes(2);
    expect(index.entries.get(A)).toMatchObject({ fileKey: "k1", fetchedAt: clock.now });
  });

  it("evicts the least recently used images past the size cap", async () => {
    // Each image is 4 bytes, so A and B take 8 of 10 and C brings the total to 12. B has the
    // oldest lastUsed after A's second load; dropping it leaves 8, which ends the eviction with k1
    // and k3.
    const { cache, index, store, clock } = setup({ maxBytes: 10 });
    await cache.load(A);
    await cache.idle();
    clock.now += 1;
    await cache.load(B);
    await cache.idle();
    clock.now += 1;
    await cache.load(A); // A is now more recent than B
    await cache.idle();
    clock.now += 1;
    await cache.load(C);
    await cache.idle();
    expect([...index.entries.keys()].sort()).toEqual([A, C]);
    expect([...store.files.keys()].sort()).toEqual(["k1", "k3"]);
  });

  it("loads from the network when the index cannot be opened", async () => {
    const fetchImage = vi.fn<ImageFetch>();
    const cache = new CachingImageCache({
      openBackend: () => Promise.reject(new Error("no sqlite")),
      fetchImage,
    });
    // A failed opening is kept as a null backend, so the second load gets the same answer without
    // another attempt, and neither reaches fetchImage.
    expect(await cache.load(A)).toEqual({ kind: "network" });
    expect(await cache.load(B)).toEqual({ kind: "network" });
    expect(fetchImage).not.toHaveBeenCalled();
  });

  it("loads from the network while the index is slow to open, and uses it once open", async () => {
    const index = new MemoryImageIndex();
    const store = new MemoryImageStore();
    let open: () => void = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    const cache = new CachingImageCache({
      openBackend: async () => {
        await opened;
        return { index, store };
      },
      fetchImage: async () => ({ ok: true, status: 200, blob: async () => png(4) }),
      openTimeoutMs: 5,
    });
    expect(await cache.load(A)).toEqual({ kind: "network" });
    // The first load waited out the 5 ms; this one no longer waits at all and takes whatever
    // backend is open now, which is none.
    expect(await cache.load(B)).toEqual({ kind: "network" });
    open();
    await opened;
    // One more microtask turn lets the cache record the opened backend. Since loads have stopped
    // waiting, C would otherwise still find none and answer "network".
    await Promise.resolve();
    expect((await cache.load(C)).kind).toBe("bytes");
  });

  // A rejected fetch gives "network" because an image element may still manage the address; a bad
  // status or a text body gives "failed". None of these queues a save, so the index stays empty.
  it.each([
    ["an unreachable host", async () => Promise.reject(new TypeError("Failed to fetch")), "network"],
    ["a refused image", async () => ({ ok: false, status: 404, blob: async () => png(0) }), "failed"],
    [
      "an HTML page served as the image",
      async () => ({ ok: true, status: 200, blob: async () => new Blob(["<html>"], { type: "text/html" }) }),
      "failed",
    ],
  ] as const)("reports %s without caching it", async (_name, fetchImage, kind) => {
    const { cache, index } = setup({ fetchImage });
    expect((await cache.load(A)).kind).toBe(kind);
    await cache.idle();
    expect(index.entries.size).toBe(0);
  });

  it("serves an expired copy when the server cannot be reached", async () => {
    const { cache, clock, fetchImage, store } = setup();
    await cache.load(A);
    await cache.idle();
    clock.now += 8 * DAY;
    // Set after the first load has stored its copy. At eight days that copy is expired, so a fetch
    // is tried, and its rejection falls back to the old bytes.
    fetchImage.mockRejectedValue(new TypeError("offline"));
    expect(await cache.load(A)).toEqual({ kind: "bytes", blob: store.files.get("k1") });
  });

  it("fetches again when the stored bytes have been cleared", async () => {
    const { cache, store, fetchImage } = setup();
    await cache.load(A);
    await cache.idle();
    // The index entry survives while its bytes are gone. The read then removes the entry and
    // counts as a miss, which leads to the second fetch.
    store.files.clear();
    expect((await cache.load(A)).kind).toBe("bytes");
    expect(fetchImage).toHaveBeenCalledTimes(2);
  });

  it("shares one fetch between images asking for the same address at once", async () => {
    const { cache, fetchImage } = setup();
    const [first, second] = await Promise.all([cache.load(A), cache.load(A)]);
    // Identity, not equality: the second call receives the promise already in flight, so both get
    // the very same result object.
    expect(first).toBe(second);
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });
});
