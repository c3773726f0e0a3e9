/*
 * Rows of the fault matrix for the daily diary and the measurements, both opened from the profile
 * tab. Each row first separates a held answer, which shows progress, from a failed load, which
 * shows an error and a way to retry. What remains is an answer that arrived, and there the two
 * screens differ in what they make of it.
 */
import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

async function openFromProfile(page: Page, label: string, url: RegExp) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: label, exact: true }).click();
  await expect(page).toHaveURL(url);
}

/**
 * True when the load itself fails. A held answer is not a failure, and neither is an answer with
 * odd content, so those take other branches.
 */
const failed = (fault: FaultKind) => fault === "server error" || fault === "connection dropped";

/** The demo patient has no diary today: every readable answer is an empty day that can be saved. */
async function expectEmptyDay(page: Page) {
  await expect(page.getByText("Diary not stored yet!")).toBeVisible();
  await expect(page.getByRole("button", { name: "SAVE DIARY" })).toBeEnabled();
}

export const diaryFaultScreens: FaultScreen[] = [
  {
    name: "daily diary",
    loads: [{ method: "GET", path: "/bv-customer-data/diary" }],
    open: (page) => openFromProfile(page, "Daily Diary", /\/daily-diary$/),
    async expectFallback(page, fault) {
      if (fault === "held answer") {
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
        return;
      }
      if (failed(fault)) {
        // A day that could not be read is never saved over.
        await expect(page.getByRole("alert").getByText("Failed to load diary")).toBeVisible();
        await expect(page.getByRole("button", { name: "SAVE DIARY" })).toBeDisabled();
        return;
      }
      await expectEmptyDay(page);
    },
    // A failed load needs a tap on Retry, while a held one finishes by itself once released. Every
    // fault must end on the same empty day with saving enabled.
    async afterClear(page, fault) {
      if (failed(fault)) await page.getByRole("button", { name: "Retry" }).click();
      await expectEmptyDay(page);
    },
  },
  {
    name: "measurements",
    loads: [{ method: "GET", path: "/bv-customer-data/measurements" }],
    open: (page) => openFromProfile(page, "Measurements", /\/measurements$/),
    async expectFallback(page, fault) {
      if (fault === "held answer") {
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
        return;
      }
      if (failed(fault)) {
        await expect(page.getByText("Failed to load measurements")).toBeVisible();
        await expect(page.getByText("Tap to retry")).toBeVisible();
        return;
      }
      if (fault === "numbers as text") {
        // The seed's records, their values read from text.
        await expect(
          page.getByRole("region", { name: "History" }).getByRole("listitem").first(),
        ).toContainText("37 in.");
        return;
      }
      // Reached by faults such as "no data" or "data null", which read as a patient without
      // records.
      await expect(page.getByText("No measurements yet")).toBeVisible();
    },
    async afterClear(page, fault) {
      if (failed(fault)) await page.getByText("Tap to retry").click();
      // After these faults the real records arrive, by the retry or by the release. In the other
      // cases nothing is loaded again here, so the history is not expected.
      if (failed(fault) || fault === "held answer") {
        await expect(page.getByRole("region", { name: "History" })).toBeVisible();
      }
    },
  },
];
