/** One element's hold on a shared object address; `release` once when the element lets it go. */
export interface ObjectUrlLease {
  readonly objectUrl: string;
  release(): void;
}

/**
 * One object address per image address, shared by every card that shows it, so the browser decodes
 * and keeps one copy of the bytes; the address is revoked when the last card lets it go.
 */
export class SharedObjectUrls {
  private readonly held = new Map<string, { objectUrl: string; users: number }>();

  constructor(
    private readonly create: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (objectUrl: string) => void = (objectUrl) => URL.revokeObjectURL(objectUrl),
  ) {}

  /** The address already made for `url`, if a card holds one: no need to load the bytes again. */
  take(url: string): ObjectUrlLease | null {
    const entry = this.held.get(url);
    if (entry === undefined) return null;
    entry.users++;
    return this.lease(url, entry);
  }

  /** The shared address for `url`, made from `blob` when no card holds one yet. */
  acquire(url: string, blob: Blob): ObjectUrlLease {
    const held = this.take(url);
    if (held !== null) return held;
    const entry = { objectUrl: this.create(blob), users: 1 };
    this.held.set(url, entry);
    return this.lease(url, entry);
  }

  /** How many image addresses have an object address now (tests). */
  get size(): number {
    return this.held.size;
  }

  private lease(url: string, entry: { objectUrl: string; users: number }): ObjectUrlLease {
    let released = false;
    return {
      objectUrl: entry.objectUrl,
      release: () => {
        if (released) return;
        released = true;
        entry.users--;
        if (entry.users > 0 || this.held.get(url) !== entry) return;
        this.held.delete(url);
        this.revoke(entry.objectUrl);
      },
    };
  }
}

/** The app's one set of shared image addresses. */
export const objectUrls = new SharedObjectUrls();
