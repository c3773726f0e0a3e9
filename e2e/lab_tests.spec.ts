/*
 * Follows the lab screens opened from the profile: booking a package, the orders it creates, the
 * offers strip, payments and the package list. The booking tests go from "Buy Now" through a
 * confirmation dialog to one POST, and compare what the page shows with what the sandbox logged.
 * Holding that POST keeps the booking in progress long enough to check the disabled buttons;
 * `sandbox.release` then lets it finish. The other tests only read seeded data or provoke a
 * refusal.
 */
import type { Page } from "@playwright/test";
import { expect, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

async function openFromProfile(page: Page, label: string) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: label, exact: true }).click();
}

/** "Book" in the dialog that "Buy Now" opens. */
async function confirmBooking(page: Page) {
  const ask = page.getByRole("dialog", { name: "Confirm booking" });
  await ask.getByRole("button", { name: "Book" }).click();
  // Waits until the dialog is gone, so callers do not look for the card while it still covers the
  // page.
  await expect(ask).toHaveCount(0);
}

/**
 * Finds the card and the details sheet and is also part of the expected order body, so it has to
 * equal the name the page sends.
 */
const FIRST_PLATINUM = "Comprehensive Platinum Full Body Checkup with Smart Report (Medline Labs)";

test("booking the first Platinum package posts the order and lists it in My Lab Tests", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openFromProfile(page, "Book Lab Tests");
  await expect(page).toHaveURL(/\/book-lab-test$/);
  const card = page.getByRole("listitem", { name: FIRST_PLATINUM });
  await expect(card.getByText("Staring Price:  ₹8999")).toBeVisible();

  // Set before the first tap so that the order cannot slip through; `times: 1` limits the hold to
  // a single POST.
  await sandbox.fault({ method: "POST", path: "/bv-lab-orders", hold: true, times: 1 });
  // Drops what sign-in sent, so the check for no POST below sees only what the booking steps
  // caused.
  await sandbox.clearRequests();
  await card.getByRole("button", { name: "Buy Now" }).click();
  // Nothing is ordered until the patient has seen the package and its price and said "Book".
  const ask = page.getByRole("dialog", { name: "Confirm booking" });
  await expect(ask).toContainText(FIRST_PLATINUM);
  await expect(ask).toContainText("₹8999");
  await ask.getByRole("button", { name: "Cancel" }).click();
  await expect(ask).toHaveCount(0);
  await card.getByRole("button", { name: "Buy Now" }).click();
  // By now "Buy Now" was tapped twice and the dialog cancelled once, and still nothing may have
  // been sent.
  expect((await sandbox.requests()).filter((r) => r.method === "POST")).toEqual([]);
  // Two quick taps on "Book"; the order list compared below has one entry, so the second tap must
  // not send another.
  await ask.getByRole("button", { name: "Book" }).dblclick();
  // The progress state can be observed reliably only because the POST is held.
  await expect(card.getByRole("progressbar", { name: "Booking" })).toBeVisible();
  await expect(card.getByRole("button", { name: "Buy Now" })).toBeDisabled();
  await sandbox.release();
  await expect(page.getByText(`${FIRST_PLATINUM} booked successfully!`)).toBeVisible();
  await expect(card.getByRole("button", { name: "Buy Now" })).toBeEnabled();

  const posts = (await sandbox.requests()).filter(
    (r) => r.method === "POST" && r.path === "/api/v1/bv-lab-orders",
  );
  // The body is compared as raw text. Parsing it would turn `8999.0` into 8999 and lose the key
  // order, so a change in either would go unnoticed.
  expect(posts.map((r) => r.body)).toEqual([
    `{"patientId":1001,"tests":"${FIRST_PLATINUM}","amount":8999.0,"finalAmount":8999.0,"source":"App"}`,
  ]);

  // Back leads to the profile, where the "My Lab Tests" button is, so no tab has to be chosen
  // again.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "My Lab Tests", exact: true }).click();
  await expect(page).toHaveURL(/\/my-lab-tests$/);
  // The new order is expected at the top of the list, above any seeded ones.
  const first = page.getByRole("list", { name: "Lab orders" }).getByRole("listitem").first();
  await expect(first).toContainText(FIRST_PLATINUM);
  await expect(first).toContainText("₹8999");
  await expect(first).toContainText("Scheduled");
  await expect(first).toContainText("App");
  expect(errors).toEqual([]);
});

test("lab booking with a held POST sends one order for two taps", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromProfile(page, "Book Lab Tests");
  const card = page.getByRole("listitem", { name: FIRST_PLATINUM });
  await sandbox.fault({ method: "POST", path: "/bv-lab-orders", hold: true, times: 1 });
  // Here the double tap is on the card and not in the dialog: it must still lead to one dialog and
  // one order.
  await card.getByRole("button", { name: "Buy Now" }).dblclick();
  await confirmBooking(page);
  await expect(card.getByRole("progressbar", { name: "Booking" })).toBeVisible();
  // The details sheet offers the same package, so its own "Buy Now" has to be blocked by the
  // booking started from the card.
  await card.getByRole("button", { name: "Details" }).click();
  const sheet = page.getByRole("dialog", { name: FIRST_PLATINUM });
  await expect(sheet.getByRole("button", { name: "Buy Now" })).toBeDisabled();
  await sandbox.release();
  await expect(page.getByText(`${FIRST_PLATINUM} booked successfully!`)).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Buy Now" })).toBeEnabled();
  // The log was not cleared in this test, so the filter on the path keeps the POSTs of sign-in out
  // of the count.
  const posts = (await sandbox.requests()).filter(
    (r) => r.method === "POST" && r.path === "/api/v1/bv-lab-orders",
  );
  expect(posts).toHaveLength(1);
});

test("the offers strip is reached with Tab and turned with the arrow keys", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromProfile(page, "Book Lab Tests");
  const strip = page.getByRole("region", { name: "Offers" });
  // Focus starts on Back, so a single Tab proves that the strip is the very next stop.
  await page.getByRole("button", { name: "Back" }).focus();
  await page.keyboard.press("Tab");
  await expect(strip).toBeFocused();
  await page.keyboard.press("ArrowRight");
  // The scroll may be animated, so the position is polled. Any value above 0 will do for the turn
  // forward, while the way back must end at exactly 0.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await page.keyboard.press("ArrowLeft");
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
});

test("a refused order shows the fixed failure text, never the server's", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromProfile(page, "Book Lab Tests");
  // The refusal carries its own error text, so the test can tell the app's wording from the
  // server's.
  await sandbox.fault({
    method: "POST",
    path: "/bv-lab-orders",
    status: 422,
    body: { success: false, error: "Slot unavailable" },
    times: 1,
  });
  await page.getByRole("listitem", { name: FIRST_PLATINUM }).getByRole("button", { name: "Buy Now" }).click();
  await confirmBooking(page);
  await expect(page.getByText("Failed to book test. Please try again.")).toBeVisible();
  // Checked after the fixed text has appeared; earlier, the count would be 0 simply because no
  // answer had been shown.
  await expect(page.getByText("Slot unavailable")).toHaveCount(0);
});

test("payment history lists the patient's payments", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromProfile(page, "Payment History");
  await expect(page).toHaveURL(/\/payment-history$/);
  const rows = page.getByRole("list", { name: "Payments" }).getByRole("listitem");
  // The count waits for the list to load and fixes its length before rows are read by position.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText("Transform 90");
  await expect(rows.first()).toContainText("Weight Loss Program");
  await expect(rows.first()).toContainText("₹15930");
  await expect(rows.first()).toContainText("- ₹1500 (flat)");
  await expect(rows.first()).toContainText("UPI20250301123456");
  await expect(rows.nth(1)).toContainText("Partial");
});

test("packages show only the published ones", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromProfile(page, "Our Packages");
  await expect(page).toHaveURL(/\/our-packages$/);
  const rows = page.getByRole("list", { name: "Packages" }).getByRole("listitem");
  await expect(rows).toHaveCount(3);
  // `nth` counts from 0, so this is the second row. A price with a fraction keeps two decimals,
  // while a whole one such as ₹8999 shows none.
  await expect(rows.nth(1)).toContainText("₹3999.50");
  // Checks the singular: "1 tests included" would not contain this text.
  await expect(rows.nth(2)).toContainText("1 test included");
  // The count of 3 already limits the list; these two lines name packages that must not be among
  // them.
  await expect(page.getByText("Heart Health Advanced")).toHaveCount(0);
  await expect(page.getByText("Senior Citizen Package")).toHaveCount(0);
});
