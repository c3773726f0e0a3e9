import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

async function fromMe(page: Page, tile: string, url: RegExp) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(page).toHaveURL(url);
}

// The questionnaires load nothing when they open: they fill themselves from the signed-in patient,
// so under every fault the form is on screen with the stored answers and its save button free.
export const questionnairesFaultScreens: FaultScreen[] = [
  {
    name: "basic info",
    loads: [],
    open: (page) => fromMe(page, "BASIC INFO", /\/basic-info$/),
    async expectFallback(page) {
      await expect(page.getByRole("heading", { name: "Basic Information" })).toBeVisible();
      await expect(page.getByLabel("First Name* :")).toHaveValue("Ananya");
      await expect(page.getByRole("button", { name: "SAVE" })).toBeEnabled();
    },
  },
  {
    name: "medical info",
    loads: [],
    open: (page) => fromMe(page, "MEDICAL INFO", /\/medical-info$/),
    async expectFallback(page) {
      await expect(page.getByRole("heading", { name: "Medical Condition" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Next" })).toBeEnabled();
    },
  },
  {
    name: "lifestyle",
    loads: [],
    open: (page) => fromMe(page, "LIFESTYLE", /\/lifestyle$/),
    async expectFallback(page) {
      await expect(page.getByRole("heading", { name: "Food Specification & Preferences" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Next" })).toBeEnabled();
    },
  },
  {
    name: "diet recall",
    loads: [],
    open: (page) => fromMe(page, "DIET RECALL", /\/diet-recall$/),
    async expectFallback(page) {
      await expect(page.getByRole("heading", { name: "Diet Recall" })).toBeVisible();
      await expect(page.getByLabel("Wakeup Time:")).toHaveValue("08:00 am");
      await expect(page.getByRole("button", { name: "SAVE" })).toBeEnabled();
    },
  },
  {
    // The settings row of the profile screens checks the switches; this one checks that a failed load
    // is told with "Retry" (SAVE then sends nothing), and that a server without settings counts as loaded.
    name: "settings load",
    loads: [{ method: "GET", path: "/bv-customer-data/settings" }],
    async open(page) {
      await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
      await page.getByRole("button", { name: "Settings", exact: true }).click();
      await expect(page).toHaveURL(/\/settings$/);
    },
    async expectFallback(page, fault) {
      const alert = page.getByRole("alert").filter({ has: page.getByRole("button", { name: "Retry" }) });
      if (failsTheLoad(fault)) await expect(alert).toBeVisible();
      else await expect(alert).toHaveCount(0);
    },
    async afterClear(page, fault) {
      if (failsTheLoad(fault)) await page.getByRole("button", { name: "Retry" }).click();
      await expect(page.getByRole("button", { name: "Retry" })).toHaveCount(0);
      await expect(page.getByRole("switch", { name: "Water Reminders" })).toBeVisible();
    },
  },
];

/** The faults after which the answer holds no settings record the page can read. */
function failsTheLoad(fault: FaultKind): boolean {
  return fault === "server error" || fault === "connection dropped";
}
