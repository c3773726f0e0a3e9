/*
 * Runs the steps tracker and the Health Connect link in the browser against the sandbox server.
 * The tests sign in, act through the screens and then compare three things: the figure on the
 * tracker, the bodies of the PUT requests the sandbox recorded, and the home tile. The seeded day
 * starts at 4200 steps with a goal of 10000, and the expected numbers follow from that. Faults,
 * page scripts and routes must be set before the step that meets them.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

// The e2e build turns the Health Connect simulator on: 6842 steps and 312 active kcal today.
// Its availability is steered by a local-storage key of the simulator (test use only).
const SIMULATOR_AVAILABLE = "brisvale.healthSimulator.available";
/**
 * Compared with the popup's address as a whole, so the app's link must match it to the letter.
 */
const STORE_PAGE = "https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata";
const STEPS_PUT = "/api/v1/bv-customer-data/habits/steps";

/**
 * Returns the JSON bodies of the steps writes the sandbox has recorded so far. It takes one
 * reading without waiting, so callers poll it.
 */
async function stepsPuts(sandbox: Sandbox): Promise<unknown[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === "PUT" && r.path === STEPS_PUT)
    .map((r) => r.json);
}

/**
 * The tile's name includes its count, so opening the screen also checks the figure on the home
 * tab: a tile at another count would not be found.
 */
async function openSteps(page: Page, tileName: string) {
  await page.getByRole("button", { name: tileName, exact: true }).click();
  await expect(page.getByRole("heading", { name: "Steps Tracker" })).toBeVisible();
}

async function openConnectDevice(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Connect A Device" }).click();
  await expect(page.getByRole("heading", { name: "Connect Device" })).toBeVisible();
}

test("connect Health Connect, see today's figures, sync them into steps, and disconnect", async ({
  page,
  sandbox,
}) => {
  // Started before sign-in so that console errors from the first page load on are caught; the list
  // is compared at the end of the test.
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openSteps(page, "Steps: 4200 steps");
  await page.getByRole("button", { name: /Connect Your Device/ }).click();

  await expect(page.getByText("Connect Your Fitness Device")).toBeVisible();
  await page.getByRole("button", { name: "Connect Device" }).click();
  await expect(page.getByText("Device Connected")).toBeVisible();
  await expect(page.getByText("6842", { exact: true })).toBeVisible();
  await expect(page.getByText("312", { exact: true })).toBeVisible();
  await expect(page.getByText(/^Last synced: \d{2}:\d{2}$/)).toBeVisible();

  // The steps screen reads the link only when it opens: back home, and in again.
  await page.getByRole("button", { name: "Back" }).click();
  // The first "Back" leaves the device screen for the steps screen, the second leaves that for
  // home.
  await page.getByRole("button", { name: "Back" }).click();
  // The tile still says 4200: connecting the device alone does not change today's entry, only the
  // sync below does.
  await openSteps(page, "Steps: 4200 steps");
  await page.getByRole("button", { name: "Sync", exact: true }).click();
  await expect(page.getByTestId("tracker-value")).toHaveText("6,842");
  // The screen writes 6,842 with a separator, while the request carries the plain number.
  // Comparing the whole list also shows that exactly one write has been recorded, with none from
  // connecting.
  await expect.poll(() => stepsPuts(sandbox)).toEqual([{ current: 6842, goal: 10000, unit: "steps" }]);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Steps: 6842 steps", exact: true })).toBeVisible();

  // A new visit of the device screen finds the link and syncs at once.
  await openConnectDevice(page);
  await expect(page.getByText(/^Last synced: \d{2}:\d{2}$/)).toBeVisible();
  await page.getByRole("button", { name: "Disconnect Device" }).click();
  await expect(page.getByText("Connect Your Fitness Device")).toBeVisible();
  // Local storage holds only strings, hence "false" in quotes. The key is expected to remain with
  // that value, not to be removed.
  expect(await page.evaluate(() => localStorage.getItem("brisvale.healthDeviceConnected"))).toBe("false");
  expect(errors).toEqual([]);
});

test("steps: plus and a typed count reach the server and the home tile", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openSteps(page, "Steps: 4200 steps");
  // 4200 of 10000 steps is 42%.
  await expect(page.getByText("42% of daily goal")).toBeVisible();

  await page.getByRole("button", { name: "Add 500 steps" }).click();
  // 4200 + 500 = 4700.
  await expect(page.getByTestId("tracker-value")).toHaveText("4,700");
  await expect.poll(() => stepsPuts(sandbox)).toEqual([{ current: 4700, goal: 10000, unit: "steps" }]);

  await page.getByRole("button", { name: "Log Steps" }).click();
  const field = page.getByLabel("Enter steps count");
  await expect(field).toHaveValue("4700");
  await field.fill("");
  // Typed key by key, as a user would, to test the field's limit: of the eight digits the first
  // six stay, giving 123456.
  await field.pressSequentially("12345678");
  await expect(field).toHaveValue("123456");
  await field.fill("5000");
  await page.getByRole("button", { name: "Save" }).click();

  await expect(page.getByRole("button", { name: "Steps: 5000 steps", exact: true })).toBeVisible();
  // The list already holds the write of 4700 from the plus button, so only the last entry is
  // compared here.
  await expect
    .poll(async () => (await stepsPuts(sandbox)).at(-1))
    .toEqual({ current: 5000, goal: 10000, unit: "steps" });
  expect(errors).toEqual([]);
});

test("steps: after a failed load a tap loads today's entry again before it writes", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await expect(page.getByRole("button", { name: "Steps: 4200 steps", exact: true })).toBeVisible();
  // Set after the home tile has loaded, so that the failure meets the load of the steps screen.
  // With times: 1 the next request for today's entry succeeds.
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/habits/today", status: 500, times: 1 });
  await openSteps(page, "Steps: 4200 steps");
  await expect(page.getByTestId("tracker-value")).toHaveText("0");

  await page.getByRole("button", { name: "Add 500 steps" }).click();
  // The result tells where the sum started: 0 + 500 would show 500, while 4,700 means the stored
  // 4200 was loaded again first. The write below must carry the same total.
  await expect(page.getByTestId("tracker-value")).toHaveText("4,700");
  await expect.poll(() => stepsPuts(sandbox)).toEqual([{ current: 4700, goal: 10000, unit: "steps" }]);
});

test("without Health Connect the install view opens its store page", async ({ page, sandbox }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // signIn opens the app.
  await page.addInitScript((key) => localStorage.setItem(key, "false"), SIMULATOR_AVAILABLE);
  // The store page opens in a popup, which is another page of the same context. A route set on the
  // first page alone would not cover it; here the popup gets a small local answer and the test
  // needs no network.
  await page
    .context()
    .route("https://play.google.com/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Health Connect</title>" }),
    );
  await signIn(page, sandbox);
  await openConnectDevice(page);
  await page.getByRole("button", { name: "Connect Device" }).click();
  await expect(page.getByText("Health Connect Required")).toBeVisible();

  // The wait starts before the click and is awaited after it, since a popup that opened first
  // would be missed.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Install Health Connect" }).click();
  expect((await popup).url()).toBe(STORE_PAGE);

  // The retry is expected to lead back to the connect view. The simulator key is still "false" at
  // this point, so no connection is tried here.
  await page.getByRole("button", { name: "I've installed it, retry" }).click();
  await expect(page.getByText("Connect Your Fitness Device")).toBeVisible();
});
