/*
 * Drives the water tracker in a browser and checks the screen against what the sandbox stored or
 * logged. The tests start at the signed-in home tab and reach the tracker through its water tile.
 * The sandbox is read through its state route and its request log, so a total that is right only
 * on screen still fails. Faults are registered before the click meant to meet them, because each
 * is used up by the first matching request.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

const WATER_POST = "/api/v1/bv-customer-data/water";

/**
 * Any count matches, for a test that does not depend on today's total.
 */
const waterTile = (page: Page) => page.getByRole("button", { name: /^Water: / });

/**
 * The exact tile name also fixes the starting point: a day that does not begin at 3 glasses times
 * out here, before a test does its arithmetic on it.
 */
async function openWater(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Water: 3 Glass", exact: true }).click();
  await expect(page).toHaveURL(/\/water-tracker$/);
  await expect(page.getByRole("button", { name: "Add glass" })).toBeVisible();
}

/**
 * Finds text made of digits alone. The page may show just one such visible text, since an
 * expectation on a locator with several matches fails.
 */
const glassCount = (page: Page) => page.getByText(/^\d+$/).filter({ visible: true });

/** Today's glasses as the sandbox holds them: the latest day of the demo patient. */
async function serverGlasses(sandbox: Sandbox): Promise<number> {
  const state = await sandbox.call<{ water: { date: string; glasses: number }[] }>(
    "GET",
    `/__sandbox/state?email=${encodeURIComponent(DEMO_EMAIL)}`,
  );
  // Text order equals date order for year-month-day dates, so descending puts the newest first.
  // With no days the result is -1, which no real count equals, so an empty state cannot pass for 0
  // glasses.
  const latest = [...state.water].sort((a, b) => b.date.localeCompare(a.date))[0];
  return latest?.glasses ?? -1;
}

async function postedTotals(sandbox: Sandbox): Promise<unknown[]> {
  // Keeps the order of the log. A write without a glasses value stays in the list as undefined, so
  // it still upsets the comparison.
  return (await sandbox.requests())
    .filter((r) => r.method === "POST" && r.path === WATER_POST)
    .map((r) => (r.json as { glasses?: unknown } | undefined)?.glasses);
}

test("three quick taps end with the server holding the shown total, and home shows it", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openWater(page, sandbox);
  await expect(glassCount(page)).toHaveText("3");

  // The first write is held, so the other taps arrive while it is in flight.
  await sandbox.fault({ method: "POST", path: "/bv-customer-data/water", hold: true, times: 1 });
  const add = page.getByRole("button", { name: "Add glass" });
  await add.click();
  await add.click();
  await add.click();
  // The screen counts all three taps, 3 + 3 = 6, while the first write is still unanswered.
  await expect(glassCount(page)).toHaveText("6");
  // Just the first tap's total, 3 + 1 = 4, has been sent; the later taps must wait for its answer.
  await expect.poll(() => postedTotals(sandbox)).toEqual([4]);

  await sandbox.release();
  // The two waiting taps go out as one write of the final total: 6 follows 4, with no 5 between.
  await expect.poll(() => postedTotals(sandbox)).toEqual([4, 6]);
  await expect.poll(() => serverGlasses(sandbox)).toBe(6);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("button", { name: "Water: 6 Glass", exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("after a failed load, plus loads the day again instead of overwriting it with 1", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // The home tab reads the same path; let it finish first.
  const tile = page.getByRole("button", { name: "Water: 3 Glass", exact: true });
  await expect(tile).toBeVisible();
  // One use only: the tracker's first load gets the 500, and the next load reaches the real route.
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/water/today", status: 500, times: 1 });
  await tile.click();
  await expect(glassCount(page)).toHaveText("0");

  // This tap must fetch the day instead of counting: the display goes from 0 to the stored 3, not
  // to 1, and nothing is posted.
  await page.getByRole("button", { name: "Add glass" }).click();
  await expect(glassCount(page)).toHaveText("3");
  expect(await postedTotals(sandbox)).toEqual([]);

  // With the day loaded, the same button adds again: 3 + 1 = 4.
  await page.getByRole("button", { name: "Add glass" }).click();
  await expect(glassCount(page)).toHaveText("4");
  await expect.poll(() => serverGlasses(sandbox)).toBe(4);
});

test("the goal wheel changes the goal and it survives a reload", async ({ page, sandbox }) => {
  await openWater(page, sandbox);
  await expect(page.getByText("Daily Goal:")).toHaveText("Daily Goal: 12 Glasses");

  await page.getByRole("button", { name: "EDIT" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Goal (Glass)" });
  const wheel = dialog.getByRole("spinbutton", { name: "Select Goal (Glass)" });
  await expect(wheel).toHaveAttribute("aria-valuenow", "12");
  // The mouse wheel acts at the pointer's position, so the pointer has to be over the control
  // first.
  await wheel.hover();
  await page.mouse.wheel(0, 100);
  await expect(wheel).toHaveAttribute("aria-valuenow", "13");
  await wheel.focus();
  // Arrow down lowers the value, unlike scrolling down, which raised it from 12 to 13: five
  // presses give 13 - 5 = 8.
  for (let i = 0; i < 5; i++) await page.keyboard.press("ArrowDown");
  await expect(wheel).toHaveAttribute("aria-valuenow", "8");
  await dialog.getByRole("button", { name: "DONE" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText("Daily Goal:")).toHaveText("Daily Goal: 8 Glasses");

  // A fresh start of the app, on the home tab.
  await page.goto("/");
  await waterTile(page).click();
  await expect(page).toHaveURL(/\/water-tracker$/);
  await expect(page.getByText("Daily Goal:")).toHaveText("Daily Goal: 8 Glasses");
  // The goal outlived the new page load without any write to a path that mentions it.
  expect((await sandbox.requests()).some((r) => r.method !== "GET" && r.path.includes("goal"))).toBe(false);
});

test("the weekly chart draws the sandbox's week, and a week of one day", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await openWater(page, sandbox);
  const weekly = page.getByRole("tab", { name: "Weekly" });
  await weekly.click();
  const panel = page.getByRole("tabpanel", { name: "Weekly" });
  const chart = panel.getByRole("img", { name: /^Weekly Water Intake: / });
  await expect(chart).toBeVisible();
  // The last entry must be 3 glasses; its weekday is left open because it changes with the day of
  // the run.
  await expect(chart).toHaveAttribute("aria-label", /, \w{3} 3 Glass$/);
  expect(await chart.evaluate((el) => el.tagName)).toBe("CANVAS");
  await expect(panel.getByText("No data available")).toHaveCount(0);
  await expect(panel.getByRole("listitem").first()).toContainText("8 Glasses");

  await sandbox.fault({
    method: "GET",
    path: "/bv-customer-data/water/weekly",
    status: 200,
    body: { success: true, data: [{ day: "Mon", glasses: 4 }] },
    times: 1,
  });
  // Clicking the tab that is already selected loads the week again, and that request receives the
  // one-day answer.
  await weekly.click();
  await expect(panel.getByRole("img", { name: "Weekly Water Intake: Mon 4 Glass" })).toBeVisible();
  expect(errors).toEqual([]);
});
