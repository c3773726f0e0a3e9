/** What the documents and reports screens ask of the picker. */
export interface PickFileOptions {
  /** MIME types or extensions such as ".pdf" the picker offers; all files when empty. */
  types?: readonly string[];
  /** JPEG quality, 0 to 100, for pickers that compress the images they hand over. */
  imageQuality?: number;
}

/**
 * A picked file. On the phone only its path is known and nothing is read into memory until
 * `read()`; the browser hands over its `File`.
 */
export interface PickedDocument {
  name: string;
  /** The type the picker reported, if any; uploads take theirs from the name's extension. */
  mimeType: string | null;
  /** Where the file lies on the phone; null in the browser. */
  path: string | null;
  /** The browser's file; null on the phone. */
  bytes: Blob | null;
  /** The file's content, read when an upload sends it. */
  read(): Promise<Blob>;
}

/** One file from the phone's files; null when the patient cancelled. */
export interface FilePicker {
  pickFile(options?: PickFileOptions): Promise<PickedDocument | null>;
}
