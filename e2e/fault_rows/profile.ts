/*
 * Gives the fault matrix three rows: the settings, the guidelines and the booking of a lab test.
 * For each fault the matrix arms the paths in loads, runs open, checks expectFallback, clears the
 * faults and then calls afterClear where a row has one. The rows differ in what a bad answer
 * means: settings show defaults, guidelines tell a failed read from an empty one, and a booking
 * counts as placed whenever an answer other than a server error arrives. None defines leave, so
 * the default way back to the home tab applies.
 */
import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

async function openMe(page: Page) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

/**
 * Used as the list item's name, the sheet's name and the start of the success message, so the
 * three must stay the same text.
 */
const FIRST_PLATINUM = "Comprehensive Platinum Full Body Checkup with Smart Report (Medline Labs)";

export const profileFaultScreens: FaultScreen[] = [
  {
    name: "settings",
    loads: [{ method: "GET", path: "/bv-customer-data/settings" }],
    async open(page) {
      await openMe(page);
      await page.getByRole("button", { name: "Settings", exact: true }).click();
      await expect(page).toHaveURL(/\/settings$/);
    },
    // Every fault leaves the defaults on screen (a held answer: the defaults until it arrives).
    async expectFallback(page, _fault: FaultKind) {
      // Attribute values are text, hence "true" and not true. Water Reminders is off while the
      // others are on, so a screen with all switches alike does not pass.
      const defaults: [string, string][] = [
        ["General Notifications", "true"],
        ["Meal Reminders", "true"],
        ["Water Reminders", "false"],
        ["Mindfulness Reminders", "true"],
      ];
      for (const [name, checked] of defaults) {
        await expect(page.getByRole("switch", { name })).toHaveAttribute("aria-checked", checked);
      }
      await expect(page.getByRole("button", { name: "SAVE" })).toBeEnabled();
    },
  },
  {
    name: "guidelines",
    loads: [{ method: "GET", path: "/bv-customer-data/guidelines" }],
    async open(page) {
      await page.getByRole("button", { name: "Menu" }).click();
      await page.getByRole("button", { name: "My Guidelines" }).click();
      await expect(page).toHaveURL(/\/my-guidelines$/);
    },
    async expectFallback(page, fault) {
      if (fault === "held answer") {
        await expect(page.getByRole("progressbar")).toBeVisible();
        return;
      }
      // Numbers sent as text leave the rows' texts readable: the guidelines still show.
      if (fault === "numbers as text") {
        // The zero count alone would hold on a page still loading; the text check below asks for a
        // run of at least three word characters within this page's own container.
        await expect(page.getByText("No Guidelines Found")).toHaveCount(0);
        await expect(page.locator('.bv-page[data-path="/my-guidelines"]')).toContainText(/\w{3,}/);
        return;
      }
      // A read that failed is said so, with its retry; an answer of the wrong shape is no guidelines.
      if (fault === "server error" || fault === "connection dropped") {
        await expect(page.getByText("Failed to load guidelines")).toBeVisible();
        await expect(page.getByText("Tap to retry")).toBeVisible();
        // A failed read must not look like an empty list, or the patient would believe there are
        // no guidelines.
        await expect(page.getByText("No Guidelines Found")).toHaveCount(0);
        return;
      }
      // Reached by "no data", "data null" and "wrong kind": an answer did arrive, but without a
      // usable list.
      await expect(page.getByText("No Guidelines Found")).toBeVisible();
    },
    async afterClear(page, fault) {
      // Only these two faults leave a retry on screen; the others have nothing to tap.
      if (fault !== "server error" && fault !== "connection dropped") return;
      // The pattern fixes just the start of the button's name, so further text in it does no harm.
      // With the faults cleared, this load succeeds.
      await page.getByRole("button", { name: /^Failed to load guidelines/ }).click();
      await expect(page.getByText("Failed to load guidelines")).toHaveCount(0);
      await expect(page.getByText("Morning routine")).toBeVisible();
    },
  },
  {
    // The order, sent once "Book" confirms it, is the only request: the card's and its sheet's "Buy Now"
    // stay off until its own answer, and any answer that arrives is a placed order (its content is not read).
    name: "book lab test order",
    loads: [{ method: "POST", path: "/bv-lab-orders" }],
    async open(page) {
      await openMe(page);
      await page.getByRole("button", { name: "Book Lab Tests", exact: true }).click();
      await expect(page).toHaveURL(/\/book-lab-test$/);
      // A double click stands for a hasty patient. It must still open one dialog: with two, the
      // "Book" lookup below would match two buttons and Playwright would throw.
      await page
        .getByRole("listitem", { name: FIRST_PLATINUM })
        .getByRole("button", { name: "Buy Now" })
        .dblclick();
      const ask = page.getByRole("dialog", { name: "Confirm booking" });
      await ask.getByRole("button", { name: "Book" }).click();
      await expect(ask).toHaveCount(0);
    },
    async expectFallback(page, fault) {
      const card = page.getByRole("listitem", { name: FIRST_PLATINUM });
      if (fault === "held answer") {
        await expect(card.getByRole("progressbar", { name: "Booking" })).toBeVisible();
        // The details sheet has its own "Buy Now", which must be off as well while the order is
        // pending, or a second order could be sent from there.
        await card.getByRole("button", { name: "Details" }).click();
        const sheet = page.getByRole("dialog", { name: FIRST_PLATINUM });
        await expect(sheet.getByRole("button", { name: "Buy Now" })).toBeDisabled();
        // Closes the sheet so that it does not cover the page in the steps that follow.
        await page.keyboard.press("Escape");
        await expect(sheet).toHaveCount(0);
        return;
      }
      // The other faults still deliver an answer, and its content is not read: "data null", for
      // example, ends in "booked successfully!".
      const failed = fault === "server error" || fault === "connection dropped";
      const text = failed
        ? "Failed to book test. Please try again."
        : `${FIRST_PLATINUM} booked successfully!`;
      await expect(page.getByText(text)).toBeVisible();
      await expect(card.getByRole("button", { name: "Buy Now" })).toBeEnabled();
    },
    async afterClear(page, fault) {
      // Only a held order is still open at this point. Its release must end in the success
      // message, while the other faults were settled in expectFallback.
      if (fault !== "held answer") return;
      await expect(page.getByText(`${FIRST_PLATINUM} booked successfully!`)).toBeVisible();
    },
  },
];
