import type { ImageStore } from "./image_store";

const CACHE_NAME = "brisvale-images-v1";
// Cache Storage keys must be http(s) requests; this origin is never fetched.
const KEY_ORIGIN = "https://image-cache.brisvale.invalid/";

/** Image bytes in the browser's Cache Storage. */
export class BrowserImageStore implements ImageStore {
  private cache: Promise<Cache> | null = null;

  /** Throws when the page has no Cache Storage (insecure origin, old engine). */
  static open(): BrowserImageStore {
    if (typeof caches === "undefined") throw new Error("Cache Storage is not available");
    return new BrowserImageStore();
  }

  private open(): Promise<Cache> {
    this.cache ??= caches.open(CACHE_NAME);
    return this.cache;
  }

  async read(key: string, _contentType: string): Promise<Blob | null> {
    const response = await (await this.open()).match(KEY_ORIGIN + encodeURIComponent(key));
    return response ? await response.blob() : null;
  }

  async write(key: string, blob: Blob): Promise<void> {
    const headers = { "Content-Type": blob.type || "application/octet-stream" };
    await (await this.open()).put(KEY_ORIGIN + encodeURIComponent(key), new Response(blob, { headers }));
  }

  async delete(key: string): Promise<void> {
    await (await this.open()).delete(KEY_ORIGIN + encodeURIComponent(key));
  }

  async clear(): Promise<void> {
    this.cache = null;
    await caches.delete(CACHE_NAME);
  }
}
