/** Where cached image bytes live, by file key (Cache Storage in the browser, the Cache directory on the phone). */
export interface ImageStore {
  /** `contentType` is what the index recorded, for stores that keep bare bytes. */
  read(key: string, contentType: string): Promise<Blob | null>;
  write(key: string, blob: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every stored file. */
  clear(): Promise<void>;
}
