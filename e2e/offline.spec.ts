import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { expectHome, signIn } from "./support/sign_in";

/** The service worker has precached the build (it registers once the first screen is drawn). */
async function precached(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? ""),
    )
    .toBe("activated");
}

const offlineBar = (page: Page) => page.getByRole("status").filter({ hasText: "You are offline" });

test("a reload offline opens home from its kept copies, says so once, and the bar goes when the network returns", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await precached(page);
  await expect(offlineBar(page)).toHaveCount(0);

  await page.context().setOffline(true);
  await page.reload();
  await expectHome(page);
  await expect(offlineBar(page)).toBeVisible();
  await expect(offlineBar(page)).toHaveCount(1);
  await expect(page.getByText(/^Offline · last updated \d\d:\d\d$/)).toBeVisible();
  await expect(page.getByRole("heading", { name: /^Hi, / })).not.toHaveText("Hi, there 👋");

  await page.context().setOffline(false);
  await expect(offlineBar(page)).toHaveCount(0);
});
