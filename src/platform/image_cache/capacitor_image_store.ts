/*
 * Keeps each image as one file in a single folder of the Cache directory, with the path derived
 * from the key so that reads, writes and deletes agree on it. Blobs are encoded to base64 for
 * writing, and text read back is decoded under the content type the caller passes, since the file
 * holds bare bytes. A failed read counts as a miss, and failed deletes and clears are swallowed,
 * but a failed write rejects to the caller.
 */
import { Directory, Filesystem } from "@capacitor/filesystem";
import type { ImageStore } from "./image_store";

const FOLDER = "images";

/** Image bytes as files in the app's Cache directory (the system may clear it; the cache then refetches). */
export class CapacitorImageStore implements ImageStore {
  async read(key: string, contentType: string): Promise<Blob | null> {
    try {
      const file = await Filesystem.readFile({ path: pathOf(key), directory: Directory.Cache });
      // On the web the plugin may return a Blob, which then keeps its own type.
      if (file.data instanceof Blob) return file.data;
      return base64ToBlob(file.data, contentType);
    } catch {
      return null;
    }
  }

  async write(key: string, blob: Blob): Promise<void> {
    await Filesystem.writeFile({
      path: pathOf(key),
      directory: Directory.Cache,
      data: await blobToBase64(blob),
      recursive: true,
    });
  }

  async delete(key: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: pathOf(key), directory: Directory.Cache });
    } catch {
      // Already gone (the system clears the Cache directory on its own).
    }
  }

  async clear(): Promise<void> {
    try {
      await Filesystem.rmdir({ path: FOLDER, directory: Directory.Cache, recursive: true });
    } catch {
      // No folder yet: nothing was cached.
    }
  }
}

function pathOf(key: string): string {
  // The key "a/b.png" gives "images/a_b_png", so a key cannot add folders.
  return `${FOLDER}/${key.replace(/[^A-Za-z0-9_-]/g, "_")}`;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error("Could not read image bytes"));
    reader.onload = () => {
      const url = String(reader.result);
      // A data URL reads "data:image/png;base64,AAAA"; only the part after the comma is file
      // content.
      resolve(url.slice(url.indexOf(",") + 1));
    };
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}
