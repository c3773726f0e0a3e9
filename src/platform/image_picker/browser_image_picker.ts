import { pickWithFileInput } from "../file_picker/file_input";
import type { ImagePicker, ImagePickOptions } from "./image_picker";

/** The browser's file chooser neither scales nor re-encodes: the file goes as chosen. */
export class BrowserImagePicker implements ImagePicker {
  pickImage(options: ImagePickOptions = {}) {
    return pickWithFileInput("image/*", options.source === "camera");
  }
}
