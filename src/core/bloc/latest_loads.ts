/** A reader of "is this still the latest load of its lane": false once a later one started or all were dropped. */
export type IsLatest = () => boolean;

/**
 * "Latest load wins", said once for Blocs and hooks: each load takes a ticket in its lane, and its
 * answer may be applied only while that ticket is the lane's newest.
 */
export class LatestLoads {
  private readonly newest = new Map<string, number>();
  private next = 0;

  /** Starts a load in `lane`; every earlier load of that lane is stale from now on. */
  start(lane: string): IsLatest {
    const ticket = ++this.next;
    this.newest.set(lane, ticket);
    return () => this.newest.get(lane) === ticket;
  }

  /** Makes the loads under way stale: those of `lane`, or of every lane (a sign-out, a closed plan). */
  drop(lane?: string): void {
    if (lane === undefined) this.newest.clear();
    else this.newest.delete(lane);
  }
}
