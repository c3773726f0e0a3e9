import { expect, type Page } from "@playwright/test";

/** The bottom bar of the signed-in tabs. */
export const mainNav = (page: Page) => page.getByRole("navigation", { name: "Main" });

/** Taps the bottom bar's `label` tab and waits for its address. */
export async function openTab(page: Page, label: string, path: RegExp): Promise<void> {
  await mainNav(page).getByText(label, { exact: true }).click();
  await expect(page).toHaveURL(path);
}

/** Taps the bottom bar's middle Log Food button and waits for the diet address. */
export async function openLogFood(page: Page): Promise<void> {
  await mainNav(page).getByRole("button", { name: "Log Food", exact: true }).click();
  await expect(page).toHaveURL(/\/diet$/);
}
