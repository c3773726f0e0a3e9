import { FilePicker as FilePickerPlugin } from "@capawesome/capacitor-file-picker";
import type { FilePicker } from "./file_picker";

/** The plugin rejects a closed picker with this message. */
const CANCELLED = /cancel/i;

function base64ToBlob(base64: string, type: string): Blob {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

export class CapacitorFilePicker implements FilePicker {
  async pickFile(types: readonly string[] = []) {
    let result: Awaited<ReturnType<typeof FilePickerPlugin.pickFiles>>;
    try {
      result = await FilePickerPlugin.pickFiles({
        ...(types.length > 0 ? { types: [...types] } : {}),
        limit: 1,
        readData: true,
      });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    const file = result.files[0];
    if (!file) return null;
    const type = file.mimeType || "application/octet-stream";
    const data = file.blob ?? (file.data !== undefined ? base64ToBlob(file.data, type) : null);
    if (data === null) throw new Error("The picked file could not be read");
    return { name: file.name, mimeType: file.mimeType || null, data };
  }
}
