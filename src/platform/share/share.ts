export interface ShareContent {
  text: string;
  subject: string;
}

/** The system share sheet; completes when it closes, whatever the patient chose. */
export interface Share {
  share(content: ShareContent): Promise<void>;
}
