/** One element's hold on a shared object address; `release` once when the element lets it go. */
export interface ObjectUrlLease {
  readonly objectUrl: string;
  release(): void;
}

/** How long an address no card holds stays usable: an element let go may still be fetching it. */
export const REVOKE_GRACE_MS = 2000;

interface Held {
  objectUrl: string;
  users: number;
  /** Cancels the revocation waiting since the last card let go. */
  cancelRevoke: (() => void) | null;
}

function afterGrace(run: () => void): () => void {
  const timer = setTimeout(run, REVOKE_GRACE_MS);
  return () => clearTimeout(timer);
}

/**
 * One object address per image address, shared by every card that shows it, so the browser decodes
 * and keeps one copy of the bytes; the address is revoked a moment after the last card lets it go, so
 * an image element still fetching it (a row scrolled away, an address just changed) never meets a
 * revoked address, and a card drawn again in that moment takes it back.
 */
export class SharedObjectUrls {
  private readonly held = new Map<string, Held>();

  constructor(
    private readonly create: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
    private readonly revoke: (objectUrl: string) => void = (objectUrl) => URL.revokeObjectURL(objectUrl),
    private readonly later: (run: () => void) => () => void = afterGrace,
  ) {}

  /** The address already made for `url`, if a card holds one: no need to load the bytes again. */
  take(url: string): ObjectUrlLease | null {
    const entry = this.held.get(url);
    if (entry === undefined) return null;
    entry.cancelRevoke?.();
    entry.cancelRevoke = null;
    entry.users++;
    return this.lease(url, entry);
  }

  /** The shared address for `url`, made from `blob` when no card holds one yet. */
  acquire(url: string, blob: Blob): ObjectUrlLease {
    const held = this.take(url);
    if (held !== null) return held;
    const entry: Held = { objectUrl: this.create(blob), users: 1, cancelRevoke: null };
    this.held.set(url, entry);
    return this.lease(url, entry);
  }

  /** How many image addresses have an object address now (tests). */
  get size(): number {
    return this.held.size;
  }

  private lease(url: string, entry: Held): ObjectUrlLease {
    let released = false;
    return {
      objectUrl: entry.objectUrl,
      release: () => {
        if (released) return;
        released = true;
        entry.users--;
        if (entry.users > 0 || this.held.get(url) !== entry) return;
        entry.cancelRevoke = this.later(() => {
          if (entry.users > 0 || this.held.get(url) !== entry) return;
          this.held.delete(url);
          this.revoke(entry.objectUrl);
        });
      },
    };
  }
}

/** The app's one set of shared image addresses. */
export const objectUrls = new SharedObjectUrls();
