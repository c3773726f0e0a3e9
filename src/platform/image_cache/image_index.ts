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
}

export class MemoryImageIndex implements ImageIndex {
  readonly entries = new Map<string, ImageIndexEntry>();

  async get(url: string) {
    const entry = this.entries.get(url);
    return entry ? { ...entry } : null;
  }
  async put(entry: ImageIndexEntry) {
    this.entries.set(entry.url, { ...entry });
  }
  async touch(url: string, lastUsed: number) {
    const entry = this.entries.get(url);
    if (entry) entry.lastUsed = lastUsed;
  }
  async remove(url: string) {
    this.entries.delete(url);
  }
  async totalBytes() {
    let total = 0;
    for (const e of this.entries.values()) total += e.byteSize;
    return total;
  }
  async leastRecentlyUsed() {
    return [...this.entries.values()].sort((a, b) => a.lastUsed - b.lastUsed).map((e) => ({ ...e }));
  }
}
