/*
 * Runs the home tab against the sandbox server: what a patient sees after signing in, what
 * pull-to-refresh sends, and what is left of one patient's data when another signs in. The tests
 * read the screen through roles and texts and read the traffic from the sandbox's request log,
 * which `dashboardGets` narrows to the dashboard's own GETs. Where timing matters, a test holds
 * one answer with `sandbox.fault`, checks the state in between, and then lets it go with
 * `sandbox.release`. A hold therefore has to be set before the action that sends the request.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, type SandboxRequest, test, watchConsole } from "./support/fixtures";
import { enterCode, expectHome, signIn } from "./support/sign_in";

const MALE_PATIENT = "arjun@brisvale.test";

/**
 * Compared with the logged path as a whole, query string included: a leaderboard request with
 * `limit=10` would not be counted.
 */
const DASHBOARD_PATHS = [
  "/api/v1/bv-customer-data/habits/today",
  "/api/v1/bv-customer-data/water/today",
  "/api/v1/bv-customer-data/sleep/today",
  "/api/v1/bv-customer-data/leaderboard?limit=5&offset=0",
  "/api/v1/bv-customer-data/appointments?status=upcoming",
  "/api/v1/bv-customer-data/blogs",
];

/**
 * Repeats are kept, so a path requested twice appears twice in the result.
 */
const dashboardGets = (requests: SandboxRequest[]) =>
  requests.filter((r) => r.method === "GET" && DASHBOARD_PATHS.includes(r.path)).map((r) => r.path);

/**
 * The accessible name carries the value too, so finding "Water: 3 Glass" checks the figure as well
 * as the tile.
 */
function tile(page: Page, name: string) {
  return page.getByRole("button", { name, exact: true });
}

/** A finger pulling the home list down from its top edge. */
async function pullDown(page: Page) {
  // `boundingBox` gives null for an element that is not visible; the greeting's centre serves as
  // the starting point of the finger.
  const box = await page.getByRole("heading", { name: /^Hi, / }).boundingBox();
  if (!box) throw new Error("The greeting is not on screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen can only tap, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Twelve moves of 25 pixels: the first lands at y + 25, the last at y + 300, so the page sees a
  // drag and not one jump.
  for (let step = 1; step <= 12; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y + step * 25 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function waitForRequests(sandbox: Sandbox, paths: string[]) {
  // Both sides are sorted because the requests may arrive in any order. The lists must match in
  // length too, so a seventh, repeated request fails the check. The spread keeps `sort` from
  // reordering the shared constant.
  await expect.poll(async () => dashboardGets(await sandbox.requests()).sort()).toEqual([...paths].sort());
}

test("the home tab greets the patient with her weight, period card, tiles and articles", async ({
  page,
  sandbox,
}) => {
  // Started before sign-in so that errors during the first load are collected as well.
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await expect(page.getByRole("heading", { name: "Hi, Ananya 👋" })).toBeVisible();
  await expect(page.getByText("Let's continue your journey")).toBeVisible();
  await expect(page.getByText("68.5", { exact: true })).toBeVisible();
  await expect(page.getByText("62", { exact: true })).toBeVisible();
  await expect(page.getByText("6.5", { exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Period Tracker" })).toBeVisible();
  for (const name of ["Water: 3 Glass", "Sleep: 7h 30m", "Steps: 4200 steps", "Calorie: Enable"]) {
    await expect(tile(page, name)).toBeVisible();
  }
  const articles = page.getByRole("list", { name: "Health Feed articles" });
  await expect(articles.getByRole("button", { name: "5 Simple Habits for Better Hydration" })).toBeVisible();

  await tile(page, "Water: 3 Glass").click();
  await expect(page).toHaveURL(/\/water-tracker$/);
  expect(errors).toEqual([]);
});

test("the CONTINUE LEARNING card claims no progress; Start opens the courses", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await expect(page.getByText("CONTINUE LEARNING")).toBeVisible();
  // A count of 0 is also true of a page not drawn yet; it means something only because the card's
  // title was awaited first.
  await expect(page.getByText(/Lesson \d+\/\d+/)).toHaveCount(0);
  await expect(page.getByRole("progressbar", { name: "Course progress" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Resume" })).toHaveCount(0);
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await expect(page).toHaveURL(/\/courses$/);
});

test("a male patient sees no period card", async ({ page, sandbox }) => {
  await signIn(page, sandbox, MALE_PATIENT);
  await expect(page.getByRole("heading", { name: "Hi, Arjun 👋" })).toBeVisible();
  await expect(tile(page, "Calorie: 1450 kcal")).toBeVisible();
  await expect(tile(page, "Steps: 6100 steps")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Weight Tracker" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Period Tracker" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Track Now" })).toHaveCount(0);
});

test("pull-to-refresh sends the six requests together and its spinner ends with the refresh", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await expect(tile(page, "Water: 3 Glass")).toBeVisible();
  // The first load has to be complete before the log is cleared, or a late request from it would
  // be counted as part of the refresh.
  await waitForRequests(sandbox, DASHBOARD_PATHS);
  await sandbox.clearRequests();
  // Hold the habits answer: the five others must already be on their way, not queued behind it.
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/habits/today", hold: true, times: 1 });

  await pullDown(page);
  const spinner = page.getByRole("progressbar", { name: "Refreshing" });
  await expect(spinner).toBeVisible();
  await waitForRequests(sandbox, DASHBOARD_PATHS);
  // All six requests are out but the habits answer is still held, so the spinner must not have
  // ended with the faster five.
  await expect(spinner).toBeVisible();
  // The log was cleared after sign-in, so this single profile read belongs to the refresh.
  const profileReads = (await sandbox.requests()).filter((r) => r.path.endsWith("/bv-customer-auth/me"));
  expect(profileReads).toHaveLength(1);

  // The same data again publishes no new state; the spinner must end all the same.
  await sandbox.release();
  await expect(spinner).toHaveCount(0);
  await expect(tile(page, "Water: 3 Glass")).toBeVisible();
  expect(errors).toEqual([]);
});

test("after sign-out the next patient never sees the previous patient's tiles", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await expect(tile(page, "Water: 3 Glass")).toBeVisible();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login/);

  // Signed in again in the same run (no reload), so the shared dashboard state is the one from before.
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/habits/today", hold: true, times: 1 });
  await page.getByLabel("Email").fill(MALE_PATIENT);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await enterCode(page, sandbox, MALE_PATIENT);
  await expectHome(page);
  await expect(page.getByRole("heading", { name: "Hi, Arjun 👋" })).toBeVisible();
  // With the habits answer held, the new patient has no tiles yet; any tile on screen now would be
  // a leftover.
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect(tile(page, "Water: 3 Glass")).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^Sleep: / })).toHaveCount(0);

  await sandbox.release();
  await expect(tile(page, "Calorie: 1450 kcal")).toBeVisible();
  // This patient's own water figure differs from the earlier "3 Glass", so the two cannot be
  // mistaken for each other.
  await expect(tile(page, "Water: 0 ml")).toBeVisible();
});
