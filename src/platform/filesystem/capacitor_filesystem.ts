/*
 * Writes each file as base64 to the cache, passes all the URIs to one share call and then removes
 * the files, even when a write or the share fails.
 */
import { Filesystem as CapFilesystem, Directory } from "@capacitor/filesystem";
import type { Share } from "../share/share";
import type { Filesystem, OutFile } from "./filesystem";

function base64(bytes: Uint8Array): string {
  let text = "";
  // The spread passes each byte as an argument and engines cap the argument count, so a large file
  // is converted 32768 bytes at a time.
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(text);
}

/** Files go to the cache folder only for the share sheet, and are deleted whatever the patient chose. */
export class CapacitorFilesystem implements Filesystem {
  constructor(private readonly share: () => Share) {}

  async deliver(files: readonly OutFile[], subject: string): Promise<void> {
    const written: string[] = [];
    try {
      const uris: string[] = [];
      for (const file of files) {
        const { uri } = await CapFilesystem.writeFile({
          path: file.name,
          data: base64(file.bytes),
          directory: Directory.Cache,
        });
        written.push(file.name);
        uris.push(uri);
      }
      await this.share().shareFiles(uris, subject);
    } finally {
      for (const path of written) {
        // A failed delete is swallowed, so the remaining files are still tried and an earlier
        // error still reaches the caller.
        await CapFilesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
      }
    }
  }
}
