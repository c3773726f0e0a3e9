/*
 * Checks the copies of server answers that are kept for reading without a connection: which are
 * dropped under the caps, when a copy answers instead of the server, and what happens to a write
 * when the store is full or the patient signs out. Copies are stored under the patient named by
 * session.patient, so most tests set that key first. A copy is written after the read has already
 * answered, so tests either wait for it or call keep directly.
 */
import { MemoryKeyValueStore } from "../../platform/test/platform_doubles.test_support";
import { ApiException } from "../network/api_exception";
import { KeptCopies, keptRead, overCaps } from "./kept_copies";
import { todayCopy } from "./kept_today";

const row = (name: string, savedAt: number, size = 10) => ({ name, savedAt, size });

describe("overCaps", () => {
  it("keeps the 30 latest diary dates and leaves other reads alone", () => {
    // Saved times run from 0 to 31, so the first two days are the oldest and go. The blogs row is
    // older still at -5, but does not count towards the diary's 30.
    const diary = Array.from({ length: 32 }, (_, i) =>
      row(`diary.2027-01-${String(i + 1).padStart(2, "0")}`, i),
    );
    expect(overCaps([...diary, row("home.blogs", -5)]).sort()).toEqual([
      "diary.2027-01-01",
      "diary.2027-01-02",
    ]);
  });

  // The cap is inclusive: 40 + 60 is exactly 100 and fits. Three rows of 40 make 120, so the
  // oldest goes and 80 remain. The row of 500 goes although it is the newest, and the small older
  // one stays.
  it.each([
    ["all fit", [row("a", 1, 40), row("b", 2, 60)], []],
    ["the oldest go until the rest fit", [row("a", 1, 40), row("b", 2, 40), row("c", 3, 40)], ["a"]],
    ["a single copy too large goes itself", [row("a", 1, 10), row("big", 2, 500)], ["big"]],
  ])("a 100-byte cap: %s", (_, rows, dropped) => {
    expect(overCaps(rows, 100).sort()).toEqual(dropped);
  });
});

function rig() {
  const store = new MemoryKeyValueStore();
  const now = { t: 1_000 };
  const copies = new KeptCopies(store, () => now.t);
  return { store, now, copies };
}

/**
 * A failure to connect, the kind that lets a copy answer; the status 500 used below does not.
 */
const offline = () => Promise.reject(ApiException.fromFailure("network"));

describe("keptRead", () => {
  it("keeps the answer per patient and answers from it with no connection, telling its time", async () => {
    const { store, copies } = rig();
    await store.set("session.patient", "7");
    expect(
      await keptRead(
        "home.blogs",
        async () => [1, 2],
        (b) => b,
        copies,
      ),
    ).toEqual([1, 2]);
    await vi.waitFor(async () => expect(await store.get("copy.7.home.blogs")).not.toBeNull());
    expect(copies.offlineSince(["home.blogs"])).toBeNull();

    expect(await keptRead("home.blogs", offline, (b) => b, copies)).toEqual([1, 2]);
    // The time is the rig's clock when the copy was saved. The water read was never made, so it
    // adds nothing to the answer.
    expect(copies.offlineSince(["home.blogs", "home.water"])).toBe(1_000);
  });

  it.each([
    ["no copy", offline, "No internet connection"],
    [
      "a server failure, even with a copy",
      () => Promise.reject(new ApiException("Server error", 500)),
      "Server error",
    ],
  ])("%s: the failure goes to the screen", async (_, fetch, message) => {
    const { store, copies } = rig();
    await store.set("session.patient", "7");
    // With a copy in place, the rejection shows that a server failure goes past it rather than
    // that there was none.
    if (message === "Server error") await copies.keep("home.blogs", [1]);
    await expect(keptRead("home.blogs", fetch, (b) => b, copies)).rejects.toThrow(message);
  });

  it("another patient's copy is never read", async () => {
    const { store, copies } = rig();
    await store.set("copy.8.home.blogs", JSON.stringify({ savedAt: 1, body: [9] }));
    await store.set("session.patient", "7");
    await expect(keptRead("home.blogs", offline, (b) => b, copies)).rejects.toThrow("No internet connection");
  });

  it("a full store drops every copy rather than fail the read", async () => {
    const { store, copies } = rig();
    await store.set("session.patient", "7");
    await copies.keep("home.water", { glasses: 2 });
    // Every later write fails, even after the copies are dropped, so keep has to resolve without
    // having stored anything. The water copy and the index go too, leaving only the session key.
    vi.spyOn(store, "set").mockRejectedValue(new Error("QuotaExceededError"));
    await copies.keep("home.blogs", [1]);
    expect([...store.entries.keys()]).toEqual(["session.patient"]);
  });
});

describe("KeptCopies.freeRoom", () => {
  it("drops every copy of the patient and its index, and nothing else", async () => {
    const { store, copies } = rig();
    await store.set("session.patient", "7");
    await copies.keep("home.water", { glasses: 2 });
    await copies.keep("diary.2027-01-03", { food: "dal" });
    await store.set("draft.7.medical", "{}");
    await store.set("outbox.7", "[]");
    await copies.freeRoom();
    // Drafts and the outbox hold the patient's own unsent work, so making room must not touch
    // them.
    expect([...store.entries.keys()].sort()).toEqual(["draft.7.medical", "outbox.7", "session.patient"]);
    expect(await copies.read("home.water")).toBeNull();
  });
});

describe("KeptCopies.keep across a sign-out", () => {
  // A write the store has already taken is the store's to drop (browser_secure_storage.test.ts).
  it("a sign-out while it reads the index writes nothing into the cleared store", async () => {
    const { store, copies } = rig();
    await store.set("session.patient", "7");
    // This way the first store read inside keep is the index, which is the one the gate below
    // holds up.
    await copies.read("home.blogs"); // the patient is known before the write starts
    let release = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Taken before the spy replaces the method, so the held read can still reach the real store.
    const get = store.get.bind(store);
    vi.spyOn(store, "get").mockImplementationOnce(async (key) => {
      await gate;
      return get(key);
    });
    const keeping = copies.keep("home.blogs", [1]);
    await vi.waitFor(() => expect(store.get).toHaveBeenCalled());
    // The sign-out lands while keep is waiting. Once released, keep must notice it, or it would
    // put a copy back into the store just cleared.
    copies.forget();
    store.entries.clear();
    release();
    await keeping;
    expect([...store.entries.keys()]).toEqual([]);
  });
});

describe("keptRead's copy waits for an idle page", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["kept once idle", false, true],
    ["dropped by a sign-out in between", true, false],
  ])("%s", async (_, signOut, kept) => {
    // The fake clock must be in place before the read, so that the wait for an idle page is
    // scheduled on it and can be run by hand.
    vi.useFakeTimers();
    const { store, copies } = rig();
    await store.set("session.patient", "7");
    await keptRead(
      "notifications.list",
      async () => [1],
      (b) => b,
      copies,
    );
    // The read has answered but nothing is stored yet, which leaves the gap the sign-out case
    // needs.
    expect(store.entries.has("copy.7.notifications.list")).toBe(false);
    if (signOut) copies.forget();
    await vi.runAllTimersAsync();
    await vi.waitFor(() => expect(store.entries.has("copy.7.notifications.list")).toBe(kept));
  });
});

describe("todayCopy", () => {
  it("names a read of today by the local day", () => {
    // Month 0 is January. One minute before midnight tells the local day from the UTC one: five
    // hours behind UTC, the UTC date would already be 4 January.
    expect(todayCopy("home.water", new Date(2027, 0, 3, 23, 59))).toBe("home.water.2027-01-03");
  });
});
