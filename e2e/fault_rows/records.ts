/*
 * Covers the screens that list a patient's records, from notifications to lab packages. Most rows
 * come from recordRow, which turns a few texts into the expectations for every fault; "refer and
 * earn" is written out because part of it shows whatever the request does. The appointments row
 * also keeps the sandbox it was opened on in a module variable, so its open must run before its
 * afterClear.
 */
import { expect, type Page } from "@playwright/test";
import type { Sandbox } from "../support/fixtures";
import type { FaultKind, FaultScreen } from "./fault_screen";

/**
 * Label and URL go together: the tap is made by exact name, and the URL check stops the row early
 * if another screen opened.
 */
async function openFromProfile(page: Page, label: string, url: RegExp) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: label, exact: true }).click();
  await expect(page).toHaveURL(url);
}

/** Record screens: a failed request shows the screen's error text, an answer that is no list its empty view. */
function recordRow(row: {
  name: string;
  loads: FaultScreen["loads"];
  open: FaultScreen["open"];
  /**
   * Null marks a screen without an error view: a failed request is then expected to show
   * emptyText, and no retry hint is looked for.
   */
  errorText: string | null;
  emptyText: string;
  /** Shown with the real rows, numbers sent as text. */
  rowText: string;
  /** Further checks of the rows sent with numbers as text. */
  withTextNumbers?: (page: Page) => Promise<void>;
  /**
   * Passed through unchanged; most rows leave it out and so check nothing after the fault is
   * cleared.
   */
  afterClear?: FaultScreen["afterClear"];
}): FaultScreen {
  return {
    name: row.name,
    loads: row.loads,
    open: row.open,
    afterClear: row.afterClear,
    async expectFallback(page: Page, fault: FaultKind) {
      switch (fault) {
        case "held answer":
          await expect(page.getByText("Loading...")).toBeVisible();
          return;
        case "numbers as text":
          // The same text may stand in several rows, and a strict locator would throw on more than
          // one match, so the first is enough.
          await expect(page.getByText(row.rowText).first()).toBeVisible();
          await row.withTextNumbers?.(page);
          return;
        case "server error":
        case "connection dropped":
          // For "my tasks" a dropped connection expects "Failed to load tasks" and then the retry
          // hint. For "my sessions" errorText is null, so the same fault expects "No sessions
          // scheduled" and stops there.
          await expect(page.getByText(row.errorText ?? row.emptyText)).toBeVisible();
          if (row.errorText !== null) await expect(page.getByText("Tap to retry")).toBeVisible();
          return;
        // The answers that arrive without a usable list end here: "no data", "data null" and
        // "wrong kind".
        default:
          await expect(page.getByText(row.emptyText)).toBeVisible();
      }
    },
  };
}

// The appointments row's retry is answered by the sandbox it was opened on.
let appointmentsSandbox: Sandbox | null = null;

export const recordsFaultScreens: FaultScreen[] = [
  recordRow({
    name: "notifications",
    loads: [{ method: "GET", path: "/bv-customer-data/notifications" }],
    async open(page) {
      await page.getByRole("button", { name: "Notifications" }).click();
      await expect(page).toHaveURL(/\/notifications$/);
    },
    errorText: "Failed to load notifications",
    emptyText: "No notifications yet",
    rowText: "Diet plan updated",
  }),
  recordRow({
    name: "appointments",
    loads: [{ method: "GET", path: "/bv-customer-data/appointments" }],
    async open(page, sandbox) {
      // afterClear is given only the page and the fault, so the sandbox is kept here for it.
      appointmentsSandbox = sandbox;
      await page.getByRole("button", { name: "Book now" }).click();
      await expect(page).toHaveURL(/\/appointments$/);
    },
    errorText: "Failed to load appointments",
    emptyText: "No appointments yet",
    rowText: "Clinical Nutritionist",
    // A retry answered with cancelled rows only shows the empty view, not a blank page.
    async afterClear(page, fault) {
      // Only a failed request leaves "Tap to retry" on the screen. After the other kinds there is
      // nothing to tap, and the row ends here.
      if ((fault !== "server error" && fault !== "connection dropped") || appointmentsSandbox === null)
        return;
      // The fault call is used here to give a chosen good answer: status 200 with one cancelled
      // appointment. It has to be in place before the tap below, and times: 1 limits it to a
      // single request, meant to be that retry.
      await appointmentsSandbox.fault({
        method: "GET",
        path: "/bv-customer-data/appointments",
        status: 200,
        body: { success: true, data: [{ id: 1, doctorName: "Dr. Cancelled", status: "cancelled" }] },
        times: 1,
      });
      await page.getByText("Tap to retry").click();
      await expect(page.getByText("No appointments yet")).toBeVisible();
      // Checked after the empty view is up, so the retried answer has been handled and the
      // cancelled row is known to be left out, not merely late.
      await expect(page.getByText("Dr. Cancelled")).toHaveCount(0);
    },
  }),
  recordRow({
    name: "my sessions",
    loads: [
      { method: "GET", path: "/bv-bookings/patient/1001" },
      { method: "GET", path: "/bv-customer-data/sessions" },
    ],
    async open(page) {
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "My Sessions" }).click();
      await expect(page).toHaveURL(/\/my-sessions$/);
    },
    // Both requests fail silently: whatever was made shows, here nothing.
    errorText: null,
    emptyText: "No sessions scheduled",
    rowText: "Diet Consultation",
  }),
  recordRow({
    name: "my tasks",
    loads: [
      { method: "GET", path: "/bv-patient-tasks/patient/1001" },
      { method: "GET", path: "/bv-customer-data/tasks" },
    ],
    open: (page) => openFromProfile(page, "My Tasks", /\/my-tasks$/),
    errorText: "Failed to load tasks",
    emptyText: "No data received, Please try again!",
    rowText: "Log your breakfast",
    // Ids sent as text still complete the task service's rows; the general list's rows never offer it.
    async withTextNumbers(page) {
      await expect(page.getByRole("button", { name: "Complete: Log your breakfast" })).toBeVisible();
      // Waiting for the general list's row first gives the next check its meaning: without it, a
      // missing "Complete" button could just mean that the row was not drawn yet.
      await expect(page.getByText("Read this week's article")).toBeVisible();
      await expect(page.getByRole("button", { name: "Complete: Read this week's article" })).toHaveCount(0);
    },
  }),
  {
    name: "refer and earn",
    loads: [{ method: "GET", path: "/bv-customer-data/referrals" }],
    async open(page) {
      await page.getByRole("button", { name: "Refer And Earn Exciting Gifts" }).click();
      await expect(page).toHaveURL(/\/refer-and-earn$/);
    },
    // The code is made on the phone: it shows whatever the list does.
    async expectFallback(page, fault) {
      // Asserted ahead of any branch, so it holds for every fault, the held answer included.
      await expect(page.getByTestId("referral-code")).toHaveText("ANA1001");
      const referrals = page.getByRole("region", { name: "YOUR REFERRALS" });
      if (fault === "server error" || fault === "connection dropped") {
        await expect(page.getByText("Failed to load referrals")).toBeVisible();
        await expect(page.getByText("Tap to retry")).toBeVisible();
      } else if (fault === "numbers as text") {
        await expect(referrals.getByText("priya.nair@example.com")).toBeVisible();
      } else {
        // Reached for the held answer and for answers without a usable list. The whole section
        // must be absent then, heading and all, and no error text is asked for.
        await expect(referrals).toHaveCount(0);
      }
    },
  },
  recordRow({
    name: "my lab tests",
    loads: [{ method: "GET", path: "/bv-lab-orders/patient/1001" }],
    // For this row and the two after it, rowText is an amount and not a title. The "numbers as
    // text" case thus checks that a price is still written out, and not only that a row is listed.
    open: (page) => openFromProfile(page, "My Lab Tests", /\/my-lab-tests$/),
    errorText: "Failed to load lab tests",
    emptyText: "No lab tests yet",
    rowText: "₹899",
  }),
  recordRow({
    name: "payment history",
    loads: [{ method: "GET", path: "/bv-payments/1001" }],
    open: (page) => openFromProfile(page, "Payment History", /\/payment-history$/),
    errorText: "Failed to load payment history",
    emptyText: "No payments yet",
    rowText: "₹15930",
  }),
  recordRow({
    name: "our packages",
    loads: [{ method: "GET", path: "/bv-lab-packages/published" }],
    open: (page) => openFromProfile(page, "Our Packages", /\/our-packages$/),
    errorText: "Failed to load packages",
    emptyText: "No packages available",
    rowText: "₹2499",
  }),
];
