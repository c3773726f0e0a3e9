/** One cached image: which stored file holds the bytes of which address, and for how long. */
export interface ImageIndexEntry {
  url: string;
  fileKey: string;
  contentType: string;
  byteSize: number;
  /** Epoch milliseconds. */
  fetchedAt: number;
  expiresAt: number;
  lastUsed: number;
}

/** The cache's index (SQLite on the phone and in the browser; in memory in tests). */
export interface ImageIndex {
  get(url: string): Promise<ImageIndexEntry | null>;
  put(entry: ImageIndexEntry): Promise<void>;
  touch(url: string, lastUsed: number): Promise<void>;
  remove(url: string): Promise<void>;
  totalBytes(): Promise<number>;
  /** Every entry, least recently used first. */
  leastRecentlyUsed(): Promise<ImageIndexEntry[]>;
  /** Deletes the whole index, file and all; it is not used again (the cache opens a new one). */
  clear(): Promise<void>;
}
