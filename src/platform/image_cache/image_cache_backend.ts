// Loaded on demand by the picker, so SQLite and its WebAssembly stay out of the start-up bundle.
import { BrowserImageStore } from "./browser_image_store";
import { CapacitorImageStore } from "./capacitor_image_store";
import type { ImageCacheBackend } from "./image_cache";
import { openSqliteImageIndex } from "./sqlite_image_index";

export async function openImageCacheBackend(native: boolean): Promise<ImageCacheBackend> {
  // The byte store is checked first: without Cache Storage there is no point starting SQLite.
  const store = native ? new CapacitorImageStore() : BrowserImageStore.open();
  const index = await openSqliteImageIndex(native);
  return { index, store };
}
