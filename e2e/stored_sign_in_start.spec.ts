/*
 * Checks how the app starts when a sign-in is already stored: what it requests, in which order,
 * and what it draws before the server has answered. Both tests sign in normally, arm a single
 * fault on `/me`, then use `reopen` to start the app in a second page. Observers installed in that
 * page set a flag on `window` if the wrong screen ever appears, and the flag is read once the
 * right screen is visible.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signIn } from "./support/sign_in";

/** The same phone opens the app again, as a fresh page with nothing in its HTTP cache. */
async function reopen(page: Page, watch: (page: Page) => Promise<void>): Promise<Page> {
  // A page of the same context shares its storage, which is how the sign-in carries over.
  const next = await page.context().newPage();
  const cdp = await page.context().newCDPSession(next);
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  // Listeners and init scripts have to be in place before `goto`, or the earliest requests and
  // drawings would be missed.
  await watch(next);
  await page.close();
  await next.goto("/");
  return next;
}

const ME = "/api/v1/bv-customer-auth/me";

test("a stored sign-in asks /me first, loads home beside it, and draws no login page meanwhile", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // Armed after sign-in, so that no `/me` request made while signing in can use up the one held
  // answer.
  await sandbox.fault({ method: "GET", path: "/bv-customer-auth/me", hold: true, times: 1 });

  const order: string[] = [];
  page = await reopen(page, async (next) => {
    next.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (path === ME || /\.(js|css)$/.test(path)) order.push(path);
    });
    // Any login page drawn during the start is seen, however briefly.
    await next.addInitScript(() => {
      const seen = () => {
        if (document.body?.textContent?.includes("Send OTP"))
          (window as { loginDrawn?: boolean }).loginDrawn = true;
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    });
  });

  // While /me is held, the home page's chunk and its registration module arrive.
  await expect.poll(() => order.some((p) => /home_route-[^/]*\.js$/.test(p))).toBe(true);
  await expect.poll(() => order.some((p) => /home_injection-[^/]*\.js$/.test(p))).toBe(true);
  const me = order.indexOf(ME);
  expect(me).toBeGreaterThanOrEqual(0);
  // Keeps what was requested after the entry script, then cuts at `/me`. For index, `/me`,
  // home_route this leaves `/me`, home_route, and `beforeMe` is empty as required; home_route
  // ahead of `/me` would stay in it and fail.
  const afterEntry = order.slice(order.findIndex((p) => /\/index-[^/]*\.js$/.test(p)) + 1);
  const beforeMe = afterEntry.slice(0, afterEntry.indexOf(ME));
  expect(beforeMe.filter((p) => /home_route|home_injection|main_shell_page/.test(p))).toEqual([]);
  await expect(page.getByRole("banner").getByRole("heading", { name: "Home" })).toHaveCount(0);

  await sandbox.release();
  await expect(page.getByRole("banner").getByRole("heading", { name: "Home" })).toBeVisible();
  expect(await page.evaluate(() => (window as { loginDrawn?: boolean }).loginDrawn ?? false)).toBe(false);
});

test("a stored sign-in the server refuses lands on the login screen with nothing of home shown", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await sandbox.fault({ method: "GET", path: "/bv-customer-auth/me", status: 401, times: 1 });
  page = await reopen(page, async (next) => {
    await next.addInitScript(() => {
      const seen = () => {
        // The bottom bar stands for the home page here: it belongs to the signed-in tabs, so its
        // presence at any moment sets the flag.
        if (document.querySelector("nav[aria-label='Main']"))
          (window as { homeDrawn?: boolean }).homeDrawn = true;
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
  });
  await expect(page.getByRole("button", { name: "Send OTP" })).toBeVisible();
  expect(await page.evaluate(() => (window as { homeDrawn?: boolean }).homeDrawn ?? false)).toBe(false);
});
