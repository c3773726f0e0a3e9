/*
 * Exercises the profile tab, the settings page and the drawer pages, checking both what the screen
 * says and what the sandbox received. `openSettings` builds on `openMe`, which builds on `signIn`,
 * so each test starts from a loaded page. Tests clear the request record just before the action
 * they measure when earlier traffic would blur the answer, and set faults before the action that
 * should hit them. Water reminders have a third witness, the schedule kept in the browser's local
 * storage. The last block makes one test per row of an imported table of faults.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { profileFaultScreens } from "./fault_rows/profile";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

/**
 * Resolved from this module's own address, so the picture is found whatever directory the run is
 * started from.
 */
const PHOTO = fileURLToPath(new URL("./fixtures/profile_photo.png", import.meta.url));
/**
 * The full path as the sandbox records it. Calls to `sandbox.fault` give the same route without
 * the `/api/v1` prefix.
 */
const SETTINGS = "/api/v1/bv-customer-data/settings";
/**
 * All seven must be in the schedule once water reminders are saved as on. The tests for the off
 * state look only for the first, 2000.
 */
const WATER_IDS = [2000, 2001, 2002, 2003, 2004, 2005, 2006];

async function openMe(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox);
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The name in the heading shows that the patient's data has arrived, not just that the route has
  // changed.
  await expect(page.getByRole("heading", { level: 1, name: "Ananya Sharma" })).toBeVisible();
}

async function openSettings(page: Page, sandbox: Sandbox) {
  await openMe(page, sandbox);
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
}

const waterSwitch = (page: Page) => page.getByRole("switch", { name: "Water Reminders" });

/** The reminder ids the browser's schedule holds. */
function scheduledIds(page: Page): Promise<number[]> {
  // Runs inside the page, because local storage belongs to the browser and not to the test
  // process. A missing key or a value that is not an array gives an empty list. The comparator
  // sorts by number; the default sort would compare the ids as text.
  return page.evaluate(() => {
    const rows: unknown = JSON.parse(localStorage.getItem("brisvale.notification_schedule") ?? "[]");
    return Array.isArray(rows) ? rows.map((r: { id: number }) => r.id).sort((a, b) => a - b) : [];
  });
}

test("a photo from the gallery is uploaded and the avatar shows it after the refresh", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openMe(page, sandbox);
  await expect(page.getByRole("img", { name: "Profile photo" })).toHaveCount(0);
  // Drops the calls made by sign-in, so the `/me` request found below is the refresh and not the
  // first load.
  await sandbox.clearRequests();

  // Starts listening before the click and is awaited only after it: awaiting here would block
  // forever, and listening later could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Change profile photo" }).click();
  await (await chooser).setFiles(PHOTO);

  const avatar = page.locator('img[alt="Profile photo"]');
  await expect(avatar).toBeVisible();
  // A visible image element may still be empty or broken. `naturalWidth` is 0 until the picture
  // has loaded, so polling for 8 waits for real pixels of the expected width.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(8);

  // The browser sends OPTIONS preflights to the same paths by itself; left in, `find` could return
  // one of those in place of the upload.
  const calls = (await sandbox.requests()).filter((r) => r.method !== "OPTIONS");
  const upload = calls.find((r) => r.path === "/api/v1/bv-customer-data/profile/photo");
  expect(upload?.method).toBe("POST");
  // The boundary is made up for each request, so only its presence is checked. Without it a server
  // could not split the body into parts.
  expect(upload?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload?.body).toMatch(/name="image"; filename="profile_photo\.png"\r\nContent-Type: image\/png/);
  const paths = calls.map((r) => r.path);
  // `indexOf` gives the first position, so the refresh has to come after the upload. If no `/me`
  // call was made the result is -1 and the check fails.
  expect(paths.indexOf("/api/v1/bv-customer-auth/me")).toBeGreaterThan(paths.indexOf(upload?.path ?? ""));
  expect(errors).toEqual([]);
});

test("water reminders switched on are saved, shown again from the server and scheduled", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openSettings(page, sandbox);
  await expect(waterSwitch(page)).toHaveAttribute("aria-checked", "false");
  await expect.poll(() => scheduledIds(page)).not.toContain(2000);

  await waterSwitch(page).click();
  await expect(waterSwitch(page)).toHaveAttribute("aria-checked", "true");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Settings saved")).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);

  const put = (await sandbox.requests()).find((r) => r.method === "PUT" && r.path === SETTINGS);
  // Compared as text, so the order of keys counts too. The three switches the test never touched
  // are sent along with the changed one.
  expect(put?.body).toBe(
    '{"notifications":{"generalNotifications":true,"mealReminders":true,"waterReminders":true,"mindfulnessReminders":true}}',
  );
  // `arrayContaining` lets other ids stand in the schedule beside the water reminders.
  expect(await scheduledIds(page)).toEqual(expect.arrayContaining(WATER_IDS));

  // With the record empty, the settings request awaited below must come from reopening the page,
  // so the switch is checked after a new fetch and not just from what was on screen.
  await sandbox.clearRequests();
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  await expect.poll(async () => (await sandbox.requests()).some((r) => r.path === SETTINGS)).toBe(true);
  await expect(waterSwitch(page)).toHaveAttribute("aria-checked", "true");
  expect(errors).toEqual([]);
});

test("a failed save says so and keeps the switches on screen", async ({ page, sandbox }) => {
  await openSettings(page, sandbox);
  await sandbox.fault({ method: "PUT", path: "/bv-customer-data/settings", status: 500, times: 1 });
  await waterSwitch(page).click();
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByText("Failed to save settings. Please try again.")).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(waterSwitch(page)).toHaveAttribute("aria-checked", "true");
  // A refused save must leave the schedule as it was, even though the switch still shows on.
  expect(await scheduledIds(page)).not.toContain(2000);
});

test("three quick SAVE taps on a slow line send one PUT, and SAVE is busy until the answer", async ({
  page,
  sandbox,
}) => {
  await openSettings(page, sandbox);
  await expect(waterSwitch(page)).toHaveAttribute("aria-checked", "false");
  // `hold` keeps the PUT unanswered until `sandbox.release()`, which gives time to look at the
  // busy state.
  await sandbox.fault({ method: "PUT", path: "/bv-customer-data/settings", hold: true, times: 1 });
  await sandbox.clearRequests();
  await waterSwitch(page).click();
  const save = page.getByRole("button", { name: "SAVE" });
  // Three taps inside one frame, before the page has drawn anything in between.
  await save.evaluate((button: HTMLButtonElement) => {
    // All three clicks run in one script call. A lock that depended on the button being redrawn as
    // disabled would let the second and third through.
    button.click();
    button.click();
    button.click();
  });
  await expect(save).toHaveAttribute("aria-busy", "true");
  await expect(save).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, so this fourth tap lands while the save
  // is still running.
  await save.click({ force: true });
  const puts = async () =>
    (await sandbox.requests()).filter((r) => r.method === "PUT" && r.path === SETTINGS).length;
  await expect.poll(puts).toBe(1);
  await sandbox.release();
  await expect(page.getByText("Settings saved")).toBeVisible();
  // Counted again after the answer, since a tap that had been queued would send its PUT only now.
  expect(await puts()).toBe(1);
});

test("DELETE ACCOUNT says what happens, and Cancel sends nothing and keeps the patient on settings", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openSettings(page, sandbox);
  await sandbox.clearRequests();
  await page.getByRole("button", { name: "DELETE ACCOUNT" }).click();
  const dialog = page.getByRole("dialog", { name: "Delete Account" });
  await expect(dialog).toContainText(
    "We will ask your care team to delete your account and all its data, then sign you out of this phone. The clinic confirms by e-mail.",
  );
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/settings$/);
  // Reads and preflights are allowed; any other method would mean that Cancel had sent something.
  expect((await sandbox.requests()).filter((r) => r.method !== "GET" && r.method !== "OPTIONS")).toEqual([]);
  expect(errors).toEqual([]);
});

test("guidelines and about us open from the drawer", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "My Guidelines" }).click();
  await expect(page.getByRole("heading", { name: "Guidelines" })).toBeVisible();
  await expect(page.getByRole("listitem")).toHaveCount(3);
  await expect(page.getByRole("heading", { name: "Morning routine" })).toBeVisible();
  // Checked before About Us is opened, so messages logged by that page do not count.
  expect(errors).toEqual([]);

  // The banner address is a build setting that this build may not point at the sandbox.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "About Us" }).click();
  await expect(page.getByRole("heading", { name: "Connect To Us" })).toBeVisible();
  await expect(page.getByRole("button", { name: "www.brisvale.com" })).toBeVisible();
});

// The tests are created while the module loads, one per row. Row names have to differ, as
// Playwright refuses duplicate titles in a file.
for (const row of profileFaultScreens) {
  test(`fault row "${row.name}" holds up under a server error`, async ({ page, sandbox }) => {
    await signIn(page, sandbox);
    for (const load of row.loads) {
      // Set after sign-in so that signing in is not hit, and before `row.open`. The body is HTML,
      // so the screen has to fall back without being able to parse the answer as JSON.
      await sandbox.fault({ ...load, status: 500, body: "<html>Oops</html>", contentType: "text/html" });
    }
    await row.open(page, sandbox);
    await row.expectFallback(page, "server error");
  });
}
