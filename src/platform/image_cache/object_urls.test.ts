/*
 * Checks how SharedObjectUrls shares one object address among holders of the same image and
 * revokes it after a grace period. Creating, revoking and scheduling are replaced by recorders, so
 * no real timer runs: the grace ends only when a test calls graceEnds().
 */
import { SharedObjectUrls } from "./object_urls";

function urls() {
  const made: string[] = [];
  const revoked: string[] = [];
  const waiting = new Set<() => void>();
  const shared = new SharedObjectUrls(
    () => {
      made.push(`blob:${made.length + 1}`);
      return `blob:${made.length}`;
    },
    (u) => revoked.push(u),
    (run) => {
      // Holds the callback instead of timing it; the returned function cancels it by taking it out
      // of the set.
      waiting.add(run);
      return () => waiting.delete(run);
    },
  );
  /** The grace after the last release ends. */
  const graceEnds = () => {
    // Loops over a copy, so callbacks that schedule or cancel others do not disturb the iteration.
    for (const run of [...waiting]) run();
    waiting.clear();
  };
  return { shared, made, revoked, graceEnds };
}

const blob = new Blob(["x"], { type: "image/png" });

describe("SharedObjectUrls", () => {
  it("gives every card of one image the same address and revokes it when the last lets go", () => {
    const { shared, made, revoked, graceEnds } = urls();
    const a = shared.acquire("https://x/a.png", blob);
    const b = shared.acquire("https://x/a.png", blob);
    const c = shared.take("https://x/a.png");
    expect([a.objectUrl, b.objectUrl, c?.objectUrl]).toEqual(["blob:1", "blob:1", "blob:1"]);
    expect(made).toEqual(["blob:1"]);
    a.release();
    // A repeated release of one handle is expected to change nothing; c still holds the address
    // after b lets go.
    a.release();
    b.release();
    expect(revoked).toEqual([]);
    c?.release();
    expect(revoked).toEqual([]);
    graceEnds();
    expect(revoked).toEqual(["blob:1"]);
    expect(shared.size).toBe(0);
  });

  it("keeps a released address through the grace, and a card drawn again in it takes it back", () => {
    const { shared, made, revoked, graceEnds } = urls();
    shared.acquire("https://x/a.png", blob).release();
    // Taken before the grace ends, so the pending revoke must no longer fire and blob:1 stays in
    // use.
    const again = shared.take("https://x/a.png");
    graceEnds();
    expect(again?.objectUrl).toBe("blob:1");
    expect(made).toEqual(["blob:1"]);
    expect(revoked).toEqual([]);
    again?.release();
    graceEnds();
    expect(revoked).toEqual(["blob:1"]);
  });

  it("keeps images apart, and makes a fresh address for an image shown again after release", () => {
    const { shared, revoked, graceEnds } = urls();
    const a = shared.acquire("https://x/a.png", blob);
    const b = shared.acquire("https://x/b.png", blob);
    expect(a.objectUrl).not.toBe(b.objectUrl);
    // take() gets no blob, so for an address nobody holds it answers null.
    expect(shared.take("https://x/c.png")).toBeNull();
    a.release();
    graceEnds();
    expect(revoked).toEqual([a.objectUrl]);
    const again = shared.acquire("https://x/a.png", blob);
    expect(again.objectUrl).not.toBe(a.objectUrl);
    // The two are b, never released, and the newly made address for a.
    expect(shared.size).toBe(2);
  });
});
