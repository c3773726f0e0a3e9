/*
 * Drives the diet plan list and the day view of an open plan in a browser, with the sandbox
 * standing behind the app as its server. Tests enter through openDiet, which fixes the page clock,
 * signs in and stops on the list; faults and sandbox switches are therefore set before it, because
 * the list loads on the way. Checks then look at both sides: the page through the card, chip and
 * mark locators, the server through complianceCalls (what the app sent) and serverMarks (what was
 * kept). Plan days map to dates around TODAY: Day 1 is day(-2), Day 3 is day(0), Day 4 is day(1).
 */
import type { Page } from "@playwright/test";
import { addDays, format } from "date-fns";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { openLogFood } from "./support/navigation";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

const PLAN = "Balanced Weight-Loss Plan";
/**
 * Loads carry a query after this path and saves do not, so complianceCalls matches GETs by prefix
 * and PUTs by equality.
 */
const COMPLIANCE = "/api/v1/bv-customer-data/diet/compliance";

// The sandbox seeds the plan from its own today; the app is held at ten in the morning of that day.
const now = new Date();
const day = (offset: number) => format(addDays(now, offset), "yyyy-MM-dd");
/**
 * Computed once when the module loads, so the page clock and the expected request dates agree on
 * one day.
 */
const TODAY = day(0);

async function openDiet(page: Page, sandbox: Sandbox) {
  // A date-time string without a zone is read as local time, the same zone format uses for TODAY.
  // The clock is set before sign-in so the app sees this time from its first load; timers keep
  // running under setFixedTime.
  await page.clock.setFixedTime(new Date(`${TODAY}T10:00:00`));
  await signIn(page, sandbox);
  await logFood(page);
}

async function logFood(page: Page) {
  await openLogFood(page);
  // The heading shows even when the plan load fails, so this wait also works for the test that
  // arms a fault first.
  await expect(page.getByRole("heading", { name: "My Diet Plans" })).toBeVisible();
}

/**
 * The button's name holds more than the plan's title, so a pattern is used to match part of it.
 * The name is not escaped: a title with characters such as "(" or "+" would need that.
 */
const card = (page: Page, name = PLAN) => page.getByRole("button", { name: new RegExp(name) });
/**
 * exact keeps "Day 1" from also matching a longer label such as "Day 10".
 */
const chip = (page: Page, label: string) =>
  page.getByRole("group", { name: "Days" }).getByRole("button", { name: label, exact: true });
const mark = (page: Page, food: string, status: "taken" | "missed") =>
  page.getByRole("region", { name: "Breakfast" }).getByRole("button", { name: `Mark ${food} ${status}` });

/**
 * Reads the sandbox's request log afresh on each call. A load of COMPLIANCE + "?date=X" is cut
 * down to "?date=X"; saves are given as their JSON bodies. Callers take at(-1) as the latest, so
 * the log's order must be kept.
 */
async function complianceCalls(sandbox: Sandbox) {
  const requests = await sandbox.requests();
  return {
    loads: requests
      .filter((r) => r.method === "GET" && r.path.startsWith(COMPLIANCE))
      .map((r) => r.path.slice(COMPLIANCE.length)),
    puts: requests.filter((r) => r.method === "PUT" && r.path === COMPLIANCE).map((r) => r.json),
  };
}

/**
 * Marks are keyed by date, then by "Meal|Food", e.g. "Breakfast|Banana" with "taken". With no diet
 * state the result is an empty object, so looking up a date gives undefined.
 */
async function serverMarks(sandbox: Sandbox): Promise<Record<string, Record<string, string>>> {
  const state = await sandbox.call<{
    features: { diet?: { compliance: Record<string, Record<string, string>> } };
  }>("GET", `/__sandbox/state?email=${encodeURIComponent(DEMO_EMAIL)}`);
  return state.features.diet?.compliance ?? {};
}

test("a plan opens on today's day, ticks go to the shown day's date and survive a reload", async ({
  page,
  sandbox,
}) => {
  // Started before the app loads, so errors from sign-in onwards are collected for the check at
  // the end.
  const errors = watchConsole(page);
  await openDiet(page, sandbox);
  // Only the published plan: the archived and draft ones stay with the clinic.
  await expect(page.getByRole("list", { name: "Diet plans" }).getByRole("listitem")).toHaveCount(1);
  // Months must have three characters and the calories must be plain digits: "1500 kcal/day"
  // matches, "1,500 kcal/day" does not.
  await expect(card(page)).toContainText(/7 days · \d+ \w{3} - \d+ \w{3} · \d+ kcal\/day/);
  await card(page).click();

  await expect(page.getByRole("heading", { name: PLAN })).toBeVisible();
  await expect(chip(page, "Day 3")).toHaveAttribute("aria-pressed", "true");
  // The whole list is compared, so a load for another date, or a repeated one already logged, does
  // not match. The log does not wait by itself as page assertions do, hence the poll.
  await expect.poll(async () => (await complianceCalls(sandbox)).loads).toEqual([`?date=${TODAY}`]);
  await expect(mark(page, "Oats", "taken")).toHaveAttribute("aria-pressed", "false");

  await mark(page, "Oats", "taken").click();
  await expect(mark(page, "Oats", "taken")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByRole("region", { name: "Breakfast" }).getByLabel("1 taken")).toBeVisible();
  await expect
    .poll(async () => (await complianceCalls(sandbox)).puts)
    .toEqual([{ date: TODAY, mealName: "Breakfast", foodName: "Oats", status: "taken" }]);

  // Tapping a pressed mark clears it, and the clearing is sent as a PUT with a null status.
  await mark(page, "Oats", "taken").click();
  await expect(mark(page, "Oats", "taken")).toHaveAttribute("aria-pressed", "false");
  await expect
    .poll(async () => (await complianceCalls(sandbox)).puts.at(-1))
    .toEqual({ date: TODAY, mealName: "Breakfast", foodName: "Oats", status: null });

  // Day 1 is two days back, with the marks the clinic already holds for it.
  await chip(page, "Day 1").click();
  await expect(chip(page, "Day 1")).toHaveAttribute("aria-pressed", "true");
  await expect.poll(async () => (await complianceCalls(sandbox)).loads.at(-1)).toBe(`?date=${day(-2)}`);
  await expect(mark(page, "Oats", "taken")).toHaveAttribute("aria-pressed", "true");
  await expect(mark(page, "Banana", "missed")).toHaveAttribute("aria-pressed", "true");
  // Taken and missed exclude each other: one tap on "taken" also releases "missed", and the save
  // names only the new status.
  await mark(page, "Banana", "taken").click();
  await expect(mark(page, "Banana", "taken")).toHaveAttribute("aria-pressed", "true");
  await expect(mark(page, "Banana", "missed")).toHaveAttribute("aria-pressed", "false");
  await expect
    .poll(async () => (await complianceCalls(sandbox)).puts.at(-1))
    .toEqual({ date: day(-2), mealName: "Breakfast", foodName: "Banana", status: "taken" });

  await chip(page, "Day 3").click();
  await mark(page, "Low-fat Milk", "missed").click();
  // Oats was ticked and cleared earlier, so an exact match here also shows that a cleared mark
  // leaves no entry for the day.
  await expect
    .poll(async () => (await serverMarks(sandbox))[TODAY])
    .toEqual({ "Breakfast|Low-fat Milk": "missed" });
  expect((await serverMarks(sandbox))[day(-2)]?.["Breakfast|Banana"]).toBe("taken");

  // A reload starts the app again on the home tab.
  await page.reload();
  // logFood and not openDiet: the session outlives the reload, so there is no sign-in to repeat.
  await logFood(page);
  await card(page).click();
  await expect(chip(page, "Day 3")).toHaveAttribute("aria-pressed", "true");
  await expect(mark(page, "Low-fat Milk", "missed")).toHaveAttribute("aria-pressed", "true");
  await expect(mark(page, "Oats", "taken")).toHaveAttribute("aria-pressed", "false");
  await chip(page, "Day 1").click();
  await expect(mark(page, "Banana", "taken")).toHaveAttribute("aria-pressed", "true");

  // The first Back closes the plan and returns to the list; the second leaves for the home tab.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "My Diet Plans" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/$/);
  expect(errors).toEqual([]);
});

test("tomorrow's foods cannot be marked yet; today's can", async ({ page, sandbox }) => {
  await openDiet(page, sandbox);
  await card(page).click();
  await expect(chip(page, "Day 3")).toHaveAttribute("aria-pressed", "true");
  // Covers both marks of the foods in whatever meals are shown. A locator is looked up at each
  // use, so the same one serves Day 3 and then Day 4.
  const marks = page.getByRole("button", { name: /^Mark .* (taken|missed)$/ });
  await expect(marks.first()).toBeEnabled();

  await chip(page, "Day 4").click();
  await expect(chip(page, "Day 4")).toHaveAttribute("aria-pressed", "true");
  await expect.poll(async () => (await complianceCalls(sandbox)).loads.at(-1)).toBe(`?date=${day(1)}`);
  // Without this count the loop below would pass on an empty page, since all() does not wait for
  // matches.
  expect(await marks.count()).toBeGreaterThan(0);
  for (const button of await marks.all()) await expect(button).toBeDisabled();
  expect((await complianceCalls(sandbox)).puts).toEqual([]);
});

test("a failed plan list shows the server's message and Retry loads it", async ({ page, sandbox }) => {
  // Armed before openDiet so that it hits the first load. It applies once, which lets the request
  // made by Retry through.
  await sandbox.fault({
    method: "GET",
    path: "/bv-diet/patient/1001",
    status: 500,
    body: { success: false, error: "Diet service is down for maintenance" },
    times: 1,
  });
  await openDiet(page, sandbox);
  await expect(page.getByText("Diet service is down for maintenance")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(card(page)).toBeVisible();
});

test("archived plans in the answer stay off the list", async ({ page, sandbox }) => {
  await sandbox.call("POST", `/__sandbox/diet-archived?email=${encodeURIComponent(DEMO_EMAIL)}`, {
    on: true,
  });
  await openDiet(page, sandbox);
  // Waiting for the card first gives the zero count below its meaning: before the list has loaded,
  // the archived plan would be absent anyway.
  await expect(card(page)).toBeVisible();
  await expect(page.getByRole("list", { name: "Diet plans" }).getByRole("listitem")).toHaveCount(1);
  await expect(page.getByText("Thyroid Reset Plan")).toHaveCount(0);
  // The server did send it: the app's own filter dropped it.
  const answer = await fetch(`${sandbox.url}/api/v1/bv-diet/patient/1001?status=published`, {
    headers: { Authorization: sandbox.bearer() },
  });
  const { data } = (await answer.json()) as { data: { status: string }[] };
  // The request asks for published plans, yet the answer holds an archived one too, so the single
  // list item above cannot come from the server's filtering.
  expect(data.map((p) => p.status)).toEqual(["published", "archived"]);
});

test("another patient's plans are refused", async ({ page, sandbox }) => {
  await openDiet(page, sandbox);
  await expect(card(page)).toBeVisible();
  const auth = sandbox.bearer();
  // Makes sure a token really goes with the request, so the 403 is an answer to a signed-in
  // patient asking for another's plans.
  expect(auth).toMatch(/^Bearer /);
  const foreign = await fetch(`${sandbox.url}/api/v1/bv-diet/patient/1002?status=published`, {
    headers: { Authorization: auth },
  });
  expect(foreign.status).toBe(403);
});
