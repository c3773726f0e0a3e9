import { pickWithFileInput } from "./file_input";
import type { FilePicker, PickFileOptions } from "./file_picker";

/** The browser's chooser hands over the `File` itself; it neither scales nor re-encodes images. */
export class BrowserFilePicker implements FilePicker {
  async pickFile({ types = [] }: PickFileOptions = {}) {
    const picked = await pickWithFileInput(types.join(","));
    if (picked === null) return null;
    const { data } = picked;
    return { name: picked.name, mimeType: picked.mimeType, path: null, bytes: data, read: async () => data };
  }
}
