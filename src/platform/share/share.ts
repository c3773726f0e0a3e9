export interface ShareContent {
  text: string;
  subject: string;
}

/** The system share sheet; completes when it closes, whatever the patient chose. */
export interface Share {
  share(content: ShareContent): Promise<void>;
  /** The files at these app addresses, on one sheet; the phone only (the browser downloads instead). */
  shareFiles(uris: readonly string[], subject: string): Promise<void>;
}
