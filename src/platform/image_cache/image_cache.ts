import { platformSettings } from "../platform_settings";
import type { ImageIndex, ImageIndexEntry } from "./image_index";
import type { ImageStore } from "./image_store";

/** How an image is to be shown. */
export type ImageLoad =
  /** Bytes from the cache or a fresh fetch; show them through an object address. */
  | { kind: "bytes"; blob: Blob }
  /** No usable cache (or the address cannot be fetched by script): let the image element load it. */
  | { kind: "network" }
  /** The server refused the image and nothing is cached: show the fallback. */
  | { kind: "failed" };

export interface ImageCache {
  load(url: string): Promise<ImageLoad>;
  /** Forgets every cached image and its index entry (sign-out: the next patient sees none of them). */
  clear(): Promise<void>;
}

export interface ImageCacheBackend {
  index: ImageIndex;
  store: ImageStore;
}

export type ImageFetch = (url: string) => Promise<Pick<Response, "ok" | "status" | "blob">>;

export interface CachingImageCacheOptions {
  /** Opens the index and byte store; called once, on the first load. */
  openBackend: () => Promise<ImageCacheBackend>;
  fetchImage?: ImageFetch;
  now?: () => number;
  newKey?: () => string;
  maxAgeMs?: number;
  maxBytes?: number;
  openTimeoutMs?: number;
}

type Fetched = { blob: Blob } | "unreachable" | "refused";

const PREFIX = "[ImageCache]";

/**
 * A disk cache for server images: an index (address → file, fetched/expiry/last-used times) over a byte store.
 * Entries live `maxAgeMs`, then are fetched again; past `maxBytes` the least recently used are evicted.
 * Whatever goes wrong with the cache itself, images still load from the network.
 */
export class CachingImageCache implements ImageCache {
  static readonly defaultMaxAgeMs = 7 * 24 * 60 * 60 * 1000;
  static readonly defaultMaxBytes = 50 * 1024 * 1024;
  static readonly defaultOpenTimeoutMs = 5_000;

  readonly maxAgeMs: number;
  readonly maxBytes: number;
  private readonly openBackend: () => Promise<ImageCacheBackend>;
  private readonly fetchImage: ImageFetch;
  private readonly now: () => number;
  private readonly newKey: () => string;
  private readonly openTimeoutMs: number;
  private opening: Promise<ImageCacheBackend | null> | null = null;
  private opened: ImageCacheBackend | null = null;
  // Once one load has waited the full timeout, later loads stop waiting (but use the cache if it opens after all).
  private stoppedWaiting = false;
  private readonly inFlight = new Map<string, Promise<ImageLoad>>();
  // Writes and evictions run one at a time so the byte total they reason about stays true.
  private writes: Promise<void> = Promise.resolve();
  // Bumped by clear(): a fetch that started before it must not store its bytes after it.
  private generation = 0;

  constructor(options: CachingImageCacheOptions) {
    this.openBackend = options.openBackend;
    this.fetchImage = options.fetchImage ?? ((url) => fetch(url));
    this.now = options.now ?? Date.now;
    this.newKey = options.newKey ?? randomKey;
    this.maxAgeMs = options.maxAgeMs ?? CachingImageCache.defaultMaxAgeMs;
    this.maxBytes = options.maxBytes ?? CachingImageCache.defaultMaxBytes;
    this.openTimeoutMs = options.openTimeoutMs ?? CachingImageCache.defaultOpenTimeoutMs;
  }

  load(url: string): Promise<ImageLoad> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const load = this.loadOnce(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, load);
    return load;
  }

  private async loadOnce(url: string): Promise<ImageLoad> {
    const generation = this.generation;
    const backend = await this.openOnce();
    // Signed out meanwhile: the image belonged to the patient who left, and its index is gone.
    if (generation !== this.generation) return { kind: "failed" };
    if (!backend) return { kind: "network" };

    let cached: { entry: ImageIndexEntry; blob: Blob } | null;
    try {
      cached = await this.readCached(backend, url);
    } catch (e) {
      platformSettings().log(PREFIX, "index read failed", e);
      // A sign-out deleted the index under this read: nothing more is fetched for the patient who left.
      return generation === this.generation ? { kind: "network" } : { kind: "failed" };
    }

    const now = this.now();
    if (cached && cached.entry.expiresAt > now) {
      this.serialize(() => backend.index.touch(url, now));
      return { kind: "bytes", blob: cached.blob };
    }

    const fetched = await this.fetchBytes(url);
    if (typeof fetched === "object") {
      if (generation === this.generation) {
        this.serialize(() => this.save(backend, url, fetched.blob, cached?.entry ?? null));
      }
      return { kind: "bytes", blob: fetched.blob };
    }
    // An old copy beats a placeholder when the server cannot be reached or refuses.
    if (cached) return { kind: "bytes", blob: cached.blob };
    return fetched === "unreachable" ? { kind: "network" } : { kind: "failed" };
  }

  private startOpening(): Promise<ImageCacheBackend | null> {
    this.opening ??= this.openBackend().then(
      (backend) => {
        this.opened = backend;
        return backend;
      },
      (e: unknown) => {
        platformSettings().log(PREFIX, "cache unavailable, loading images from the network", e);
        return null;
      },
    );
    return this.opening;
  }

  private async openOnce(): Promise<ImageCacheBackend | null> {
    const opening = this.startOpening();
    if (this.opened || this.stoppedWaiting) return this.opened;
    const backend = await withTimeout(opening, this.openTimeoutMs);
    if (backend === timedOut) {
      platformSettings().log(PREFIX, "cache slow to open, loading images from the network meanwhile");
      this.stoppedWaiting = true;
      return null;
    }
    return backend;
  }

  private async readCached(backend: ImageCacheBackend, url: string) {
    const entry = await backend.index.get(url);
    if (!entry) return null;
    const blob = await backend.store.read(entry.fileKey, entry.contentType);
    if (blob) return { entry, blob };
    // The bytes are gone (the system clears cache folders); forget the entry and fetch again.
    await backend.index.remove(url);
    return null;
  }

  private async fetchBytes(url: string): Promise<Fetched> {
    let response: Awaited<ReturnType<ImageFetch>>;
    try {
      response = await this.fetchImage(url);
    } catch {
      // Offline, or the host does not allow script reads (CORS); an image element may still manage.
      return "unreachable";
    }
    if (!response.ok) return "refused";
    try {
      const blob = await response.blob();
      // An HTML error page served with 200 is not an image.
      if (blob.type.startsWith("text/") || blob.size === 0) return "refused";
      return { blob };
    } catch {
      return "unreachable";
    }
  }

  private async save(backend: ImageCacheBackend, url: string, blob: Blob, previous: ImageIndexEntry | null) {
    const { index, store } = backend;
    if (blob.size > this.maxBytes) {
      if (previous) await this.drop(backend, previous);
      return;
    }
    const now = this.now();
    const fileKey = previous?.fileKey ?? this.newKey();
    await store.write(fileKey, blob);
    await index.put({
      url,
      fileKey,
      contentType: blob.type,
      byteSize: blob.size,
      fetchedAt: now,
      expiresAt: now + this.maxAgeMs,
      lastUsed: now,
    });
    await this.evict(backend, url);
  }

  private async evict(backend: ImageCacheBackend, keepUrl: string) {
    let total = await backend.index.totalBytes();
    if (total <= this.maxBytes) return;
    for (const entry of await backend.index.leastRecentlyUsed()) {
      if (total <= this.maxBytes) break;
      if (entry.url === keepUrl) continue;
      await this.drop(backend, entry);
      total -= entry.byteSize;
    }
  }

  private async drop(backend: ImageCacheBackend, entry: ImageIndexEntry) {
    await backend.index.remove(entry.url);
    await backend.store.delete(entry.fileKey);
  }

  private serialize(task: () => Promise<void>): void {
    this.writes = this.writes
      .then(task)
      .catch((e: unknown) => platformSettings().log(PREFIX, "cache write failed", e));
  }

  async clear(): Promise<void> {
    this.generation++;
    this.inFlight.clear();
    // Opened here if this run has not shown an image yet: what an earlier run cached goes too.
    const backend = await this.startOpening();
    if (!backend) return;
    const wipe = async () => {
      await backend.index.clear();
      await backend.store.clear();
    };
    this.writes = this.writes.then(wipe, wipe);
    try {
      await this.writes;
    } finally {
      // The index was deleted whole: the next image (the next sign-in's) opens a new one.
      this.opening = null;
      this.opened = null;
      this.stoppedWaiting = false;
    }
  }

  /** Settles when queued index and store writes are done (tests). */
  idle(): Promise<void> {
    return this.writes;
  }
}

const timedOut = Symbol("timedOut");

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function randomKey(): string {
  if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}
