import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

async function openFromActivities(page: Page, tile: string) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page
    .getByRole("navigation", { name: "Side menu" })
    .getByRole("button", { name: "Activities" })
    .click();
  await page.getByRole("button", { name: tile }).click();
}

/** Any failed or odd history answer ends the spinner in the kind's empty text; the clock stays usable. */
function practiceRow(name: string, tile: string, empty: string): FaultScreen {
  return {
    name,
    loads: [{ method: "GET", path: "/bv-customer-data/sessions" }],
    open: (page) => openFromActivities(page, tile),
    async expectFallback(page: Page, fault: FaultKind) {
      if (fault === "held answer") {
        await expect(page.getByRole("progressbar", { name: "Loading sessions" })).toBeVisible();
        await expect(page.getByText("Best Today: --")).toBeVisible();
        return;
      }
      // "numbers as text" leaves the rows readable: they are listed as sent.
      if (fault === "numbers as text") {
        await expect(page.getByRole("list", { name: "Sessions" })).toBeVisible();
        return;
      }
      await expect(page.getByText(empty)).toBeVisible();
      await expect(page.getByRole("button", { name: "Start" })).toBeEnabled();
    },
    // Back to the activities hub, then home.
    async leave(page: Page) {
      await page.getByRole("button", { name: "Back" }).click();
      await expect(page.getByText("CHOOSE AN ACTIVITY")).toBeVisible();
      await page.getByRole("button", { name: "Back" }).click();
    },
  };
}

export const practiceFaultScreens: FaultScreen[] = [
  practiceRow("breathing practice", "Breathing", "No sessions yet. Start your first breathing session!"),
  practiceRow("meditation practice", "Meditation", "No sessions yet. Start your first meditation!"),
];
