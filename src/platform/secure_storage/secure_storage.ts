/** On the phone, kept stores' entries carry this prefix, so the session's clear passes them by. */
export const KEPT_PREFIX = "kept.";

/** Entries of one kept store: the same calls as the session's entries, without a clear. */
export interface KeptEntries {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Encrypted key-value store (values encrypted at rest). */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Deletes every session entry (token, drafts, kept copies, outbox); kept stores stay. */
  clear(): Promise<void>;
  /**
   * A store for the patient's only copy of something (the period tracker's entries): sealed under
   * a key of its own named `name`, and left alone by `clear()`, so the same patient finds it again.
   */
  kept(name: string): KeptEntries;
}
