/*
 * Browser tests of the signed-in shell: tabs, notification bell, side menu, feedback dialog,
 * logout and the referral link. Each test signs in through the login screen, taps controls found
 * by role and name, then checks the page and, where the server matters, the sandbox's request log.
 * The sandbox fixture is reset before each test, and the exact request counts depend on that.
 * Faults are armed just before the tap whose request they should meet.
 */
import type { Page } from "@playwright/test";
import { expect, type SandboxRequest, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

const NOTIFICATIONS = "/bv-customer-data/notifications";

/**
 * The query is cut off before the ending is compared, so a read with "?page=1" counts while a
 * longer path such as "/notifications/5" does not.
 */
const notificationGets = (requests: SandboxRequest[]) =>
  requests.filter((r) => r.method === "GET" && r.path.split("?")[0]?.endsWith(NOTIFICATIONS));

/**
 * Counts what the sandbox received, whatever it answered, so a send that failed with 500 is in the
 * list too.
 */
const feedbackPosts = (requests: SandboxRequest[]) =>
  requests.filter((r) => r.method === "POST" && r.path.endsWith("/bv-feedback"));

function bottomBar(page: Page) {
  return page.getByRole("navigation", { name: "Main" });
}

/**
 * Names match by substring and ignore case unless `exact` is set: "Me" would also find "Home".
 */
function tab(page: Page, name: string) {
  return bottomBar(page).getByRole("button", { name, exact: true });
}

function title(page: Page, name: string) {
  return page.getByRole("banner").getByRole("heading", { name });
}

/**
 * Needs a tab whose header has the Menu button. The returned locator is looked up afresh at each
 * use, so it can also show that the dialog has gone.
 */
async function openFeedback(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Feedback" }).click();
  const dialog = page.getByRole("dialog", { name: "Give Us Your Feedback" });
  await expect(dialog).toBeVisible();
  return dialog;
}

test("tabs switch, light up and keep the header only where it belongs", async ({ page, sandbox }) => {
  // Attached before sign-in because only messages logged from here on are collected; the last line
  // of the test checks the list.
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await expect(title(page, "Home")).toBeVisible();
  await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");

  await tab(page, "Progress").click();
  await expect(page).toHaveURL(/\/progress$/);
  await expect(title(page, "Progress")).toBeVisible();
  await expect(tab(page, "Progress")).toHaveAttribute("aria-current", "page");
  await expect(tab(page, "Home")).not.toHaveAttribute("aria-current", "page");

  await tab(page, "Me").click();
  await expect(title(page, "Me")).toBeVisible();

  await tab(page, "Courses").click();
  await expect(page).toHaveURL(/\/courses$/);
  // Courses has no shell header, and the missing Menu button is the sign of it.
  await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);
  await expect(tab(page, "Courses")).toHaveAttribute("aria-current", "page");

  // The centre button opens the diet plan but is never drawn as the lit tab.
  await tab(page, "Log Food").click();
  await expect(page).toHaveURL(/\/diet$/);
  await expect(page.getByRole("button", { name: "Notifications" })).toHaveCount(0);
  // Counts any element carrying the attribute, whatever its value, so even aria-current="false"
  // would fail here.
  await expect(bottomBar(page).locator("[aria-current]")).toHaveCount(0);

  await tab(page, "Home").click();
  await expect(title(page, "Home")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the bell clears the dot, and the list is read again when the notifications close", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  const dot = page.getByRole("img", { name: "Unread notifications" });
  await expect(dot).toBeVisible();
  // Pins the first read at one, so that a count of two further down can only mean a new read.
  await expect.poll(async () => notificationGets(await sandbox.requests()).length).toBe(1);

  // Hold the check that follows the return, so the cleared dot can be seen before it ends.
  await sandbox.fault({ method: "GET", path: NOTIFICATIONS, hold: true, times: 1 });
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();

  await expect(title(page, "Home")).toBeVisible();
  await expect(dot).toHaveCount(0);
  // The second read is logged while its answer is still held, so the count reaches 2 before the
  // release.
  await expect.poll(async () => notificationGets(await sandbox.requests()).length).toBe(2);
  await sandbox.release();
  // The dot returns only with the released answer: opening the notifications had cleared it on the
  // page, and the new read decides again.
  await expect(dot).toBeVisible();
});

test("a drawer item opens its screen above the shell and back returns to the tab", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Menu" }).click();
  const drawer = page.getByRole("navigation", { name: "Side menu" });
  await expect(drawer.getByText("LEARN & GROW")).toBeVisible();
  await expect(drawer.getByRole("button", { name: "Call Us" })).toBeVisible();
  // Polled, since the request may reach the log after the drawer is already drawn.
  await expect
    .poll(async () =>
      (await sandbox.requests()).some((r) => r.path.includes("/app-config?key=support_phone")),
    )
    .toBe(true);

  await drawer.getByRole("button", { name: "My Documents" }).click();
  await expect(page.getByRole("heading", { name: "Documents" })).toBeVisible();
  await expect(drawer).toHaveCount(0);
  await expect(page).toHaveURL(/\/my-documents$/);

  await page.getByRole("button", { name: "Back" }).click();
  // Only an address ending in a slash matches, so "/my-documents" cannot pass for home.
  await expect(page).toHaveURL(/\/$/);
  await expect(title(page, "Home")).toBeVisible();
});

test("feedback is sent with the chosen face, and a failed send keeps what was written", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  let dialog = await openFeedback(page);
  await expect(dialog.getByPlaceholder("Write something here...")).toBeVisible();

  // DONE without a face sends nothing.
  await dialog.getByRole("button", { name: "DONE" }).click();
  // The open dialog is only half the proof. DONE is tapped three times in this test and two posts
  // are counted at the end, so this tap sent none.
  await expect(dialog).toBeVisible();

  // With `times: 1` the first send fails and the next one goes through without clearing the fault.
  await sandbox.fault({ method: "POST", path: "/bv-feedback", status: 500, times: 1 });
  await dialog.getByRole("button", { name: /^Rating 2/ }).click();
  // The outer spaces matter: the field must still hold them after the failure, while the accepted
  // body must arrive trimmed.
  await dialog.getByRole("textbox", { name: "Your feedback" }).fill("  The water reminders help  ");
  await dialog.getByRole("button", { name: "DONE" }).click();
  await expect(page.getByText("Failed to submit feedback. Try again.")).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("textbox", { name: "Your feedback" })).toHaveValue(
    "  The water reminders help  ",
  );
  await expect(dialog.getByRole("button", { name: /^Rating 2/ })).toHaveAttribute("aria-pressed", "true");
  await expect(dialog.getByRole("button", { name: "DONE" })).toBeVisible();

  // Nothing is filled in again before this tap, so the rating and text in the second post come
  // from what the dialog kept.
  await dialog.getByRole("button", { name: "DONE" }).click();
  await expect(page.getByText("Thank you for your feedback!")).toBeVisible();
  await expect(dialog).toHaveCount(0);

  const posts = feedbackPosts(await sandbox.requests());
  expect(posts).toHaveLength(2);
  // Index 0 is the send that got the 500; index 1 is the retry.
  const body = posts[1]?.json as Record<string, unknown>;
  // Checks the order of the fields as well, which the object comparison below ignores.
  expect(Object.keys(body)).toEqual(["name", "phone", "rating", "feedback", "patientId"]);
  expect(body).toEqual({
    name: "Ananya Sharma",
    phone: "+91 98200 12345",
    rating: 2,
    feedback: "The water reminders help",
    patientId: 1001,
  });

  // A new opening starts empty.
  dialog = await openFeedback(page);
  await expect(dialog.getByRole("textbox", { name: "Your feedback" })).toHaveValue("");
});

test("Logout signs out to the login screen, empties the store and opens the web front end", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // Starts listening before the taps, since a popup opened earlier than the wait would be missed.
  // It is awaited only after the login address is reached.
  const popup = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);
  // "/web" on the page's own origin: each worker's sandbox has its own port, none of them 3000.
  const web = await popup;
  expect(web.url()).toBe(`${new URL(page.url()).origin}/web`);
  await expect(web.getByRole("heading", { name: "Brisvale Wellness Clinic" })).toBeVisible();
  await web.close();

  // Runs inside the page, where the browser's own IndexedDB is, and hands back only the number of
  // entries.
  const storedKeys = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const open = indexedDB.open("brisvale-secure");
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const count = open.result.transaction("entries", "readonly").objectStore("entries").count();
            count.onsuccess = () => resolve(count.result);
            count.onerror = () => reject(count.error);
          };
        }),
    );
  // Polled because the address can change before the store has been emptied.
  await expect.poll(storedKeys).toBe(0);
  // A reload drops everything held in memory, so staying on the login screen shows that nothing
  // stored signs the patient back in.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole("button", { name: "Menu" })).toHaveCount(0);
});

test("the referral link is the web front end on this origin", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Refer And Earn Exciting Gifts" }).click();
  await expect(page).toHaveURL(/\/refer-and-earn$/);
  // The origin is read from the page because the sandbox's port differs from run to run.
  await expect(page.getByText(`${new URL(page.url()).origin}/web/ANA1001`, { exact: true })).toBeVisible();
});
