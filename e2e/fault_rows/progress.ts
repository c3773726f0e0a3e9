/*
 * Describes, as data, how the progress tab and a few screens behave while a request is held,
 * refused, dropped or altered. An entry names the requests the fault may hit and the steps around
 * it: `open` navigates, `expectFallback` asserts what the fault leaves on screen, and `afterClear`
 * and `leave`, where given, check the later state and go back to Home. The two record screens
 * share the check built by `recordsFallback` and differ only in their texts. The weight entry
 * clicks "Update Weight" without navigating first, so it has to start from a screen that shows
 * that button.
 */
import { expect, type Page } from "@playwright/test";
import { mainNav, openTab } from "../support/navigation";
import type { FaultKind, FaultScreen } from "./fault_screen";

/**
 * The buttons for both record screens sit on the profile, so their `open` steps pass through here
 * first.
 */
const openMe = (page: Page) => openTab(page, "Me", /\/profile$/);

/** Answers the record screens read tolerantly: only a failed request is an error. */
function recordsFallback(failure: string, empty: string) {
  // Returning a function binds the two texts once and leaves the signature that `expectFallback`
  // needs.
  return async (page: Page, fault: FaultKind) => {
    switch (fault) {
      case "held answer":
        await expect(page.getByText("Loading...")).toBeVisible();
        return;
      case "server error":
      case "connection dropped":
        await expect(page.getByText(failure)).toBeVisible();
        await expect(page.getByText("Tap to retry")).toBeVisible();
        return;
      case "numbers as text":
        // The seed's records, their numbers read from text.
        await expect(page.getByRole("article").first()).toBeVisible();
        return;
      // The remaining faults still deliver an answer, only without usable records, so the screen
      // counts as empty and not as failed.
      default:
        await expect(page.getByText(empty)).toBeVisible();
    }
  };
}

export const progressFaultScreens: FaultScreen[] = [
  {
    name: "progress tab",
    loads: [
      { method: "GET", path: "/bv-customer-data/weight/history" },
      { method: "GET", path: "/bv-customer-data/weight/log" },
      { method: "GET", path: "/bv-customer-data/activity-days" },
    ],
    async open(page) {
      await openTab(page, "Progress", /\/progress$/);
    },
    // The profile's cards always; a load that failed says so, with Retry, never an empty chart.
    async expectFallback(page, fault) {
      // A held request has neither failed nor succeeded, so the checks below, which need a settled
      // screen, are skipped.
      if (fault === "held answer") {
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
        return;
      }
      await expect(page.getByText("Your BMI: 25.9")).toBeVisible();
      await expect(page.getByText("Weight Trend (14 days)")).toHaveCount(0);
      const retry = page.getByRole("button", { name: "Retry" });
      // Waits for either outcome. `isVisible` on the next line does not wait, so without this it
      // could look at a screen still loading and take the wrong branch.
      await expect(retry.or(page.getByText(/^0 of 365 days/))).toBeVisible();
      if (await retry.isVisible()) {
        await expect(page.getByText("No weight data yet")).toHaveCount(0);
        return;
      }
      // Weights sent as text are no weights: nothing is drawn at 0, so the history stays empty.
      await expect(page.getByText("No weight data yet")).toBeVisible();
      await expect(page.getByText("Track your breath hold")).toBeVisible();
    },
    async afterClear(page, fault) {
      // Only a held answer brings the real weights once it is let go; after the other faults no
      // chart is expected here.
      if (fault === "held answer") await expect(page.getByText("Weight Trend (14 days)")).toBeVisible();
    },
    async leave(page) {
      await mainNav(page).getByText("Home", { exact: true }).click();
    },
  },
  {
    name: "weight entry",
    loads: [],
    async open(page) {
      await page.getByRole("button", { name: "Update Weight" }).click();
      await expect(page).toHaveURL(/\/update-progress$/);
    },
    async expectFallback(page) {
      // The form loads nothing, so the fault is not even looked at: an empty field with SAVE
      // disabled is expected each time.
      await expect(page.getByPlaceholder("Enter Weight here...")).toBeVisible();
      await expect(page.getByRole("button", { name: "SAVE" })).toBeDisabled();
    },
  },
  {
    name: "body analysis",
    loads: [{ method: "GET", path: "/bv-bca/patient/1001" }],
    async open(page) {
      await openMe(page);
      await page.getByRole("button", { name: "Body Analysis" }).click();
      await expect(page).toHaveURL(/\/body-analysis$/);
    },
    expectFallback: recordsFallback("Failed to load body analysis data", "No body analysis data"),
    async leave(page) {
      // A click on a locator with several matches throws, so `first()` settles on one Back button.
      await page.getByRole("button", { name: "Back" }).first().click();
      await mainNav(page).getByText("Home", { exact: true }).click();
    },
  },
  {
    name: "analytical data",
    loads: [{ method: "GET", path: "/bv-analytical/patient/1001" }],
    async open(page) {
      await openMe(page);
      await page.getByRole("button", { name: "Analytical Data" }).click();
      await expect(page).toHaveURL(/\/analytical-data$/);
    },
    expectFallback: recordsFallback("Failed to load analytical data", "No analytical data"),
    async leave(page) {
      await page.getByRole("button", { name: "Back" }).first().click();
      await mainNav(page).getByText("Home", { exact: true }).click();
    },
  },
];
