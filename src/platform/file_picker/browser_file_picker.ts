import { pickWithFileInput } from "./file_input";
import type { FilePicker } from "./file_picker";

export class BrowserFilePicker implements FilePicker {
  pickFile(types: readonly string[] = []) {
    return pickWithFileInput(types.join(","));
  }
}
