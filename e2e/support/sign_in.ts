import { expect, type Page } from "@playwright/test";
import type { Sandbox } from "./fixtures";

export const DEMO_EMAIL = "demo@brisvale.test";

/** Opens the app, asks for a code for `email` and stops on the code step. */
export async function requestCode(page: Page, email: string): Promise<void> {
  await page.goto("/");
  await expect(page).toHaveURL(/\/login$/);
  await page.getByLabel("Email").fill(email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await expect(page.getByRole("heading", { name: "Verify OTP" })).toBeVisible();
}

/** Types the code the sandbox sent, accepts the terms and verifies. */
export async function enterCode(page: Page, sandbox: Sandbox, email: string): Promise<void> {
  // The code step shows before the server has answered; wait for this sign-in's own code.
  await expect.poll(() => sandbox.pendingCode(email).catch(() => "")).toMatch(/^\d{6}$/);
  const code = await sandbox.pendingCode(email);
  await page.getByLabel("Digit 1").click();
  await page.keyboard.type(code);
  await page.getByRole("checkbox", { name: /I agree to the/ }).check();
  await page.getByRole("button", { name: "Verify & Continue" }).click();
}

/** The home tab is on screen: the address is "/" and the bottom bar shows "Home". */
export async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/$/);
  await expect(
    page.getByRole("navigation", { name: "Main" }).getByText("Home", { exact: true }),
  ).toBeVisible();
}

/** Signs a patient with a complete profile in through the login screen and waits for the home tab. */
export async function signIn(page: Page, sandbox: Sandbox, email = DEMO_EMAIL): Promise<void> {
  await requestCode(page, email);
  await enterCode(page, sandbox, email);
  await expectHome(page);
}

/** Signs a patient in and stops where the sign-in leads (a new patient: the referral step). */
export async function signInNewPatient(page: Page, sandbox: Sandbox, email: string): Promise<void> {
  await requestCode(page, email);
  await enterCode(page, sandbox, email);
  await expect(page).toHaveURL(/\/referral$/);
}
