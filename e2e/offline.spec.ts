/*
 * Browser tests of the app without a network: each signs in online, and all but the full-storage
 * one then cut the connection through the browser context and check what stays on screen. The
 * tests that write offline also read the sandbox's request log, which must stay empty until the
 * connection returns and then hold the queued change in its final form. The read-only ones open a
 * screen online first, so that a copy exists to show later. Small helpers open trackers and pick
 * requests out of the log, and a table of screens at the end yields one test per row.
 */
import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { expect, type Sandbox, test } from "./support/fixtures";
import { expectHome, signIn } from "./support/sign_in";

/** The service worker has precached the build (it registers once the first screen is drawn). */
async function precached(page: Page): Promise<void> {
  // Until a worker is registered and active, the optional chain ends in "" and the poll tries
  // again. Going offline before "activated" could leave the reload with nothing to serve the page
  // from.
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? ""),
    )
    .toBe("activated");
}

/**
 * The role alone would match any other status region on the page, so the text picks out this bar.
 */
const offlineBar = (page: Page) => page.getByRole("status").filter({ hasText: "You are offline" });

test("a reload offline opens home from its kept copies, says so once, and the bar goes when the network returns", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await precached(page);
  // None while online, so the bar seen later can only come from the lost connection.
  await expect(offlineBar(page)).toHaveCount(0);

  await page.context().setOffline(true);
  // The reload drops everything held in memory, so home has to be rebuilt from what the browser
  // stored.
  await page.reload();
  await expectHome(page);
  await expect(offlineBar(page)).toBeVisible();
  await expect(offlineBar(page)).toHaveCount(1);
  await expect(page.getByText(/^Offline · last updated \d\d:\d\d$/)).toBeVisible();
  // The heading pattern also matches "Hi, there 👋", so this rules that greeting out: the name has
  // to survive the reload too.
  await expect(page.getByRole("heading", { name: /^Hi, / })).not.toHaveText("Hi, there 👋");

  await page.context().setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
});

const WATER_POST = "/api/v1/bv-customer-data/water";

/** From home, the water tracker at the seeded 3 glasses: its "Add glass" and the count on screen. */
async function openWaterAtThree(page: Page) {
  // The exact name doubles as a check of the seed: with any count but 3 there is no such button
  // and the click times out.
  await page.getByRole("button", { name: "Water: 3 Glass", exact: true }).click();
  const add = page.getByRole("button", { name: "Add glass" });
  await expect(add).toBeVisible();
  // Matches text made of digits alone. The visibility filter matters because the assertions on it
  // need exactly one match.
  const count = page.getByText(/^\d+$/).filter({ visible: true });
  // Waits for the stored count before handing back the button, so that the callers' taps add to 3.
  await expect(count).toHaveText("3");
  return { add, count };
}

async function waterPosts(sandbox: Sandbox): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === "POST" && r.path === WATER_POST)
    .map((r) => r.json);
}

test("water + twice offline shows the new total waiting to sync; online, one POST carries it and home follows", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  const { add, count } = await openWaterAtThree(page);

  await page.context().setOffline(true);
  await add.click();
  await add.click();
  await expect(count).toHaveText("5");
  await expect(page.getByText("Waiting to sync")).toBeVisible();
  // Read once, without polling, because the count and the waiting note already prove both taps
  // were handled.
  expect(await waterPosts(sandbox)).toEqual([]);

  await page.context().setOffline(false);
  await expect(page.getByText("Waiting to sync")).toHaveCount(0);
  // The body carries the day's total, not a step: 3 plus two taps gives a single 5, not a 4
  // followed by a 5.
  await expect.poll(() => waterPosts(sandbox)).toEqual([{ glasses: 5 }]);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Water: 5 Glass", exact: true })).toBeVisible();
  // The poll above stops at its first match, so a duplicate sent a moment later would slip past
  // it. Reading the log again after the walk home catches that.
  expect(await waterPosts(sandbox)).toEqual([{ glasses: 5 }]);
});

const SLEEP_POST = "/api/v1/bv-customer-data/sleep";

/** Tracks a night from the sheet: bedtime at its first hour, the wake time `wakeSteps` hours past its first. */
async function trackNight(page: Page, wakeSteps: number): Promise<void> {
  await page.getByRole("button", { name: "Track Now" }).click();
  const sheet = page.getByRole("dialog", { name: "Track Sleep" });
  // Bedtime gets no key presses and is confirmed as the picker opens. With wakeSteps 0 the night
  // is 22:00 to 06:00, 8 hours; with 1 it ends at 07:00, 9 hours.
  for (const [name, steps] of [
    [/^Bedtime /, 0],
    [/^Wake Time /, wakeSteps],
  ] as const) {
    await sheet.getByRole("button", { name }).click();
    // The sheet is a dialog as well, so the picker is told apart by the Hour wheel inside it.
    const picker = page.getByRole("dialog").filter({ has: page.getByRole("spinbutton", { name: "Hour" }) });
    await picker.getByRole("spinbutton", { name: "Hour" }).focus();
    for (let i = 0; i < steps; i++) await page.keyboard.press("ArrowUp");
    await picker.getByRole("button", { name: "OK" }).click();
    // The next round looks for a picker in the same way, so this one must be gone first.
    await expect(picker).toBeHidden();
  }
  await sheet.getByRole("button", { name: "TRACK SLEEP" }).click();
  // Saving leads back to home, where the callers tap the sleep tile next.
  await expect(page.getByRole("heading", { name: /^Hi, / })).toBeVisible();
}

test("two nights tracked offline show the latest waiting to sync; online, one POST carries it and home follows", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  const sleepTile = page.getByRole("button", { name: /^Sleep: / });
  await sleepTile.click();
  await expect(page.getByText("7.5 H")).toBeVisible();

  await page.context().setOffline(true);
  await trackNight(page, 0);
  await sleepTile.click();
  await expect(page.getByText("8.0 H", { exact: true })).toBeVisible();
  // A second night for the same day, one hour longer, which must replace the waiting 8 hours and
  // not join them.
  await trackNight(page, 1);
  await sleepTile.click();
  await expect(page.getByText("9.0 H", { exact: true })).toBeVisible();
  await expect(page.getByText("Waiting to sync")).toBeVisible();
  const sleepPosts = async () =>
    (await sandbox.requests()).filter((r) => r.method === "POST" && r.path === SLEEP_POST).map((r) => r.json);
  expect(await sleepPosts()).toEqual([]);

  await page.context().setOffline(false);
  await expect(page.getByText("Waiting to sync")).toHaveCount(0);
  // Only the later night is sent: 22:00 to 07:00 is 9 hours, and the 8-hour one never reaches the
  // server.
  await expect.poll(sleepPosts).toEqual([{ hours: 9, bedtime: "22:00", wakeTime: "07:00" }]);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Sleep: 9h", exact: true })).toBeVisible();
  expect(await sleepPosts()).toEqual([{ hours: 9, bedtime: "22:00", wakeTime: "07:00" }]);
});

test("steps + twice offline wait as the latest total; online, one PUT carries it and home follows", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Steps: 4200 steps", exact: true }).click();
  const value = page.getByTestId("tracker-value");
  await expect(value).toHaveText("4,200");
  const add = page.getByRole("button", { name: "Add 500 steps" });

  await page.context().setOffline(true);
  await add.click();
  await add.click();
  // 4,200 plus two taps of 500. The tracker groups the digits, while the home tile writes 5200
  // without a comma.
  await expect(value).toHaveText("5,200");
  await expect(page.getByText("Waiting to sync")).toBeVisible();
  // Keeps only the total from each body, so two queued taps must come out as [5200] and not [4700,
  // 5200].
  const stepPuts = async () =>
    (await sandbox.requests())
      .filter((r) => r.method === "PUT" && r.path === "/api/v1/bv-customer-data/habits/steps")
      .map((r) => (r.json as { current: number }).current);
  expect(await stepPuts()).toEqual([]);

  await page.context().setOffline(false);
  await expect(page.getByText("Waiting to sync")).toHaveCount(0);
  await expect.poll(stepPuts).toEqual([5200]);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Steps: 5200 steps", exact: true })).toBeVisible();
});

test("a queued log the server refuses is told with its message, and the server's value shows again", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  const { add, count } = await openWaterAtThree(page);

  await page.context().setOffline(true);
  await add.click();
  await expect(page.getByText("Waiting to sync")).toBeVisible();
  // Set up while the page is still offline, so the refusal is in place before the queued POST can
  // leave.
  await sandbox.fault({
    method: "POST",
    path: "/bv-customer-data/water",
    status: 422,
    body: { error: "Too many glasses for one day" },
    times: 1,
  });
  await page.context().setOffline(false);
  // The message names the day of the log, matched by shape only, as in "4 Mar", because the test
  // runs on the real date.
  await expect(
    page.getByText(/^Water of \d{1,2} \w{3} could not be saved: Too many glasses for one day$/),
  ).toBeVisible();
  // The tap had raised the count to 4; after the refusal it falls back to the server's 3, and the
  // entry no longer waits.
  await expect(count).toHaveText("3");
  await expect(page.getByText("Waiting to sync")).toHaveCount(0);
});

test("a diary save and a diet mark made offline wait, then each is sent once online", async ({
  page,
  sandbox,
}) => {
  // Takes the real date but pins the page to 10:00 on it, before sign-in, so the dates in the
  // request bodies below cannot shift if the run crosses midnight.
  const today = format(new Date(), "yyyy-MM-dd");
  await page.clock.setFixedTime(new Date(`${today}T10:00:00`));
  await signIn(page, sandbox);
  const nav = page.getByRole("navigation", { name: "Main" });
  const openDiet = async () => {
    await nav.getByRole("button", { name: "Log Food", exact: true }).click();
    await page.getByRole("button", { name: /Balanced Weight-Loss Plan/ }).click();
  };
  // Scoped to Breakfast, so Oats in another meal would not match. The button keeps its name when
  // pressed; the mark shows in aria-pressed.
  const oats = page
    .getByRole("region", { name: "Breakfast" })
    .getByRole("button", { name: "Mark Oats taken" });
  // Both screens are seen once online: their reads are kept (and this first visit's files loaded).
  await openDiet();
  await expect(oats).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "Back" }).click();
  await nav.getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: "Daily Diary", exact: true }).click();
  const food = page.getByRole("textbox", { name: "Extra food taken" });
  await expect(food).toBeVisible();

  await page.context().setOffline(true);
  await food.fill("Sprouts salad");
  await page.getByRole("button", { name: "SAVE DIARY" }).click();
  await expect(page.getByText("Waiting to sync")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await openDiet();
  await expect(page.getByText(/^Offline · last updated/)).toBeVisible();
  await oats.click();
  await expect(oats).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByText("Waiting to sync")).toBeVisible();
  // Takes PUTs of every path, so an unexpected extra one would fail the comparison too.
  const puts = async () =>
    (await sandbox.requests()).filter((r) => r.method === "PUT").map((r) => [r.path, r.json] as const);
  expect(await puts()).toEqual([]);

  await page.context().setOffline(false);
  await expect(page.getByText("Waiting to sync")).toHaveCount(0);
  // The order counts: the diary was saved first and the diet mark second, and the log must show
  // them that way.
  await expect.poll(puts).toEqual([
    ["/api/v1/bv-customer-data/diary", { date: today, exercises: [], extraFood: "Sprouts salad" }],
    [
      "/api/v1/bv-customer-data/diet/compliance",
      { date: today, mealName: "Breakfast", foodName: "Oats", status: "taken" },
    ],
  ]);
});

test("a goal the full phone refuses is told, and the screen shows the goal that is stored", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Water: 3 Glass", exact: true }).click();
  await expect(page.getByText("Daily Goal:")).toHaveText("Daily Goal: 12 Glasses");
  // Replacing the method on the prototype makes every later write to local or session storage
  // throw in this page. It waits until the goal is on screen, so sign-in and loading still write
  // normally.
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });

  await page.getByRole("button", { name: "EDIT" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Goal (Glass)" });
  const wheel = dialog.getByRole("spinbutton", { name: "Select Goal (Glass)" });
  await wheel.focus();
  await page.keyboard.press("ArrowDown");
  // Proves the wheel really moved from 12 to 11; otherwise the unchanged goal at the end would
  // prove nothing.
  await expect(wheel).toHaveAttribute("aria-valuenow", "11");
  await dialog.getByRole("button", { name: "DONE" }).click();
  await expect(page.getByText("Could not save on this phone: storage is full")).toBeVisible();
  await expect(page.getByText("Daily Goal:")).toHaveText("Daily Goal: 12 Glasses");
});

test("the progress tab and documents, seen once online, show their kept copies offline with the line", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  const nav = page.getByRole("navigation", { name: "Main" });
  const trend = page.getByRole("heading", { name: "Weight Trend (14 days)" });
  const openDocuments = async () => {
    await page.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("button", { name: "My Documents" }).click();
    await expect(page).toHaveURL(/\/my-documents$/);
  };
  const summary = page.getByText("Diet consultation summary").first();
  // Limited to visible matches, so a copy of the line in a hidden screen neither counts nor makes
  // the locator ambiguous.
  const line = page.getByText(/^Offline · last updated \d\d:\d\d$/).filter({ visible: true });
  await nav.getByText("Progress", { exact: true }).click();
  await expect(trend).toBeVisible();
  await expect(line).toHaveCount(0);
  await nav.getByText("Home", { exact: true }).click();
  await openDocuments();
  await expect(summary).toBeVisible();
  await expect(line).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).first().click();

  await page.context().setOffline(true);
  await nav.getByText("Progress", { exact: true }).click();
  await expect(trend).toBeVisible();
  await expect(line).toBeVisible();
  // A kept copy must stand in for the failed read, so no retry button may show beside it.
  await expect(page.getByRole("button", { name: "Retry" })).toHaveCount(0);
  await nav.getByText("Home", { exact: true }).click();
  await openDocuments();
  await expect(summary).toBeVisible();
  await expect(line).toBeVisible();
  await expect(page.getByText("No documents yet")).toHaveCount(0);
});

/** A screen that keeps its last good answer: how a patient opens it, what it showed, its failure view. */
interface KeptScreen {
  name: string;
  /**
   * Starts from home and runs twice in a test, online and then offline, so it must not depend on
   * anything the first visit left open.
   */
  open(page: Page): Promise<void>;
  shown(page: Page): ReturnType<Page["getByText"]>;
  failureText: string;
}

const keptScreens: KeptScreen[] = [
  {
    name: "chat",
    open: (page) => page.getByRole("button", { name: "Chat", exact: true }).click(),
    shown: (page) => page.getByText("How did the first two days on the new plan go?"),
    failureText: "Failed to load messages. Please try again.",
  },
  {
    name: "notifications",
    open: (page) => page.getByRole("button", { name: "Notifications" }).click(),
    // Looks inside the list only, so the same words elsewhere on the page do not count.
    shown: (page) => page.getByRole("list", { name: "Notifications" }).getByText("Diet plan updated"),
    failureText: "Failed to load notifications",
  },
  {
    name: "guidelines",
    async open(page) {
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "My Guidelines" }).click();
    },
    shown: (page) => page.getByText("Morning routine"),
    failureText: "Failed to load guidelines",
  },
  {
    name: "measurements",
    async open(page) {
      await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
      await page.getByRole("button", { name: "Measurements", exact: true }).click();
    },
    // More than one entry may read 37 in., and the visibility check accepts a single element.
    shown: (page) => page.getByRole("region", { name: "History" }).getByText("37 in.").first(),
    failureText: "Failed to load measurements",
  },
];

for (const screen of keptScreens) {
  test(`${screen.name}, seen once online, shows its kept copy offline with the line`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox);
    const line = page.getByText(/^Offline · last updated \d\d:\d\d$/).filter({ visible: true });
    const back = page.getByRole("button", { name: "Back" }).filter({ visible: true });
    await screen.open(page);
    await expect(screen.shown(page)).toBeVisible();
    await expect(line).toHaveCount(0);
    await back.click();
    // Back returns to wherever the screen was opened from, which for measurements is the Me tab.
    // Tapping Home gives each row the same starting point for its second visit.
    await page.getByRole("navigation", { name: "Main" }).getByText("Home", { exact: true }).click();
    await expectHome(page);

    await page.context().setOffline(true);
    await screen.open(page);
    await expect(screen.shown(page)).toBeVisible();
    await expect(line).toBeVisible();
    // Checked after the kept content is visible, so the absence is not just a screen that has yet
    // to draw.
    await expect(page.getByText(screen.failureText)).toHaveCount(0);
  });
}
