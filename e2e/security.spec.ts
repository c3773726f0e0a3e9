/*
 * Browser tests for what the app keeps, shows and runs: the access token, sign-in links, inline
 * scripts and cached images. Most of them gather evidence while the app is used, from storage,
 * cookies, addresses, console lines or the request log, and then require that a certain value is
 * absent. Such a check only means something if the value was really in play, so several tests
 * first prove that it was. Listeners are attached before sign-in because past events are not
 * delivered again.
 */
import { request as httpRequest } from "node:http";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { chromiumPath } from "./support/chromium_path";
import { expect, test } from "./support/fixtures";
import { secureKeys } from "./support/secure_store";
import { DEMO_EMAIL, signIn } from "./support/sign_in";
import { storedTexts } from "./support/stored_texts";

/**
 * Names ending in .example are reserved and lead nowhere on the public network, so only the
 * resolver rule below makes this one reachable.
 */
const FOREIGN_HOST = "evil.example";
const PHOTO = fileURLToPath(new URL("./fixtures/profile_photo.png", import.meta.url));

// The foreign host name reaches this machine, so a link to it really opens a page there.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--no-first-run", `--host-resolver-rules=MAP ${FOREIGN_HOST} 127.0.0.1`],
  },
});

/** A sign-in link as a server at another host would mint it (the sandbox writes the host it was asked on). */
function foreignLink(sandboxUrl: string, email: string): Promise<string> {
  // Connects to this machine on the sandbox's port but names the foreign host in the Host header.
  // The sandbox builds the link from that header, so the link points to the foreign host with the
  // same port.
  const url = new URL("/__sandbox/link-token", sandboxUrl);
  const body = JSON.stringify({ email, expiresAt: "2027-01-31" });
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: "127.0.0.1",
        port: url.port,
        path: url.pathname,
        method: "POST",
        headers: { "Content-Type": "application/json", Host: `${FOREIGN_HOST}:${url.port}` },
      },
      (res) => {
        // The answer may arrive in several pieces, so it is joined first and parsed only when the
        // response ends.
        let text = "";
        res.on("data", (chunk) => {
          text += chunk;
        });
        res.on("end", () => resolve((JSON.parse(text) as { link: string }).link));
      },
    );
    req.on("error", reject);
    req.end(body);
  });
}

test("the access token is kept nowhere readable and never shown, before and after sign-out", async ({
  page,
  sandbox,
}) => {
  const consoleLines: string[] = [];
  const addresses: string[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  const bearers: string[] = [];
  page.on("framenavigated", (frame) => {
    // Only the main frame's address is gathered, which is the one that the address bar and the
    // history show.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  // The bearer headers are taken from the browser's side, since the sandbox's log leaves them out,
  // as the last check of this test confirms.
  page.on("request", (r) => {
    const auth = r.headers().authorization;
    if (auth) bearers.push(auth);
  });
  // Started before sign-in, because the response that carries the token arrives while signIn is
  // running.
  const verified = page.waitForResponse((r) => r.url().includes("/bv-customer-auth/verify-otp"));

  await signIn(page, sandbox);
  const token = ((await (await verified).json()) as { data: { accessToken: string } }).data.accessToken;
  // A very short token could turn up in some text by chance, which would make the searches below
  // meaningless.
  expect(token.length).toBeGreaterThan(8);
  // Returns the places where the token was found, so a failing check names them.
  const holdsToken = (texts: { where: string; text: string }[]) =>
    texts.filter((t) => t.text.includes(token)).map((t) => t.where);

  // Takes the water count from 3 to 4 glasses, so that storage is searched after real use and not
  // only after sign-in.
  await page.getByRole("button", { name: "Water: 3 Glass", exact: true }).click();
  await expect(page.getByRole("button", { name: "Add glass" })).toBeVisible();
  await page.getByRole("button", { name: "Add glass" }).click();
  await expect(page.getByText("4", { exact: true })).toBeVisible();
  expect(holdsToken(await storedTexts(page))).toEqual([]);
  addresses.push(page.url());

  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);

  expect(holdsToken(await storedTexts(page))).toEqual([]);
  // Name and value are joined so that the token is found in either of them.
  expect((await page.context().cookies()).filter((c) => `${c.name}=${c.value}`.includes(token))).toEqual([]);
  expect(addresses.filter((a) => a.includes(token))).toEqual([]);
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
  // Sent only as the bearer header, never in an address.
  const requests = await sandbox.requests();
  expect(requests.filter((r) => r.path.includes(token)).map((r) => r.path)).toEqual([]);
  // Proves that the string searched for is the one the app really sends; without this, the empty
  // results above could come from looking for the wrong value.
  expect(bearers).toContain(`Bearer ${token}`);
  // The sandbox's request log keeps no credentials.
  expect(requests.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
});

test("a sign-in link from a foreign host fills in nothing and stores nothing in the app", async ({
  page,
  sandbox,
}) => {
  const link = await foreignLink(sandbox.url, DEMO_EMAIL);
  expect(new URL(link).hostname).toBe(FOREIGN_HOST);
  await page.goto(link);
  await expect(page).toHaveURL(new RegExp(`^http://${FOREIGN_HOST}:`));

  // Back to the app's own origin. Had the visit to the foreign host carried anything over, the
  // email would be filled in, as it is in the next test, or a key would be stored.
  await page.goto("/login");
  await expect(page.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();
  await expect(page.getByLabel("Email")).toHaveValue("");
  expect(await secureKeys(page)).toEqual([]);
});

test("a sign-in link's token leaves the address and the history once it is read", async ({
  page,
  sandbox,
}) => {
  const { token } = await sandbox.call<{ token: string }>("POST", "/__sandbox/link-token", {
    email: DEMO_EMAIL,
    expiresAt: "2027-01-31",
  });
  // Gives the history an entry to go back to.
  await page.goto("/");
  await page.goto(`/login?token=${encodeURIComponent(token)}`);
  await expect(page.getByLabel("Email")).toHaveValue(DEMO_EMAIL);
  // Looks for the parameter's name, not the token's value, so an emptied "?token=" would fail too.
  expect(await page.evaluate(() => location.href)).not.toContain("token");
  // Going away and returning uses the address kept in the history entry, which has to be without
  // the token as well.
  await page.goBack();
  await page.goForward();
  expect(page.url()).not.toContain("token");
});

test("an inline script put into the page does not run under the content policy", async ({ page }) => {
  await page.goto("/login");
  await expect(page.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();
  const ran = await page.evaluate(async () => {
    const script = document.createElement("script");
    script.textContent = "window.__inlineRan = true";
    document.body.appendChild(script);
    const img = document.createElement("img");
    // Set as an attribute because the content policy governs handlers written as text; a function
    // assigned from code would not be covered. The source below is not an image, so the error
    // event does fire.
    img.setAttribute("onerror", "window.__handlerRan = true");
    img.src = "data:,";
    document.body.appendChild(img);
    // The image's error event comes later, not during the append, so the handler gets 100 ms in
    // which it could run.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const w = window as unknown as { __inlineRan?: boolean; __handlerRan?: boolean };
    return Boolean(w.__inlineRan || w.__handlerRan);
  });
  expect(ran).toBe(false);
});

/** The addresses the image cache holds bytes for (its Cache Storage). */
function cachedImages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Asking first matters: opening a cache that does not exist would create it.
    if (!(await caches.has("brisvale-images-v1"))) return [];
    return (await (await caches.open("brisvale-images-v1")).keys()).map((r) => r.url);
  });
}

test("sign-out leaves none of the patient's cached images behind", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Change profile photo" }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('img[alt="Profile photo"]')).toBeVisible();
  // The cache must hold something before sign-out, or finding it empty afterwards would prove
  // nothing. It is polled because the photo may be shown before it is stored.
  await expect.poll(() => cachedImages(page).then((urls) => urls.length)).toBeGreaterThan(0);

  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Polled, since the login screen may appear before the clearing has ended.
  await expect.poll(() => cachedImages(page)).toEqual([]);
});
