import type { Clipboard } from "../clipboard/clipboard";
import type { Share, ShareContent } from "./share";

/** The Web Share API where there is one; elsewhere the invitation is copied instead. */
export class BrowserShare implements Share {
  constructor(private readonly clipboard: () => Clipboard) {}

  async share({ text, subject }: ShareContent): Promise<void> {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ text, title: subject });
      } catch {
        // Dismissed or refused: nothing to report.
      }
      return;
    }
    try {
      await this.clipboard().writeText(text);
    } catch {
      // No clipboard either: nothing to report.
    }
  }

  async shareFiles(): Promise<void> {
    throw new Error("The browser downloads files instead of sharing them");
  }
}
