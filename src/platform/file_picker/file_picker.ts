import type { PickedFile } from "../image_picker/image_picker";

/** One file from the phone's files; null when the patient cancelled. */
export interface FilePicker {
  /** `types`: MIME types or extensions such as ".pdf" the picker offers; all files when empty. */
  pickFile(types?: readonly string[]): Promise<PickedFile | null>;
}
