import { expect, type Page } from "@playwright/test";
import { openLogFood } from "../support/navigation";
import type { FaultKind, FaultScreen } from "./fault_screen";

const PLAN_LIST = "/bv-diet/patient/1001";
const COMPLIANCE = "/bv-customer-data/diet/compliance";
const PLAN = "Balanced Weight-Loss Plan";

/** The plan list: a failed load shows its message with "Retry"; an answer that is no list is no plans. */
const planList: FaultScreen = {
  name: "diet plan list",
  loads: [{ method: "GET", path: PLAN_LIST }],
  open: openLogFood,
  async expectFallback(page: Page, fault: FaultKind) {
    const retry = page.getByRole("button", { name: "Retry" });
    switch (fault) {
      case "held answer":
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
        return;
      case "no data":
      case "data null":
      case "wrong kind":
        await expect(page.getByText("No diet plans yet")).toBeVisible();
        return;
      case "numbers as text":
        await expect(page.getByText("Failed to load diet plans")).toBeVisible();
        await expect(retry).toBeVisible();
        return;
      case "server error":
        await expect(page.getByText("Something went wrong")).toBeVisible();
        await expect(retry).toBeVisible();
        return;
      case "connection dropped":
        await expect(page.getByText("No internet connection")).toBeVisible();
        await expect(retry).toBeVisible();
        return;
    }
  },
};

/** What the client tells of a failed load of the marks; the other faults read as a day without marks. */
const MARKS_FAILED: Partial<Record<FaultKind, string>> = {
  "server error": "Something went wrong",
  "connection dropped": "No internet connection",
};

/** An open plan: failed marks are told in a snack bar; the meals stay on screen and the ticks work. */
const planDay: FaultScreen = {
  name: "diet plan day",
  loads: [{ method: "GET", path: COMPLIANCE }],
  async open(page: Page) {
    await openLogFood(page);
    await page.getByRole("button", { name: new RegExp(PLAN) }).click();
    await expect(page.getByRole("heading", { name: PLAN })).toBeVisible();
  },
  async expectFallback(page: Page, fault: FaultKind) {
    const breakfast = page.getByRole("region", { name: "Breakfast" });
    await expect(breakfast).toBeVisible();
    await expect(breakfast.getByRole("button", { pressed: true })).toHaveCount(0);
    const message = MARKS_FAILED[fault];
    const alert = page.getByRole("alert").filter({ hasText: message ?? "" });
    if (!message) {
      await expect(page.getByRole("alert")).toHaveCount(0);
      return;
    }
    await expect(alert).toBeVisible();
    const tick = breakfast.getByRole("button", { name: /^Mark .+ taken$/ }).first();
    await tick.click();
    await expect(tick).toHaveAttribute("aria-pressed", "true");
  },
  async leave(page: Page) {
    // Back closes the plan first, then leaves the tab.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "My Diet Plans" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
  },
};

export const dietFaultScreens: FaultScreen[] = [planList, planDay];
