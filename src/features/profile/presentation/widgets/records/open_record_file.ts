import { debugLog } from "../../../../../core/utils/logger";
import { showSnackBar } from "../../../../../core/widgets/app_snackbar";
import { platform } from "../../../../../platform/platform";
import { openableFileUrl } from "./record_rows";

/**
 * Opens a document's file in an outside app. Only http(s) addresses with a host are handed over;
 * any other address is reported as not openable and goes nowhere.
 */
export async function openRecordFile(fileUrl: string | null): Promise<void> {
  const address = openableFileUrl(fileUrl);
  try {
    if (address !== null && (await platform.externalOpener.canOpen(address))) {
      await platform.externalOpener.open(address);
      return;
    }
  } catch (error) {
    debugLog("[RecordFile]", "open failed", error instanceof Error ? error.message : "");
  }
  showSnackBar({ message: "This file cannot be opened", severity: "error" });
}

export function showUploadFailed(): void {
  showSnackBar({ message: "Upload failed. Please try again.", severity: "error" });
}
