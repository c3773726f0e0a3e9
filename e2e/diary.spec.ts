/*
 * Tests the daily diary, where each calendar date has its own record, its own request and its own
 * draft. Helpers reach the diary, pick a date and read back what the sandbox received or stored.
 * The tests rely on the "Diary not stored yet!" notice as the sign that a date is loaded but has
 * no record, and on its disappearance as the sign that a save is done. Dates are counted back from
 * today, so the seeded days are found whenever the tests run.
 */
import type { Page } from "@playwright/test";
import { format, subDays } from "date-fns";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { secureKeys } from "./support/secure_store";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

const DIARY = "/bv-customer-data/diary";
const day = (daysAgo: number) => subDays(new Date(), daysAgo);
/**
 * Formats in local time, as the date buttons do, so the day that is tapped and the day in the
 * request agree.
 */
const iso = (date: Date) => format(date, "yyyy-MM-dd");

async function openDiary(page: Page) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: "Daily Diary", exact: true }).click();
  await expect(page).toHaveURL(/\/daily-diary$/);
}

/** Starts the app anew and comes back to the diary, wherever the reload lands. */
async function reloadDiary(page: Page) {
  await page.reload();
  const diary = page.getByRole("heading", { name: "Daily Diary" });
  // Waits until either the diary or the main navigation shows. The isVisible call below answers at
  // once without waiting, so asking it earlier could give a false no while the app is still
  // starting.
  await expect(diary.or(page.getByRole("navigation", { name: "Main" }))).toBeVisible();
  if (!(await diary.isVisible())) await openDiary(page);
}

async function pickDate(page: Page, date: Date) {
  const strip = page.getByRole("group", { name: "Dates" });
  // The date strip can be closed or already open. Pressing the button only when it is hidden
  // avoids toggling an open strip shut.
  if (!(await strip.isVisible())) await page.getByRole("button", { name: /^Choose date/ }).click();
  await strip.getByRole("button", { name: format(date, "MMM dd, yyyy") }).click();
}

const food = (page: Page) => page.getByRole("textbox", { name: "Extra food taken" });
const saveButton = (page: Page) => page.getByRole("button", { name: "SAVE DIARY" });
const notStored = (page: Page) => page.getByText("Diary not stored yet!");

async function diaryPuts(sandbox: Sandbox) {
  // The match is on the exact path: a save carries its date in the body, whereas a load carries it
  // in the query.
  return (await sandbox.requests()).filter((r) => r.method === "PUT" && r.path === `/api/v1${DIARY}`);
}

async function storedDiaries(sandbox: Sandbox) {
  const state = await sandbox.call<{
    features: { diary?: Record<string, { exercises: unknown[]; notes: string }> };
  }>("GET", `/__sandbox/state?email=${encodeURIComponent(DEMO_EMAIL)}`);
  // The records are keyed by yyyy-MM-dd. A patient without any diary gives an empty object, so
  // looking up a date yields undefined instead of failing.
  return state.features.diary ?? {};
}

test("a diary written for today and for yesterday comes back after a reload", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openDiary(page);
  await expect(notStored(page)).toBeVisible();
  await expect(
    page.getByRole("button", { name: `Choose date, ${format(new Date(), "MMM dd, yyyy")}` }),
  ).toBeVisible();

  await page.getByRole("button", { name: "Click Here", exact: true }).click();
  await page.getByRole("textbox", { name: "Search exercises" }).fill("walk");
  await page.getByRole("button", { name: "Brisk Walking" }).click();
  const sheet = page.getByRole("dialog", { name: "Select Duration" });
  await sheet.getByRole("textbox", { name: "Count :" }).fill("30");
  await sheet.getByRole("textbox", { name: "Repetition :" }).fill("2");
  await sheet.getByRole("combobox", { name: "Repetition Unit" }).selectOption("rounds");
  await sheet.getByRole("button", { name: "TRACK EXERCISE" }).click();
  const tracked = page.getByRole("region", { name: "Tracked Exercises" });
  await expect(tracked.getByText("30 mins / 2 rounds")).toBeVisible();
  // The spaces around the text are deliberate: the request and the reloaded field must both hold
  // them unchanged.
  await food(page).fill(" Sprouts salad ");
  await saveButton(page).click();
  // Waits for the save to finish before changing the date, so the two saves cannot overlap and
  // their order in the request list is fixed.
  await expect(notStored(page)).toHaveCount(0);

  await pickDate(page, day(1));
  await expect(notStored(page)).toBeVisible();
  await food(page).fill("Banana at 5 pm");
  await saveButton(page).click();
  await expect(notStored(page)).toHaveCount(0);

  const puts = await diaryPuts(sandbox);
  // Count and repetition travel as the strings that were typed. The unit mins was never chosen, so
  // it is the sheet's default. Yesterday's empty exercise list shows that today's walk did not
  // carry over when the date changed.
  expect(puts.map((r) => r.json)).toEqual([
    {
      date: iso(new Date()),
      exercises: [
        { name: "Brisk Walking", count: "30", unit: "mins", repetition: "2", repetitionUnit: "rounds" },
      ],
      extraFood: " Sprouts salad ",
    },
    { date: iso(day(1)), exercises: [], extraFood: "Banana at 5 pm" },
  ]);
  expect((await sandbox.requests()).map((r) => r.path)).toContain(
    "/api/v1/bv-customer-data/exercises?search=walk",
  );

  await reloadDiary(page);
  await expect(tracked.getByText("Brisk Walking")).toBeVisible();
  await expect(food(page)).toHaveValue(" Sprouts salad ");
  await expect(notStored(page)).toHaveCount(0);
  await pickDate(page, day(1));
  await expect(food(page)).toHaveValue("Banana at 5 pm");
  // Yesterday has no exercises, and then the whole region is absent, not just empty.
  await expect(tracked).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a failed load shows Retry and nothing can be saved over the stored diary", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await openDiary(page);
  await expect(notStored(page)).toBeVisible();
  // Taken before anything fails, so the last line can prove the record unchanged. The check on its
  // notes also makes sure that there is a stored diary to lose.
  const before = (await storedDiaries(sandbox))[iso(day(2))];
  expect(before?.notes).toBe("Two pieces of dark chocolate after dinner");

  await sandbox.fault({ method: "GET", path: DIARY, status: 500, body: { success: false }, times: 1 });
  await pickDate(page, day(2));
  await expect(page.getByRole("alert").getByText("Failed to load diary")).toBeVisible();
  await expect(saveButton(page)).toBeDisabled();
  // The field is missing altogether after a failed load. A blank one would look like an empty
  // diary and invite writing over the real one.
  await expect(food(page)).toHaveCount(0);

  await page.getByRole("button", { name: "Retry" }).click();
  await expect(food(page)).toHaveValue("Two pieces of dark chocolate after dinner");
  await expect(
    page.getByRole("region", { name: "Tracked Exercises" }).getByText("Surya Namaskar"),
  ).toBeVisible();
  await expect(saveButton(page)).toBeEnabled();
  expect(await diaryPuts(sandbox)).toEqual([]);
  expect((await storedDiaries(sandbox))[iso(day(2))]).toEqual(before);
});

test("two quick date taps end with the second date's rows, and a save goes to it", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await openDiary(page);
  await expect(notStored(page)).toBeVisible();
  // Delays only the load for two days ago, by 1.5 seconds. The later tap on four days ago is
  // answered first, so the answers arrive in the opposite order to the taps.
  await sandbox.fault({ method: "GET", path: `${DIARY}?date=${iso(day(2))}`, delayMs: 1500, times: 1 });
  await pickDate(page, day(2));
  await pickDate(page, day(4));
  const tracked = page.getByRole("region", { name: "Tracked Exercises" });
  await expect(tracked.getByText("Cycling")).toBeVisible();
  // Wait for the late answer of the first tap to arrive, then check it was dropped.
  await expect
    .poll(async () =>
      (await sandbox.requests())
        .filter((r) => r.path.includes(iso(day(2))))
        .map((r) => (r as { status?: number }).status),
    )
    .toEqual([200]);
  await expect(tracked.getByText("Cycling")).toBeVisible();
  await expect(tracked.getByText("Brisk Walking")).toHaveCount(0);
  await expect(
    page.getByRole("button", { name: `Choose date, ${format(day(4), "MMM dd, yyyy")}` }),
  ).toBeVisible();

  await saveButton(page).click();
  await expect.poll(async () => (await diaryPuts(sandbox)).length).toBe(1);
  const [put] = await diaryPuts(sandbox);
  // toMatchObject ignores extra properties but still compares array lengths, so exactly one
  // exercise may be sent, whatever its other fields are.
  expect(put?.json).toMatchObject({ date: iso(day(4)), exercises: [{ name: "Cycling" }] });
});

test("a diary edit on a date survives a reload on that date only", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openDiary(page);
  await expect(notStored(page)).toBeVisible();
  const restored = page.getByText("Unsaved answers restored");
  // The date is part of the key, so each day has a draft of its own and an edit cannot surface on
  // another day.
  const todayDraft = `draft.1001.diary.${iso(new Date())}`;
  const drafts = async () => (await secureKeys(page)).filter((k) => k.startsWith("draft."));

  await food(page).fill("Half a mango");
  // The reload must wait until the draft is in the store, or the typed text would be lost with the
  // page.
  await expect.poll(drafts).toEqual([todayDraft]);
  await reloadDiary(page);
  await expect(food(page)).toHaveValue("Half a mango");
  await expect(restored).toBeVisible();
  // A restored draft does not count as a save: the notice stays until the diary has been sent.
  await expect(notStored(page)).toBeVisible();

  // Another date shows its stored diary, with no bar.
  await pickDate(page, day(2));
  await expect(food(page)).toHaveValue("Two pieces of dark chocolate after dinner");
  await expect(restored).toHaveCount(0);
  await expect(notStored(page)).toHaveCount(0);

  // Returning to today brings the draft back, so visiting another date neither dropped nor
  // overwrote it.
  await pickDate(page, new Date());
  await expect(food(page)).toHaveValue("Half a mango");
  await page.getByRole("button", { name: "Discard" }).click();
  await expect(food(page)).toHaveValue("");
  await expect(restored).toHaveCount(0);
  // Discarding has to clear the stored copy as well as the field, or the text would return on the
  // next visit.
  await expect.poll(drafts).toEqual([]);

  // A draft saved ends with the save, and the save sends what is on screen.
  await food(page).fill("Coconut water");
  await expect.poll(drafts).toEqual([todayDraft]);
  await saveButton(page).click();
  await expect(notStored(page)).toHaveCount(0);
  await expect.poll(drafts).toEqual([]);
  // This is the only PUT of the whole test, so typing, restoring and discarding drafts sent
  // nothing to the server.
  expect((await diaryPuts(sandbox)).map((r) => r.json)).toEqual([
    { date: iso(new Date()), exercises: [], extraFood: "Coconut water" },
  ]);
  expect(errors).toEqual([]);
});
