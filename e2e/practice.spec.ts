/*
 * Walks a signed-in patient through the course player and the breathing practice, comparing what
 * the screen shows with what the sandbox server received. The tests sign in and navigate by
 * clicking, and openActivities brings two of them to the activity list. The breathing test drives
 * the browser's clock itself, so the length and time of a hold are known exactly, while the
 * failed-save test lets real time run and injects a server error. Console errors are collected
 * from before sign-in and compared with an empty list at the end of the first two tests.
 */
import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { expect, test, watchConsole } from "./support/fixtures";
import { mainNav, openTab } from "./support/navigation";
import { signIn } from "./support/sign_in";

/**
 * The full path, as it appears in the sandbox's request log. Faults are set with the path without
 * /api/v1, as in the failed-save test.
 */
const SESSIONS = "/api/v1/bv-customer-data/sessions";

/**
 * Needs a signed-in page that shows the Menu button. The search is scoped to the side menu, and
 * the waits for the address and the heading let callers click a tile straight away.
 */
async function openActivities(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page
    .getByRole("navigation", { name: "Side menu" })
    .getByRole("button", { name: "Activities" })
    .click();
  await expect(page).toHaveURL(/\/activities$/);
  await expect(page.getByText("CHOOSE AN ACTIVITY")).toBeVisible();
}

test("Courses tab → a course → the lesson player stops at its first and last lessons", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openTab(page, "Courses", /\/courses$/);
  await expect(page.getByRole("heading", { name: "Courses", level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);

  await page.getByRole("button", { name: "Sleep Science" }).click();
  await expect(page).toHaveURL(/\/course-detail$/);
  await expect(page.getByRole("heading", { name: "Mastering Forest Bathing" })).toBeVisible();

  // The header is 220 high when open and collapses to its pinned bar with the buttons.
  const header = page.getByTestId("course-header");
  // boundingBox is read once, without retrying. If the header had no box, the value would be
  // undefined and the check would fail.
  expect((await header.boundingBox())?.height).toBe(220);
  await page.getByTestId("lesson-10").scrollIntoViewIfNeeded();
  await expect.poll(async () => (await header.boundingBox())?.y).toBeLessThan(-100);
  const bar = await header.boundingBox();
  // The header's bottom edge must stay below 40: with a top of -150 and a height of 220, for
  // instance, it lies at 70. A missing box counts as 0 and fails.
  expect(bar === null ? 0 : bar.y + bar.height).toBeGreaterThan(40);
  const back = await page.getByRole("button", { name: "Back" }).boundingBox();
  expect(back?.y).toBeGreaterThanOrEqual(0);
  await expect(page.getByRole("button", { name: "Bookmark" })).toBeInViewport();
  await page.getByRole("button", { name: "Continue Learning" }).click();
  await expect(page).toHaveURL(/\/lesson-player$/);
  await expect(page.getByText("Lesson 4 of 10")).toBeVisible();

  const previous = page.getByRole("button", { name: "Previous" });
  const next = page.getByRole("button", { name: "Next" });
  // The counts must be exact, because Playwright waits for a button to be enabled before clicking
  // and would time out on a disabled one. Three steps lead from lesson 4 to 1, then nine from 1 to
  // 10.
  for (let i = 0; i < 3; i++) await previous.click();
  await expect(page.getByText("Lesson 1 of 10")).toBeVisible();
  await expect(previous).toBeDisabled();
  for (let i = 0; i < 9; i++) await next.click();
  await expect(page.getByText("Lesson 10 of 10")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Building a Daily Practice" })).toBeVisible();
  await expect(next).toBeDisabled();

  // One Back returns to the course even after twelve lesson changes, so stepping through lessons
  // must not pile up pages to go back through.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/course-detail$/);
  expect(errors).toEqual([]);
});

test("activities: Yoga is coming soon; a breath hold is saved, listed and counted on the progress tab", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  // Installed before sign-in so that the app's timers run on the controlled clock from the start.
  // Time still flows normally until pauseAt.
  await page.clock.install();
  await signIn(page, sandbox);
  await openActivities(page);
  await page.getByRole("button", { name: "Yoga" }).click();
  await expect(page.getByText("Yoga - Coming Soon!")).toBeVisible();
  await expect(page).toHaveURL(/\/activities$/);

  await page.getByRole("button", { name: "Breathing" }).click();
  await expect(page).toHaveURL(/\/breathing-history$/);
  // The seeded history: the longest breathing session carries BEST, none is of today.
  const sessions = page.getByRole("list", { name: "Sessions" });
  await expect(sessions.getByRole("listitem")).toHaveCount(2);
  await expect(sessions.getByRole("listitem").filter({ hasText: "1m 12s" })).toContainText("BEST");
  await expect(page.getByText("Best Today: --")).toBeVisible();

  // The stopwatch ticks on a clock the test moves: seven seconds of hold, exactly.
  const start = new Date(Date.now() + 2000);
  // The target lies two seconds ahead because pauseAt can move time forward but not back; it fails
  // if the page's clock has already passed that moment.
  await page.clock.pauseAt(start);
  await page.getByRole("button", { name: "Start" }).click();
  await page.clock.runFor(7000);
  await expect(page.getByTestId("practice-clock")).toHaveText("00:07");
  await page.getByRole("button", { name: "Reset" }).click();
  await expect(page.getByTestId("metric-BEFORE HOLD")).toHaveText("7");
  // Emptied just before saving, so the log checked below holds what the save sent.
  await sandbox.clearRequests();
  await page.getByRole("button", { name: "Save Session" }).click();
  await expect(page.getByText("Session saved!")).toBeVisible();
  // Time stands still until the save is confirmed, which is why the expected timestamp is exactly
  // the start plus seven seconds.
  await page.clock.resume();

  const saved = new Date(start.getTime() + 7000);
  const posts = (await sandbox.requests()).filter((r) => r.method === "POST" && r.path === SESSIONS);
  // Bodies are compared as raw text, so key order counts, and a second POST would fail the test
  // too.
  expect(posts.map((p) => p.body)).toEqual([
    JSON.stringify({
      title: "Breathing",
      date: format(saved, "yyyy-MM-dd"),
      time: format(saved, "HH:mm"),
      duration: "0m 07s",
      type: "breathing",
      status: "completed",
    }),
  ]);
  await expect(page.getByTestId("metric-BEFORE HOLD")).toHaveText("0");
  await expect(sessions.getByRole("listitem")).toHaveCount(3);
  await expect(sessions.getByRole("listitem").filter({ hasText: "0m 07s" })).toContainText(
    `Today, ${format(saved, "HH:mm")}`,
  );
  // The best of today is 7 seconds although the seeded best is 1m 12s. The progress card below
  // shows that longer hold as its best, while its count covers today.
  await expect(page.getByText("Best Today: 0m 07s")).toBeVisible();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/activities$/);
  await page.getByRole("button", { name: "Back" }).click();
  await mainNav(page).getByText("Progress", { exact: true }).click();
  const card = page.getByRole("region", { name: "Breathing" });
  await expect(card).toContainText("Today: 1 sessions");
  await expect(card).toContainText("Best Hold: 1m 12s");
  expect(errors).toEqual([]);
});

test("a failed save keeps the hold and says so; nothing is listed", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openActivities(page);
  await page.getByRole("button", { name: "Meditation" }).click();
  await expect(page).toHaveURL(/\/meditation-history$/);
  await expect(page.getByTestId("practice-clock")).toHaveText("05:00");
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: "Breathing" }).click();
  await expect(page.getByText("Best Today: --")).toBeVisible();
  await sandbox.fault({ method: "POST", path: "/bv-customer-data/sessions", status: 500, times: 1 });
  await page.getByRole("button", { name: "Start" }).click();
  // This test runs on real time, so the hold may be longer than one second when Reset is clicked.
  // Its value is therefore read from the screen and compared after the failure.
  await expect(page.getByTestId("practice-clock")).toHaveText("00:01");
  await page.getByRole("button", { name: "Reset" }).click();
  const hold = await page.getByTestId("metric-BEFORE HOLD").textContent();
  await page.getByRole("button", { name: "Save Session" }).click();
  await expect(page.getByText("Failed to save session")).toBeVisible();
  await expect(page.getByTestId("metric-BEFORE HOLD")).toHaveText(hold ?? "");
  await expect(page.getByRole("list", { name: "Sessions" }).getByRole("listitem")).toHaveCount(2);
});
