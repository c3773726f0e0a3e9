/*
 * Checks the weight, BMI and record screens from three sides: the text on the page, the requests
 * the sandbox recorded and the weight log in the sandbox's own state. The chart is read through
 * its `aria-label`, which spells out its points, so no pixels are compared. Saving is followed
 * from the form to the log, the chart, the cards and home, and also through refusal by the form
 * and by the server. The closing tests open the body-analysis and lab records, then ask the API
 * directly for records of another patient.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { openTab } from "./support/navigation";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

const WEIGHT_POST = "/api/v1/bv-customer-data/weight";
/**
 * Shown for a weight in the ideal range; used here only to prove that it is absent for an
 * overweight reading.
 */
const ADVICE = "You're in the ideal range. Maintaining this balance supports long-term botanical vitality.";
/**
 * Matches on the fixed start of the name, so the same locator finds the chart whatever readings it
 * holds.
 */
const chart = (page: Page) => page.getByRole("img", { name: /^Weight trend: / });

/**
 * Reads the log from the sandbox's state and not through the app's API, so it shows what was
 * really stored. A patient without progress data gives an empty list. Callers take the last row as
 * the newest. The e-mail is encoded because it goes into a query string.
 */
async function weightLog(
  sandbox: Sandbox,
): Promise<{ weight: number; unit: string; notes: string | null }[]> {
  const state = await sandbox.call<{
    features: { progress?: { weights: { weight: number; unit: string; notes: string | null }[] } };
  }>("GET", `/__sandbox/state?email=${encodeURIComponent(DEMO_EMAIL)}`);
  return state.features.progress?.weights ?? [];
}

test("the Progress tab shows BMI, its category and the weight chart from the server", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openTab(page, "Progress", /\/progress$/);

  // 68.5 kg at 5 ft 4 in.
  await expect(page.getByText("Your BMI: 25.9")).toBeVisible();
  // 5 ft 4 in is 64 inches, or 1.6256 m, and 68.5 / 1.6256² = 25.9. That is over the usual limit
  // of 25, hence this category and no praise for an ideal range.
  await expect(page.getByText("Status: Overweight")).toBeVisible();
  await expect(page.getByText(ADVICE)).toHaveCount(0);
  // Searches are kept inside this region, so an equal number elsewhere on the tab cannot satisfy
  // them.
  const weight = page.getByRole("region", { name: "Weight" });
  await expect(weight.getByText("68.5", { exact: true })).toBeVisible();
  await expect(weight.getByText("62.0", { exact: true })).toBeVisible();
  // The distance is the current weight less the goal: 68.5 - 62.0 = 6.5.
  await expect(weight.getByText("You're 6.5 kg away from goal")).toBeVisible();

  await expect(page.getByRole("heading", { name: "Weight Trend (14 days)" })).toBeVisible();
  // The seed's readings of the last 14 days, oldest first: seven points ending on 68.5.
  await expect(chart(page)).toHaveAttribute(
    "aria-label",
    /^Weight trend: (\w+ \d+ \d+\.\d kg, ){6}\w+ \d+ 68\.5 kg$/,
  );
  // Touching the chart shows the nearest point's weight in a box at most 120 wide.
  await chart(page).click({ position: { x: 200, y: 80 } });
  const tip = page.getByRole("tooltip");
  await expect(tip).toHaveText(/^\d+\.\d kg$/);
  // `boundingBox` gives null for an element that is not shown; the width is then undefined and the
  // check fails. The text check before it has already waited for the box.
  expect((await tip.boundingBox())?.width).toBeLessThanOrEqual(120);
  // The number of days is left open, here and in the next line, so only the wording is fixed.
  await expect(page.getByText(/^🔥 \d+ Day Streak$/)).toBeVisible();
  await expect(page.getByText(/^\d+ of 365 days/)).toBeVisible();
  await expect(page.getByRole("region", { name: "Breathing" }).getByText("Best Hold: 1m 12s")).toBeVisible();
  await expect(page.getByRole("region", { name: "Meditation" }).getByText("Best: 10m 00s")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a new weight is saved, lands in the log and shows on the progress chart, its cards and home", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openTab(page, "Progress", /\/progress$/);
  await page.getByRole("button", { name: "Update Weight" }).click();
  await expect(page).toHaveURL(/\/update-progress$/);
  const save = page.getByRole("button", { name: "SAVE" });
  // SAVE stays disabled while the weight field is empty.
  await expect(save).toBeDisabled();
  await page.getByPlaceholder("Enter Weight here...").fill("68.2");
  // The spaces at both ends are deliberate: the note must be sent and stored without them.
  await page.getByPlaceholder("Enter deviation here...").fill("  Festive week  ");
  // Cleared after the form is open, so the history request made when the tab first loaded is not
  // counted below.
  await sandbox.clearRequests();
  await save.click();

  await expect(page).toHaveURL(/\/progress$/);
  // Back on the tab, its own chart holds the reading, with no new visit of the tab.
  await expect(chart(page)).toHaveAttribute("aria-label", / 68\.2 kg$/);
  // The profile now holds the new reading: 68.2 kg at 5 ft 4 in.
  await expect(page.getByText("Your BMI: 25.8")).toBeVisible();
  await expect(page.getByRole("region", { name: "Weight" }).getByText("68.2", { exact: true })).toBeVisible();
  // Comparing the whole list also proves that just one POST was sent. The weight goes out as a
  // number, not as text.
  const posts = (await sandbox.requests()).filter((r) => r.method === "POST" && r.path === WEIGHT_POST);
  expect(posts.map((r) => r.body)).toEqual(['{"weight":68.2,"unit":"kgs","notes":"Festive week"}']);
  // One save leads to one reload of the history; a second would mean the chart fetched the same
  // data twice.
  expect(
    (await sandbox.requests()).filter((r) => r.method === "GET" && r.path.includes("/weight/history")).length,
  ).toBe(1);
  // `at(-1)` is the newest row. `toMatchObject` ignores further fields the log may keep.
  expect((await weightLog(sandbox)).at(-1)).toMatchObject({
    weight: 68.2,
    unit: "kgs",
    notes: "Festive week",
  });

  await openTab(page, "Home", /\/$/);
  const homeCard = page.getByRole("region", { name: "Weight Tracker" });
  await expect(homeCard.getByText("68.2", { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("Weekly asks for 7 days and says so; Monthly asks for 30", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openTab(page, "Progress", /\/progress$/);
  await expect(page.getByRole("heading", { name: "Weight Trend (14 days)" })).toBeVisible();
  // Monthly is marked as pressed from the start although the heading says 14 days. The 30-day
  // request comes only when the button is tapped.
  await expect(page.getByRole("button", { name: "Monthly" })).toHaveAttribute("aria-pressed", "true");
  // Keeps the query string, because the number of days asked for is what the test compares.
  const historyPaths = async () =>
    (await sandbox.requests()).filter((r) => r.path.includes("/weight/history")).map((r) => r.path);
  // Removes the first load of the tab from the record, leaving only what the two buttons cause.
  await sandbox.clearRequests();

  await page.getByRole("button", { name: "Weekly" }).click();
  await expect(page.getByRole("heading", { name: "Weight Trend (7 days)" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Weekly" })).toHaveAttribute("aria-pressed", "true");
  expect(await historyPaths()).toEqual(["/api/v1/bv-customer-data/weight/history?days=7"]);

  await page.getByRole("button", { name: "Monthly" }).click();
  await expect(page.getByRole("heading", { name: "Weight Trend (30 days)" })).toBeVisible();
  // The record is not cleared between the taps, so this also shows that each tap sent one request
  // and in which order.
  expect(await historyPaths()).toEqual([
    "/api/v1/bv-customer-data/weight/history?days=7",
    "/api/v1/bv-customer-data/weight/history?days=30",
  ]);
});

test("680 kg is refused on the form and nothing is sent", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openTab(page, "Progress", /\/progress$/);
  await page.getByRole("button", { name: "Update Weight" }).click();
  await page.getByPlaceholder("Enter Weight here...").fill("680");
  await sandbox.clearRequests();
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Enter a weight between 20 and 500 kg")).toBeVisible();
  await expect(page).toHaveURL(/\/update-progress$/);
  // The button is named after the unit in use, so tapping "Unit: Kgs" changes to pounds.
  await page.getByRole("button", { name: "Unit: Kgs" }).click();
  // The limits follow the unit: 20 and 500 kg are about 44 and 1102 lb, shown as 44 and 1100. The
  // value 1500 is over the pound limit.
  await page.getByPlaceholder("Enter Weight here...").fill("1500");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Enter a weight between 44 and 1100 lbs")).toBeVisible();
  // One check at the end covers both refused attempts, since the record was cleared before the
  // first.
  expect((await sandbox.requests()).filter((r) => r.method === "POST" && r.path === WEIGHT_POST)).toEqual([]);
});

test("a refused save keeps the form and says why; SAVE again succeeds", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  // Opened from home this time and not from the Progress tab, which is why a successful save below
  // returns to `/` and not to `/progress`.
  await page.getByRole("button", { name: "Update Weight" }).click();
  await expect(page).toHaveURL(/\/update-progress$/);
  await page.getByPlaceholder("Enter Weight here...").fill("160");
  // Changing the unit here leaves the typed number alone: 160 is still in the field later and is
  // logged as pounds.
  await page.getByRole("button", { name: "Unit: Kgs" }).click();
  // `hold` together with `status` delays the 500 until the release, so the saving state can be
  // seen before the failure. `times: 1` lets the second SAVE through.
  await sandbox.fault({
    method: "POST",
    path: "/bv-customer-data/weight",
    hold: true,
    status: 500,
    times: 1,
  });
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByRole("button", { name: "SAVING..." })).toBeDisabled();
  await expect(page.getByRole("status").filter({ hasText: "Saving..." })).toBeVisible();
  await sandbox.release();

  await expect(page.getByText("Injected fault")).toBeVisible();
  await expect(page.getByPlaceholder("Enter Weight here...")).toHaveValue("160");
  await expect(page).toHaveURL(/\/update-progress$/);
  // The log is read as well as the screen, as a save reported as failed must not have left a row
  // behind.
  expect(await weightLog(sandbox).then((rows) => rows.some((r) => r.weight === 160))).toBe(false);

  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page).toHaveURL(/\/$/);
  // The log keeps the number and unit as typed, while the profile shown on home is in kilograms.
  expect((await weightLog(sandbox)).at(-1)).toMatchObject({ weight: 160, unit: "lbs" });
  // 160 lb is 72.6 kg on the profile.
  await expect(
    page.getByRole("region", { name: "Weight Tracker" }).getByText("72.6", { exact: true }),
  ).toBeVisible();
});

test("the body-analysis and lab records open from the profile tab's MY PROGRESS menu", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openTab(page, "Me", /\/profile$/);
  await expect(page.getByText("MY PROGRESS")).toBeVisible();

  await page.getByRole("button", { name: "Body Analysis" }).click();
  await expect(page).toHaveURL(/\/body-analysis$/);
  // The newest record comes first, so the oldest of the three is at `nth(2)`, counting from zero.
  const latest = page.getByRole("article").first();
  await expect(latest.getByText("InBody 270")).toBeVisible();
  // The chips are found by their accessible label, which joins name, value and unit in one string.
  for (const chip of [
    "Weight: 68.9 kg",
    "BMI: 26.1",
    "Body Fat: 30.4 %",
    "Visceral Fat: 8",
    "Neck: 33.5 cm",
  ]) {
    await expect(latest.getByLabel(chip)).toBeVisible();
  }
  // The oldest record has no body age: no chip for it.
  await expect(
    page
      .getByRole("article")
      .nth(2)
      .getByLabel(/^Body Age/),
  ).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByRole("button", { name: "Analytical Data" }).click();
  await expect(page).toHaveURL(/\/analytical-data$/);
  const labs = page.getByRole("article").first();
  await expect(labs.getByText("8 tests")).toBeVisible();
  for (const chip of ["Diabetes", "Lipid", "Thyroid"])
    await expect(labs.getByText(chip, { exact: true })).toBeVisible();
  // `expanded: false` picks the button of a closed panel. Once clicked it no longer matches, so
  // this locator cannot be reused to close the panel.
  await labs.getByRole("button", { expanded: false }).click();
  // The row is found by its name first, so value and reference range are checked together on the
  // same test.
  const cholesterol = labs.getByRole("listitem").filter({ hasText: "Total Cholesterol" });
  await expect(cholesterol).toContainText("212 mg/dL");
  await expect(cholesterol).toContainText("125 - 200");
  // A tap (not a long press) opens the remark; a tap elsewhere closes it.
  const tsh = labs.getByRole("listitem").filter({ hasText: "TSH" });
  await expect(page.getByText("On levothyroxine 50 mcg")).toHaveCount(0);
  await tsh.getByRole("button", { name: "Remarks" }).click();
  await expect(page.getByRole("tooltip")).toHaveText("On levothyroxine 50 mcg");
  // The same button closes the remark again. The third tap opens it once more, so that Escape can
  // be tried on an open one.
  await tsh.getByRole("button", { name: "Remarks" }).click();
  await expect(page.getByRole("tooltip")).toHaveCount(0);
  await tsh.getByRole("button", { name: "Remarks" }).click();
  await expect(page.getByRole("tooltip")).toHaveText("On levothyroxine 50 mcg");
  await page.keyboard.press("Escape");
  await expect(page.getByRole("tooltip")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  expect(errors).toEqual([]);
});

test("another patient's records are refused", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  // The sandbox logs no token: take the last one the browser sent.
  await expect.poll(() => sandbox.bearer()).not.toBe("");
  // Used as it stands: what `bearer()` returns is the complete header value, to which no scheme is
  // added.
  const headers = { Authorization: sandbox.bearer() };
  // Calls the API from the test process with the browser's token, so the answer is the server's
  // own and no screen of the app can hide it.
  const status = (path: string) => fetch(`${sandbox.url}/api/v1${path}`, { headers }).then((r) => r.status);
  // The 200 comes first as a control. It proves that the token is accepted, so the two 403 answers
  // below are about whose record is asked for.
  expect(await status("/bv-bca/patient/1001")).toBe(200);
  expect([await status("/bv-bca/patient/1002"), await status("/bv-analytical/patient/1002")]).toEqual([
    403, 403,
  ]);
});
