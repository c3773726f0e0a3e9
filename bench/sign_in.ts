import type { Page } from "playwright-core";
import { DEMO_EMAIL } from "../sandbox/server";

async function lastCode(sandboxUrl: string, email: string): Promise<string> {
  const res = await fetch(`${sandboxUrl}/__sandbox/last-code?email=${encodeURIComponent(email)}`);
  const body: unknown = await res.json();
  const code = typeof body === "object" && body !== null ? (body as { code?: unknown }).code : undefined;
  if (!res.ok || typeof code !== "string") throw new Error(`No one-time code for ${email}`);
  return code;
}

/** Signs the demo patient in through the login screen, as a patient would, and waits for the home tab. */
export async function signInThroughUi(page: Page, sandboxUrl: string, email = DEMO_EMAIL): Promise<void> {
  try {
    await signIn(page, sandboxUrl, email);
  } catch (error) {
    // Reading the page can fail too; the "?" keeps that second error from hiding the first.
    const text = await page
      .locator("body")
      .innerText()
      .catch(() => "?");
    throw new Error(`Sign-in failed at ${page.url()}: ${text.slice(0, 300)}`, { cause: error });
  }
}

async function signIn(page: Page, sandboxUrl: string, email: string): Promise<void> {
  // Every sample signs in again: more sends than the sandbox allows one address in an hour.
  await fetch(`${sandboxUrl}/__sandbox/code-limits`, { method: "DELETE" });
  await page.goto(`${sandboxUrl}/`);
  await page.getByLabel("Email").fill(email);
  await page.getByRole("button", { name: "Send OTP" }).click();
  await page.getByRole("heading", { name: "Verify OTP" }).waitFor();
  const code = await lastCode(sandboxUrl, email);
  for (const [i, digit] of [...code].entries()) {
    await page.getByLabel(`Digit ${i + 1}`).fill(digit);
  }
  const terms = page.getByRole("checkbox");
  if ((await terms.count()) > 0) await terms.first().check();
  await page.getByRole("button", { name: "Verify & Continue" }).click();
  await page.getByRole("banner").getByRole("heading", { name: "Home" }).waitFor({ timeout: 15_000 });
}
