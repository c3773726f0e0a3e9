import { Capacitor } from "@capacitor/core";
import { FilePicker as FilePickerPlugin } from "@capawesome/capacitor-file-picker";
import type { FilePicker, PickFileOptions } from "./file_picker";

/** The plugin rejects a closed picker with this message. */
const CANCELLED = /cancel/i;

/**
 * The phone's picker hands over the file's path, never its bytes: a whole PDF must not land in the
 * web view's memory as text. The upload reads the file from its path when it sends it. The plugin
 * does not compress, so an image quality has nothing to apply to here.
 */
export class CapacitorFilePicker implements FilePicker {
  async pickFile({ types = [] }: PickFileOptions = {}) {
    let result: Awaited<ReturnType<typeof FilePickerPlugin.pickFiles>>;
    try {
      result = await FilePickerPlugin.pickFiles({
        ...(types.length > 0 ? { types: [...types] } : {}),
        limit: 1,
        readData: false,
      });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    const file = result.files[0];
    if (!file) return null;
    const path = file.path ?? null;
    return {
      name: file.name,
      mimeType: file.mimeType || null,
      path,
      bytes: null,
      read: async () => {
        if (path === null) throw new Error("The picked file has no path");
        const response = await fetch(file.webPath ?? Capacitor.convertFileSrc(path));
        if (!response.ok) throw new Error("The picked file could not be read");
        return response.blob();
      },
    };
  }
}
