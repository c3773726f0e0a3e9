import { Capacitor } from "@capacitor/core";
import { CachingImageCache, type ImageCache } from "./image_cache";

let instance: ImageCache | null = null;

/** The app's image cache, built on first use; its index opens with the first image request. */
export function imageCache(): ImageCache {
  instance ??= new CachingImageCache({
    openBackend: async () => {
      const { openImageCacheBackend } = await import("./image_cache_backend");
      return openImageCacheBackend(Capacitor.isNativePlatform());
    },
  });
  return instance;
}

/** Tests put a double in place (null restores the real one). */
export function setImageCache(cache: ImageCache | null): void {
  instance = cache;
}
