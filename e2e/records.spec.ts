/*
 * Browser tests for the screens that show a patient's records: tasks, appointments, notifications
 * and referrals. Each test signs in against a sandbox server and works the page through its
 * accessible roles and texts; where the traffic matters, it then reads the sandbox's request log.
 * A fault replaces the sandbox's answer for one path, so it has to be set before the screen that
 * reads that path is opened. Titles, ids and row counts that a test does not set itself rest on
 * the data the sandbox starts with.
 */
import type { Page } from "@playwright/test";
import { homeSettled } from "./support/fault_matrix";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

/** From the home tab, opens a row of the profile tab's menu. */
async function openFromProfile(page: Page, label: string) {
  // Without the exact match, "Me" would also match "Home", because a plain text match ignores case
  // and accepts part of a word.
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: label, exact: true }).click();
}

/**
 * The path is matched as a prefix, so one call can gather requests for several ids, as
 * "/bv-customer-data/notifications/" does for 501 and 502, or reads with a query after the path.
 * The log covers the whole test so far, sign-in included.
 */
async function apiCalls(sandbox: Sandbox, method: string, path: string) {
  return (await sandbox.requests()).filter((r) => r.method === method && r.path.startsWith(`/api/v1${path}`));
}

test("tasks: completing a pending task moves it to Completed", async ({ page, sandbox }) => {
  // Started before sign-in, so the app's start is covered as well; the list is compared at the
  // very end.
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openFromProfile(page, "My Tasks");
  await expect(page).toHaveURL(/\/my-tasks$/);
  await expect(page.getByText("Log your breakfast")).toBeVisible();
  // The "assigned" task and the general one are on the Pending tab too.
  await expect(page.getByText("Water Intake", { exact: true }).first()).toBeVisible();
  await expect(page.getByText("Read this week's article")).toBeVisible();

  await page.getByRole("button", { name: "Complete: Log your breakfast" }).click();
  // This assertion retries until the row has left the Pending tab. The log below is read once
  // without a retry, so it has to come after this wait.
  await expect(page.getByText("Log your breakfast")).toHaveCount(0);
  const patches = await apiCalls(sandbox, "PATCH", "/bv-patient-tasks/401");
  // Comparing the whole list fails on a second PATCH as well as on an extra field in the body.
  expect(patches.map((r) => r.json)).toEqual([{ status: "completed" }]);

  await page.getByRole("tab", { name: "Completed" }).click();
  await expect(page.getByText("Log your breakfast")).toBeVisible();
  await expect(page.getByText("Evening walk")).toBeVisible();
  expect(errors).toEqual([]);
});

test("tasks: Complete only on the task service's rows; a task both pending and assigned shows once", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // Carries the same id, 401, as the pending task, so one task arrives in both the pending and the
  // assigned answer.
  const twin = { id: 401, title: "Log your breakfast", taskType: "diet-log", status: "assigned" };
  await sandbox.fault({
    method: "GET",
    path: "/bv-patient-tasks/patient/1001?status=assigned",
    status: 200,
    body: { success: true, data: [twin] },
  });
  await openFromProfile(page, "My Tasks");
  const tasks = page.getByRole("list", { name: "Tasks" });
  await expect(tasks.getByText("Read this week's article")).toBeVisible();
  // Counted inside the list, so the same words elsewhere on the page could not change the result.
  await expect(tasks.getByText("Log your breakfast")).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Complete: Log your breakfast" })).toBeVisible();
  // The article's row was seen above, so a count of zero means that the row has no such button,
  // not that the row is absent.
  await expect(page.getByRole("button", { name: "Complete: Read this week's article" })).toHaveCount(0);
});

test("appointments: a list with none upcoming or completed shows the empty view", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // The home card reads the same path: its load ends before the answer is changed.
  await homeSettled(page, sandbox);
  // The answer holds one row, but its status belongs to neither section. The empty view therefore
  // has to depend on what the sections hold, not on the length of the answer.
  await sandbox.fault({
    method: "GET",
    path: "/bv-customer-data/appointments",
    status: 200,
    body: { success: true, data: [{ id: 9, doctorName: "Dr. Cancelled", status: "cancelled" }] },
  });
  await page.getByRole("button", { name: "Book now" }).click();
  await expect(page).toHaveURL(/\/appointments$/);
  await expect(page.getByText("No appointments yet")).toBeVisible();
  await expect(page.getByText("Dr. Cancelled")).toHaveCount(0);
});

test("notifications: read and delete, and the bell's dot follows on return", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  const dot = page.getByRole("img", { name: "Unread notifications" });
  // The dot has to be seen first, or its absence at the end would prove nothing.
  await expect(dot).toBeVisible();
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(page).toHaveURL(/\/notifications$/);

  // Each row must turn from Unread to Read before the next is tapped, which keeps the requests in
  // the order 501, 502 that is compared below.
  for (const title of ["Diet plan updated", "Upcoming consultation"]) {
    await page.getByRole("button", { name: `Unread notification: ${title}` }).click();
    await expect(page.getByRole("button", { name: `Read notification: ${title}` })).toBeVisible();
  }
  await page.getByRole("button", { name: "Delete notification: Welcome to Brisvale" }).click();
  const list = page.getByRole("list", { name: "Notifications" });
  await expect(list.getByRole("listitem")).toHaveCount(3);
  await expect(list.getByText("Welcome to Brisvale")).toHaveCount(0);
  // Exact lists of paths show that each tap sent one request and that no other row was touched.
  expect((await apiCalls(sandbox, "PUT", "/bv-customer-data/notifications/")).map((r) => r.path)).toEqual([
    "/api/v1/bv-customer-data/notifications/501/read",
    "/api/v1/bv-customer-data/notifications/502/read",
  ]);
  expect((await apiCalls(sandbox, "DELETE", "/bv-customer-data/notifications/")).map((r) => r.path)).toEqual([
    "/api/v1/bv-customer-data/notifications/504",
  ]);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/$/);
  // Polled, because the app sends the read that follows the return in its own time. The total of
  // three spans the whole test, including the read made before the dot first appeared.
  await expect
    .poll(async () => (await apiCalls(sandbox, "GET", "/bv-customer-data/notifications")).length)
    .toBe(3);
  await expect(dot).toHaveCount(0);
});

test("appointments open from the home card with both sections", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Book now" }).click();
  await expect(page).toHaveURL(/\/appointments$/);
  await expect(page.getByRole("heading", { name: "My Appointments" })).toBeVisible();
  const upcoming = page.getByRole("region", { name: "UPCOMING" });
  await expect(upcoming.getByRole("listitem")).toHaveCount(2);
  await expect(upcoming.getByText("Clinical Nutritionist")).toBeVisible();
  await expect(upcoming.getByRole("button", { name: "Join Now" })).toHaveCount(2);
  const completed = page.getByRole("region", { name: "COMPLETED" });
  await expect(completed.getByRole("listitem")).toHaveCount(1);
  // Both upcoming rows offer Join Now and the completed row does not; looking inside each region
  // is what tells the two apart.
  await expect(completed.getByRole("button", { name: "Join Now" })).toHaveCount(0);
});

test("refer and earn shows the patient's code and copies it", async ({ page, sandbox, context }) => {
  // The app needs the write permission to copy; the read permission is for the test, which reads
  // the clipboard back inside the page.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Refer And Earn Exciting Gifts" }).click();
  await expect(page).toHaveURL(/\/refer-and-earn$/);
  await expect(page.getByTestId("referral-code")).toHaveText("ANA1001");
  await page.getByRole("button", { name: "Referral code ANA1001, copy" }).click();
  await expect(page.getByText("Copied!")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("ANA1001");
  // Nothing is clicked in between, so the label has to change back by itself within four seconds.
  await expect(page.getByText("Tap to copy")).toBeVisible({ timeout: 4000 });

  const referrals = page.getByRole("region", { name: "YOUR REFERRALS" });
  await expect(referrals.getByRole("listitem")).toHaveCount(3);
  await expect(referrals.getByRole("listitem").filter({ hasText: "priya.nair@example.com" })).toContainText(
    "Accepted",
  );
});

test("a record screen under a 500 shows its error and recovers with Tap to retry", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // Seeing the dot means that the home tab's own read of the notifications has been answered.
  // Otherwise that read could use up the single fault set next, and the screen would load
  // normally.
  await expect(page.getByRole("img", { name: "Unread notifications" })).toBeVisible();
  // The fault answers one request only, so the retry below gets the regular list.
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/notifications", status: 500, times: 1 });
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(page.getByText("Failed to load notifications")).toBeVisible();
  await page.getByText("Tap to retry").click();
  await expect(page.getByRole("button", { name: "Unread notification: Diet plan updated" })).toBeVisible();
  await expect(page.getByText("Failed to load notifications")).toHaveCount(0);
});
