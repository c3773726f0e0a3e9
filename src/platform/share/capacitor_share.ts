import { Share as CapShare } from "@capacitor/share";
import type { Share, ShareContent } from "./share";

export class CapacitorShare implements Share {
  async share({ text, subject }: ShareContent): Promise<void> {
    try {
      await CapShare.share({ text, title: subject, dialogTitle: subject });
    } catch {
      // Dismissing the sheet rejects; the caller does not use the outcome.
    }
  }

  async shareFiles(uris: readonly string[], subject: string): Promise<void> {
    try {
      await CapShare.share({ files: [...uris], title: subject, dialogTitle: subject });
    } catch {
      // Dismissing the sheet rejects: the files were offered, and are deleted either way.
    }
  }
}
