/*
 * An in-memory clipboard and share sheet for tests: each call appends what it was given to a
 * public array, in call order, and the test reads that array afterwards.
 */
import type { Share, ShareContent } from "../share/share";
import type { Clipboard } from "./clipboard";

/** Test double: keeps what was copied. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];
  async writeText(text: string) {
    this.copied.push(text);
  }
}

/** Test double: keeps what was shared. */
export class MemoryShare implements Share {
  readonly shared: ShareContent[] = [];
  async share(content: ShareContent) {
    this.shared.push(content);
  }
  readonly sharedFiles: { uris: readonly string[]; subject: string }[] = [];
  async shareFiles(uris: readonly string[], subject: string) {
    this.sharedFiles.push({ uris, subject });
  }
}
