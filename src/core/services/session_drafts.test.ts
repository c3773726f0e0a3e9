/*
 * Checks which drafts outlive an ended session, using an in-memory store and a clock moved by
 * hand. Most cases start from endedFor7, which signs patient 7 in, fills the store and ends the
 * session; the test then ends it again, signs somebody in or drops stale drafts, and looks at the
 * keys left.
 */
import { MemoryKeyValueStore } from "../../platform/test/platform_doubles.test_support";
import { memoryCopies } from "./offline_doubles.test_support";
import { KEEP_DRAFTS_MS, onDraftFlush, SessionDrafts } from "./session_drafts";

const DAY = 24 * 60 * 60 * 1000;

/**
 * The clock is read through the object, so a test can change `now.t` after the drafts were built
 * on it.
 */
async function endedFor7(now: { t: number }) {
  const store = new MemoryKeyValueStore();
  const drafts = new SessionDrafts(store, () => now.t);
  await drafts.signedIn(7, memoryCopies());
  // "draft.70.chat" starts with "draft.7" but not with "draft.7.", so it shows that the dot ending
  // the prefix matters.
  for (const k of [
    "access_token",
    "draft.7.medicalInfo",
    "draft.7.diary.2027-01-03",
    "draft.70.chat",
    "copy.7.home",
  ])
    await store.set(k, "x");
  await drafts.sessionEnded();
  return { store, drafts };
}

/**
 * The dot keeps the "drafts.kept" mark out of the list.
 */
const draftKeys = (store: MemoryKeyValueStore) =>
  [...store.entries.keys()].filter((k) => k.startsWith("draft.")).sort();

describe("SessionDrafts", () => {
  it("an ended session keeps only its patient's drafts (not a patient whose id starts the same)", async () => {
    const { store } = await endedFor7({ t: 0 });
    expect([...store.entries.keys()].sort()).toEqual([
      "draft.7.diary.2027-01-03",
      "draft.7.medicalInfo",
      "drafts.kept",
      "session.patient",
    ]);
  });

  it("a second ending (another tab's, a request failing later) keeps the same drafts", async () => {
    const { store, drafts } = await endedFor7({ t: 0 });
    await drafts.sessionEnded();
    expect(draftKeys(store)).toEqual(["draft.7.diary.2027-01-03", "draft.7.medicalInfo"]);
  });

  // Drafts exactly KEEP_DRAFTS_MS old count as stale, because the age is compared with >=.
  it.each<[string, number, number, string[]]>([
    [
      "the same patient within the week finds them",
      7,
      6 * DAY,
      ["draft.7.diary.2027-01-03", "draft.7.medicalInfo"],
    ],
    ["another patient does not", 8, DAY, []],
    ["the same patient after a week does not", 7, KEEP_DRAFTS_MS, []],
  ])("signing in: %s", async (_, patient, later, left) => {
    const now = { t: 1_000 };
    const { store, drafts } = await endedFor7(now);
    now.t += later;
    await drafts.signedIn(patient, memoryCopies());
    expect(draftKeys(store)).toEqual(left);
    // The mark goes in all three cases, whether the drafts were taken back or dropped.
    expect(store.entries.has("drafts.kept")).toBe(false);
    expect(await store.get("session.patient")).toBe(String(patient));
  });

  it.each([
    [6 * DAY, 2],
    [8 * DAY, 0],
  ])("a start without a sign-in %d ms later keeps %d drafts", async (later, count) => {
    const now = { t: 0 };
    const { store, drafts } = await endedFor7(now);
    now.t = later;
    await drafts.dropStale();
    expect(draftKeys(store)).toHaveLength(count);
  });

  it("a form's pending draft is written before the store is pruned", async () => {
    const store = new MemoryKeyValueStore();
    const drafts = new SessionDrafts(store);
    await drafts.signedIn(7, memoryCopies());
    const stop = onDraftFlush(() => store.set("draft.7.chat", "typed"));
    await drafts.sessionEnded();
    // Flushes are registered for the whole module, so one left here would run in the next test's
    // ending too.
    stop();
    expect(await store.get("draft.7.chat")).toBe("typed");
  });

  // With no "session.patient" there is no prefix to match, so even a draft is removed.
  it("without a known patient, nothing is kept", async () => {
    const store = new MemoryKeyValueStore();
    await store.set("draft.7.chat", "x");
    await new SessionDrafts(store).sessionEnded();
    expect(store.entries.size).toBe(0);
  });
});
