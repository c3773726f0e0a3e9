/*
 * Checks that four questionnaire pages keep unsaved answers in secure storage and bring them back.
 * A table of cases runs the same two scenarios on each page: discarding a restored draft, and
 * changing then saving one. A last test covers a failed save and a start without a draft. Each
 * test gets a fresh in-memory store, and a draft must be written to it before the page opens,
 * since the page reads it while loading.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { platform } from "../../../../../platform/platform";
import { MemoryKeyValueStore } from "../../../../../platform/test/platform_doubles.test_support";
import { buttonNamed, fieldByLabel, openQuestionnaire } from "./questionnaire_harness.test_support";

/**
 * One page under test. The values loaded, drafted and typed must all differ, or an assertion could
 * pass on the wrong source. They must also be values the field can show.
 */
interface Case {
  path: string;
  key: string;
  title: string;
  patient: Record<string, unknown>;
  field: string;
  loaded: string;
  /**
   * Holds only changed answers under flat keys; a nested one is written with a dot, as in
   * "checkedMeals.lunch". The first key must be the one that belongs to the tested field, because
   * the save scenario looks it up by position.
   */
  draft: Record<string, unknown>;
  drafted: string;
  typed: string;
  save: string;
}

const CASES: Case[] = [
  {
    path: "/medical-info",
    key: "draft.7.medicalInfo",
    title: "Medical Info",
    patient: { medicalInfo: { bloodGroup: "O+", face: "Dull" } },
    field: "Blood Group",
    loaded: "O+",
    draft: { bloodGroup: "B+" },
    drafted: "B+",
    typed: "AB-",
    save: "Next",
  },
  {
    path: "/lifestyle",
    key: "draft.7.lifestyle",
    title: "Lifestyle",
    patient: { lifestyleInfo: { activityRate: "low", foodLikes: "Mango" } },
    field: "Activity Rate",
    loaded: "low",
    draft: { activityRate: "high" },
    drafted: "high",
    typed: "moderate",
    save: "Next",
  },
  {
    path: "/diet-recall",
    key: "draft.7.dietRecall",
    title: "Diet Recall",
    patient: { recallInfo: { wakeupTime: "06:30 am", checkedMeals: { dinner: true } } },
    field: "Wakeup Time:",
    loaded: "06:30 am",
    draft: { wakeupTime: "07:00 am", "checkedMeals.lunch": true },
    drafted: "07:00 am",
    typed: "05:30 am",
    save: "SAVE",
  },
  {
    path: "/basic-info",
    key: "draft.7.basicInfo",
    title: "Basic Information",
    patient: { firstName: "Asha", city: "Pune" },
    field: "City* :",
    loaded: "Pune",
    draft: { city: "Delhi" },
    drafted: "Delhi",
    typed: "Mumbai",
    save: "SAVE",
  },
];

/**
 * Taken before any test swaps the store, so that afterEach can put it back on the shared platform
 * object.
 */
const realSecureStorage = platform.secureStorage;
let store: MemoryKeyValueStore;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  platform.secureStorage = store;
});
afterEach(() => {
  platform.secureStorage = realSecureStorage;
});

/**
 * Resolves once the title is on screen. The draft may still be on its way then, so tests that
 * expect one also wait for the restored bar.
 */
async function open(c: Case) {
  const app = openQuestionnaire(c.path, { id: 7, email: "asha@example.com", ...c.patient });
  await screen.findByText(c.title);
  return app;
}

/** What the page sent to the server on its save. */
function sentBody(app: Awaited<ReturnType<typeof open>>): unknown {
  const { repo, auth } = app;
  // Each page saves through one of these four mocks, so joining their calls finds the body without
  // knowing which. One level of flattening leaves a list of calls, each an array of arguments.
  const calls = [
    repo.updateMedicalInfo.mock.calls,
    repo.updateLifestyle.mock.calls,
    repo.updateRecallInfo.mock.calls,
    auth.completeProfile.mock.calls,
  ].flat();
  // The first argument of the first call, or undefined before any save, which is what the tests
  // wait on.
  return calls[0]?.[0];
}

describe.each(CASES)("the $title draft", (c) => {
  it("is laid over the loaded answers with the bar; Discard drops it and shows the loaded answers", async () => {
    await store.set(c.key, JSON.stringify(c.draft));
    const app = await open(c);
    await screen.findByText("Unsaved answers restored");
    expect(fieldByLabel(c.field)).toHaveValue(c.drafted);

    await app.user.click(buttonNamed("Discard"));
    expect(fieldByLabel(c.field)).toHaveValue(c.loaded);
    expect(screen.queryByText("Unsaved answers restored")).toBeNull();
    // The store is updated asynchronously, so the entry may outlast the click for a moment.
    await waitFor(() => expect(store.entries.has(c.key)).toBe(false));
  });

  it("keeps only the changed answer, sends the restored ones, and goes once the server took the save", async () => {
    await store.set(c.key, JSON.stringify(c.draft));
    const app = await open(c);
    await screen.findByText("Unsaved answers restored");
    // Sets the whole value in one event, which works for drop-downs and text inputs alike.
    fireEvent.change(fieldByLabel(c.field), { target: { value: c.typed } });
    const field = Object.keys(c.draft)[0] ?? "";
    await waitFor(() => expect(JSON.parse(store.entries.get(c.key) ?? "{}")[field]).toBe(c.typed));
    // Compares key names and their order. Loaded answers that nobody changed, such as the face
    // "Dull", must not slip into the draft.
    expect(Object.keys(JSON.parse(store.entries.get(c.key) ?? "{}"))).toEqual(Object.keys(c.draft));

    await app.user.click(buttonNamed(c.save));
    await waitFor(() => expect(sentBody(app)).toBeDefined());
    expect(sentBody(app)).toMatchObject({ [c.path === "/basic-info" ? "city" : field]: c.typed });
    // Lunch comes from the draft and dinner from the loaded answers, so this proves that the meals
    // are merged one by one rather than replaced as a whole.
    if (c.path === "/diet-recall")
      expect(sentBody(app)).toMatchObject({ checkedMeals: { lunch: true, dinner: true } });
    await waitFor(() => expect(store.entries.has(c.key)).toBe(false));
  });
});

it("a failed save keeps the draft; a form without one shows no bar and writes nothing", async () => {
  const c = CASES[0] as Case;
  const app = await open(c);
  // Rejects only the next call, and is set before the click that triggers the save.
  app.repo.updateMedicalInfo.mockRejectedValueOnce(new Error("offline"));
  expect(store.entries.size).toBe(0);

  fireEvent.change(fieldByLabel(c.field), { target: { value: "A-" } });
  await waitFor(() => expect(store.entries.get(c.key)).toBe(JSON.stringify({ bloodGroup: "A-" })));
  // Written only once the store was read, so no bar can still be on its way.
  expect(screen.queryByText("Unsaved answers restored")).toBeNull();
  await app.user.click(buttonNamed("Next"));
  expect(await screen.findByText("Failed to save. Please try again.")).toBeInTheDocument();
  // The same text as before the click: the failure neither removed the draft nor changed it.
  expect(store.entries.get(c.key)).toBe(JSON.stringify({ bloodGroup: "A-" }));
});
