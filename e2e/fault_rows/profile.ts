import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

async function openMe(page: Page) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
}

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
        await expect(page.getByText("No Guidelines Found")).toHaveCount(0);
        await expect(page.locator('.bv-page[data-path="/my-guidelines"]')).toContainText(/\w{3,}/);
        return;
      }
      await expect(page.getByText("No Guidelines Found")).toBeVisible();
    },
  },
];
