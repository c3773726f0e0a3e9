/*
 * Checks that very long lists stay usable: a chat, the notifications and a diet day hold far more
 * rows than the browser is given to draw. The long data comes either from the sandbox, which is
 * told to create it, or from a route that replaces an answer, and both must be in place before the
 * screen loads. The tests then compare the few rows in the DOM with the full length told through
 * `aria-setsize`, and scroll to reach the rest. The last test compares render counters before and
 * after one tap.
 */
import type { Locator, Page } from "@playwright/test";
import { format } from "date-fns";
import { expect, test, watchConsole } from "./support/fixtures";
import { manyMeals } from "./support/long_rows";
import { openLogFood } from "./support/navigation";
import { scrollUntilVisible } from "./support/scrolling";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

const CHAT = "/api/v1/bv-customer-data/chat";

/** The chat list answer with `count` rows ("Message 1" oldest, a minute apart, ending now). */
async function longChat(page: Page, count: number): Promise<void> {
  // One timestamp serves all rows. With 5,000 rows, "Message 1" is 5,000 minutes old and "Message
  // 5000" one minute, so a message arriving live is newer than all of them.
  const now = Date.now();
  const rows = Array.from({ length: count }, (_, i) => ({
    id: 900_000 + i,
    message: `Message ${i + 1}`,
    sender: i % 2 === 0 ? "care_team" : "patient",
    createdAt: new Date(now - (count - i) * 60_000).toISOString(),
    fileUrl: null,
    fileType: null,
  }));
  // Matching on the pathname alone answers the request whatever its query string.
  await page.route(
    (url) => url.pathname === CHAT,
    async (route) => {
      // Other methods on the same path, such as sending a message, are passed on and not answered
      // with the list.
      if (route.request().method() !== "GET") return route.fallback();
      await route.fulfill({ json: { success: true, data: rows } });
    },
  );
}

/**
 * Counts the rows present in the DOM, which says nothing about the length of the list.
 */
const drawn = (list: Locator) => list.getByRole("listitem").count();

test("a chat of 5,000 messages opens at the newest, and a live message at the bottom scrolls into view", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await longChat(page, 5_000);
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Chat", exact: true }).click();
  const log = page.getByRole("log", { name: "Messages" });
  await expect(log.getByText("Message 5000", { exact: true })).toBeInViewport();
  // Waits for the chat to report itself online before a live message is pushed to it.
  await expect(page.getByText("Online")).toBeVisible();
  expect(await drawn(log)).toBeLessThan(100);
  // With fewer than 100 rows drawn, the attribute is what tells assistive technology that there
  // are 5,000.
  await expect(log.getByRole("listitem").last()).toHaveAttribute("aria-setsize", "5000");

  await sandbox.call("POST", "/__sandbox/chat-message", { email: DEMO_EMAIL, text: "Fresh from the clinic" });
  await expect(log.getByText("Fresh from the clinic")).toBeInViewport();
  // The live message follows the 5,000 loaded ones, so its position is 5,001.
  await expect(log.getByRole("listitem").last()).toHaveAttribute("aria-posinset", "5001");

  // Scrolled up, a new message keeps the patient's place; "Scroll to bottom" brings it.
  await log.hover();
  // The wheel acts on whatever lies under the pointer, which is why the log is hovered first; a
  // negative value scrolls up.
  await page.mouse.wheel(0, -4_000);
  const toBottom = page.getByRole("button", { name: "Scroll to bottom" });
  await expect(toBottom).toBeVisible();
  await sandbox.call("POST", "/__sandbox/chat-message", {
    email: DEMO_EMAIL,
    text: "While you were reading",
  });
  await expect(log.getByText("Fresh from the clinic")).not.toBeInViewport();
  // Neither the old bottom nor the new message is in view, so the arrival did not move the list.
  await expect(log.getByText("While you were reading")).not.toBeInViewport();
  await toBottom.click();
  await expect(log.getByText("While you were reading")).toBeInViewport();
  await expect(toBottom).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a list of 2,000 notifications reaches its last row by scrolling, and that row is marked read", async ({
  page,
  sandbox,
}) => {
  // Created before sign-in, so the page's first load already finds all the rows.
  await sandbox.call("POST", `/__sandbox/notifications?email=${encodeURIComponent(DEMO_EMAIL)}`, {
    count: 2_000,
  });
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Notifications" }).click();
  const list = page.getByRole("list", { name: "Notifications" });
  await expect(list.getByText("Notification 1", { exact: true })).toBeVisible();
  expect(await drawn(list)).toBeLessThan(60);
  await expect(list.getByRole("listitem").first()).toHaveAttribute("aria-setsize", "2000");

  // This row is not in the DOM until the list is scrolled near it, so a plain click would find
  // nothing to act on.
  const last = page.getByRole("button", { name: "Unread notification: Notification 1999" });
  await scrollUntilVisible(page, last, { step: 3_000 });
  // Counted again after the long scroll: rows passed on the way must be dropped and not pile up.
  expect(await drawn(list)).toBeLessThan(60);
  await last.click();
  await expect(page.getByRole("button", { name: "Read notification: Notification 1999" })).toBeVisible();
  await scrollUntilVisible(page, list.getByText("Notification 2000", { exact: true }));
  await expect(list.getByRole("listitem").last()).toHaveAttribute("aria-posinset", "2000");
  const puts = (await sandbox.requests()).filter((r) => r.method === "PUT");
  // One PUT for the one row clicked: rows that only scrolled past are not reported as read.
  expect(puts).toHaveLength(1);
  expect(puts[0]?.path).toMatch(/^\/api\/v1\/bv-customer-data\/notifications\/\d+\/read$/);
});

test("a list of 2,000 notifications, seen once online, is sealed off the page's thread and shown offline", async ({
  page,
  sandbox,
}) => {
  await sandbox.call("POST", `/__sandbox/notifications?email=${encodeURIComponent(DEMO_EMAIL)}`, {
    count: 2_000,
  });
  const workers: string[] = [];
  // Worker events are not replayed to late listeners, so this is attached before sign-in.
  page.on("worker", (w) => workers.push(w.url()));
  await signIn(page, sandbox);
  const list = page.getByRole("list", { name: "Notifications" });
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(list.getByText("Notification 1", { exact: true })).toBeVisible();
  // The worker starts on its own schedule after the list is shown, hence the poll before the
  // connection is cut.
  await expect.poll(() => workers.some((url) => url.includes("seal_worker"))).toBe(true);
  // More than one Back button may be in the DOM; the filter picks the one on the visible screen.
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await expect(page.getByRole("button", { name: "Notifications" })).toBeVisible();

  // From here on the network cannot supply the list, so what reopens must come from what was kept
  // on the device.
  await page.context().setOffline(true);
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(list.getByText("Notification 1", { exact: true })).toBeVisible();
  await expect(page.getByText(/^Offline · last updated \d\d:\d\d$/).filter({ visible: true })).toBeVisible();
  // The full length shows that the whole list was kept, not just the rows that had been drawn.
  await expect(list.getByRole("listitem").first()).toHaveAttribute("aria-setsize", "2000");
});

/** The published plan's days answer with `meals` meals of `foods` foods each ("Food 2-7" is meal 2's 7th). */
async function bigDietDays(page: Page, meals: number, foods: number): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith("/api/v1/bv-diet/patient/"),
    async (route) => {
      // The real answer is fetched and only its meals are replaced, so the plan's other fields
      // stay as the sandbox sent them.
      const answer = await route.fetch();
      const json = (await answer.json()) as { data: { days: { meals: unknown[] }[] }[] };
      for (const plan of json.data) {
        for (const day of plan.days) {
          // The first argument is the total: 30 meals of 10 foods ask for 300 items, 10 to a meal.
          day.meals = manyMeals(meals * foods, foods);
        }
      }
      // Passing `response` keeps the status and headers, while `json` replaces the body.
      await route.fulfill({ response: answer, json });
    },
  );
}

/**
 * The result is a copy taken out of the page, so later renders do not change it. If the page has
 * no counters, spreading undefined gives an empty object.
 */
const renderCounts = (page: Page) =>
  page.evaluate(
    () =>
      ({ ...(globalThis as { __renderCounts?: Record<string, number> }).__renderCounts }) as Record<
        string,
        number
      >,
  );

test("a tick in a 300-item diet day draws again only its own row and its meal", async ({ page, sandbox }) => {
  const today = format(new Date(), "yyyy-MM-dd");
  // Holds the page's date at ten in the morning, so a run close to midnight does not move to
  // another day halfway.
  await page.clock.setFixedTime(new Date(`${today}T10:00:00`));
  await bigDietDays(page, 30, 10);
  await signIn(page, sandbox);
  await openLogFood(page);
  // Registered before the click that causes the request; an answer arriving earlier than the
  // listener would be missed and the wait would time out.
  const marksLoaded = page.waitForResponse((r) => r.url().includes("/diet/compliance?date="));
  await page.getByRole("button", { name: /Balanced Weight-Loss Plan/ }).click();
  const meals = page.getByRole("list", { name: "Meals" });
  await expect(meals.getByRole("listitem").first()).toHaveAttribute("aria-setsize", "30");
  // Marks that arrived after the first count would redraw rows, and those redraws would be blamed
  // on the tick.
  await marksLoaded;
  const meal = page.getByRole("region", { name: "Meal 12" });
  const tick = meal.getByRole("button", { name: "Mark Food 12-7 taken" });
  await scrollUntilVisible(page, tick);
  await expect(tick).toHaveAttribute("aria-pressed", "false");
  expect(await page.getByRole("region", { name: /^Meal \d+$/ }).count()).toBeLessThan(10);
  // Taken after scrolling, since bringing rows into view draws them too.
  const before = await renderCounts(page);
  // Proves that the counters exist under these names. Without it, a misspelt key would be
  // undefined both times and look like a row that was not redrawn.
  expect(before["diet-food:Meal 12|Food 12-7"]).toBeGreaterThan(0);
  expect(before["diet-food:Meal 12|Food 12-8"]).toBeGreaterThan(0);

  await tick.click();
  await expect(tick).toHaveAttribute("aria-pressed", "true");
  // The meal's own total has to show the tick before the second count, or its redraw might still
  // be pending.
  await expect(meal.getByLabel("1 taken", { exact: true })).toBeVisible();
  const after = await renderCounts(page);
  // Keeps the names whose count changed, including new ones: a row going from 1 to 2 is listed,
  // its neighbour staying at 1 is not.
  const drawnAgain = Object.keys(after).filter((name) => after[name] !== before[name]);
  expect(drawnAgain.sort()).toEqual(["diet-food:Meal 12|Food 12-7", "diet-meal:Meal 12"]);
});
