import type { Filesystem, OutFile } from "./filesystem";

// The download has read the address once the click's task ends; a later revoke is safe.
const REVOKE_AFTER_MS = 60_000;

function download(file: OutFile): void {
  const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.mimeType }));
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/** The browser has no folder the app may write: every file is downloaded. */
export class BrowserFilesystem implements Filesystem {
  async deliver(files: readonly OutFile[]): Promise<void> {
    for (const file of files) download(file);
  }
}
