/** A file the app made for the patient to take away. */
export interface OutFile {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/**
 * Hands files the app made to the patient. In the browser each is a download; on the phone they are
 * written to the app's cache folder, offered on the share sheet together, and deleted once it closes.
 */
export interface Filesystem {
  deliver(files: readonly OutFile[], subject: string): Promise<void>;
}
