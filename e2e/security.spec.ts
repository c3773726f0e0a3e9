/*
 * Checks what a patient's session leaves readable in the browser, and what foreign links, inline
 * scripts and a second tab can do with it. The tests act through the screens, then look straight
 * into web storage, IndexedDB, Cache Storage, cookies and the HTTP cache. Listeners are attached
 * before the actions they record, since earlier events cannot be recovered. Checks for absence are
 * mostly paired with a check that the data existed or was used, because an empty result alone
 * would prove little. After a logout the tests wait for the login address before they inspect what
 * is left.
 */
import { request as httpRequest } from "node:http";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { format } from "date-fns";
import { chromiumPath } from "./support/chromium_path";
import { expect, test } from "./support/fixtures";
import { secureKeys } from "./support/secure_store";
import { DEMO_EMAIL, signIn } from "./support/sign_in";
import { storedTexts } from "./support/stored_texts";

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
        let text = "";
        res.on("data", (chunk) => {
          text += chunk;
        });
        // The answer may arrive in several chunks, so it is parsed only once the last one is in.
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
  // Covers main-frame navigations, including changes made through the history API, so an address
  // that held the token only briefly is still recorded.
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  // The header is collected in the browser because the sandbox's log does not keep it.
  page.on("request", (r) => {
    const auth = r.headers().authorization;
    if (auth) bearers.push(auth);
  });
  // Started before sign-in, as the answer that carries the token arrives while signIn is running.
  const verified = page.waitForResponse((r) => r.url().includes("/bv-customer-auth/verify-otp"));

  await signIn(page, sandbox);
  const token = ((await (await verified).json()) as { data: { accessToken: string } }).data.accessToken;
  // Guards the checks that follow: every text contains an empty string, and a very short token
  // could match by chance.
  expect(token.length).toBeGreaterThan(8);
  // Returns the places and not the texts, so a failed check names where the token was found.
  const holdsToken = (texts: { where: string; text: string }[]) =>
    texts.filter((t) => t.text.includes(token)).map((t) => t.where);

  // Goes from 3 glasses to 4 so that the app has stored and sent something as the patient before
  // storage is read.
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
  // Shows that the token really was in use. Without this, the absence checks would also pass for a
  // token the app had not sent.
  expect(bearers).toContain(`Bearer ${token}`);
  // The sandbox's request log keeps no credentials.
  expect(requests.filter((r) => r.headers.authorization !== undefined)).toEqual([]);
});

test("a sign-in link from a foreign host fills in nothing and stores nothing in the app", async ({
  page,
  sandbox,
}) => {
  const link = await foreignLink(sandbox.url, DEMO_EMAIL);
  // Confirms the setup: the sandbox took the host from the header, so the link does point away
  // from the app.
  expect(new URL(link).hostname).toBe(FOREIGN_HOST);
  await page.goto(link);
  await expect(page).toHaveURL(new RegExp(`^http://${FOREIGN_HOST}:`));

  // A relative address goes back to the app's own origin, where the visit to the other host must
  // have left no email and no stored key.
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
  // Gives the history an earlier entry, so that goBack below has somewhere to go.
  await page.goto("/");
  await page.goto(`/login?token=${encodeURIComponent(token)}`);
  // The filled email shows that the token has been read. Checking the address before that could
  // catch it too early.
  await expect(page.getByLabel("Email")).toHaveValue(DEMO_EMAIL);
  expect(await page.evaluate(() => location.href)).not.toContain("token");
  // Going back and forward loads the entry from the history. If the app had added a new entry
  // instead of replacing the one with the token, the old address could turn up again.
  await page.goBack();
  await page.goForward();
  expect(page.url()).not.toContain("token");
});

test("an inline script put into the page does not run under the content policy", async ({ page }) => {
  await page.goto("/login");
  await expect(page.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();
  const ran = await page.evaluate(async () => {
    const script = document.createElement("script");
    // Without a policy an inline script runs as soon as it is appended, so this flag would be set
    // at once.
    script.textContent = "window.__inlineRan = true";
    document.body.appendChild(script);
    const img = document.createElement("img");
    img.setAttribute("onerror", "window.__handlerRan = true");
    // An empty data address is not an image, so loading fails and the error event would fire the
    // inline handler.
    img.src = "data:,";
    document.body.appendChild(img);
    // The image's error event comes later than the append, so the flags are read after a short
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const w = window as unknown as { __inlineRan?: boolean; __handlerRan?: boolean };
    return Boolean(w.__inlineRan || w.__handlerRan);
  });
  expect(ran).toBe(false);
});

/** The addresses the image cache holds bytes for (its Cache Storage). */
function cachedImages(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Opening a cache creates it when it is missing, so its existence is checked first and the
    // look leaves nothing behind.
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
  // The photo must be in the cache before logout, or the empty list at the end would say nothing
  // about clearing.
  await expect.poll(() => cachedImages(page).then((urls) => urls.length)).toBeGreaterThan(0);

  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Polled because the login address may appear before the clearing has finished.
  await expect.poll(() => cachedImages(page)).toEqual([]);
});

/** The names of the keys the encrypted store seals with. */
function sealingKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, so an existing database is used at its current version
        // and no upgrade is started.
        const open = indexedDB.open("brisvale-secure");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction("keys", "readonly").objectStore("keys").getAllKeys();
          // Sorted so that tests can compare the whole list without depending on the order of the
          // store. Only key names are read, not the keys themselves.
          keys.onsuccess = () => resolve(keys.result.map(String).sort());
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Whether the image cache's SQLite file is still kept in the browser (jeep-sqlite's IndexedDB store). */
function imageDatabaseKept(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Opening a missing database would create it, so the names are listed first. That matters here
    // because the tests poll this function while the database may be going away.
    if (!(await indexedDB.databases()).some((d) => d.name === "jeepSqliteStore")) return false;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("jeepSqliteStore");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    try {
      // A transaction on a store that does not exist throws, so a database without it counts as
      // holding no file.
      if (!db.objectStoreNames.contains("databases")) return false;
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const r = db.transaction("databases", "readonly").objectStore("databases").getAllKeys();
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      // Matches the name as a part of the key, so a key that adds a folder or an ending still
      // counts.
      return keys.some((k) => String(k).includes("brisvale_image_cache"));
    } finally {
      // Closed on each path, also after an error: an open connection would hold up a deletion of
      // the database by the app.
      db.close();
    }
  });
}

test("after sign-out the HTTP cache holds no answer of the patient's, and the image database is gone", async ({
  page,
  sandbox,
}) => {
  const answered: string[] = [];
  page.on("response", (r) => {
    const path = new URL(r.url()).pathname;
    // Keeps the addresses of GET answers from the API and the file server, which are asked for
    // again after logout. Other methods are left out because the later fetch uses GET.
    if (r.request().method() === "GET" && (path.startsWith("/api/v1/") || path.startsWith("/files/")))
      answered.push(r.url());
  });
  await signIn(page, sandbox);
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Change profile photo" }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('img[alt="Profile photo"]')).toBeVisible();
  await expect.poll(() => imageDatabaseKept(page)).toBe(true);
  await expect.poll(() => answered.some((u) => u.includes("/files/"))).toBe(true);
  // Makes sure that the final loop has several API addresses to try besides the photo.
  expect(answered.filter((u) => u.includes("/api/v1/")).length).toBeGreaterThan(2);

  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => imageDatabaseKept(page)).toBe(false);
  const cached = await page.evaluate(async (urls) => {
    const found: string[] = [];
    for (const url of urls) {
      try {
        // only-if-cached answers from the HTTP cache without going to the network, and the
        // standard allows it only together with same-origin mode. A successful answer therefore
        // means that a copy is still there.
        const res = await fetch(url, { cache: "only-if-cached", mode: "same-origin" });
        if (res.ok) found.push(url);
      } catch {
        // Not in the cache: what we want.
      }
    }
    return found;
  }, answered);
  expect(cached).toEqual([]);
});

test("the period tracker's text is kept nowhere readable, before and after sign-out", async ({
  page,
  sandbox,
}) => {
  // An earlier version's unscoped tracker on this browser: nobody may receive it.
  await page.addInitScript(() => {
    // Init scripts run again on each load. The flag in sessionStorage lasts as long as the tab, so
    // the old entries are seeded once and do not return after the app has removed them.
    if (sessionStorage.getItem("seeded") !== null) return;
    sessionStorage.setItem("seeded", "1");
    localStorage.setItem("brisvale.periodTracker_periods", '["2025-01-05"]');
    localStorage.setItem("brisvale.periodTracker_noteKeys", '["2025-01-06"]');
    localStorage.setItem("brisvale.periodTracker_note_2025-01-06", "Old unscoped note");
  });
  await signIn(page, sandbox);
  const periodKeys = () =>
    page.evaluate(() => Object.keys(localStorage).filter((k) => k.toLowerCase().includes("period")));
  // Waits until the seeded entries are gone. The placeholder on the tracker screen then shows that
  // their dates were not given to this patient either.
  await expect.poll(periodKeys).toEqual([]);

  await page.getByRole("button", { name: "Track Now" }).click();
  await expect(page.getByTestId("last-period-start")).toHaveText("-- -----");
  const today = new Date();
  const cell = (d: Date) =>
    page
      .getByRole("group", { name: "Calendar" })
      .getByRole("button", { name: format(d, "MMMM d, yyyy"), exact: true });
  // The second and third exist in each month and stay in today's month, so the test needs no fixed
  // date.
  const start = new Date(today.getFullYear(), today.getMonth(), 2);
  const noteDay = new Date(today.getFullYear(), today.getMonth(), 3);
  // After this button the next day clicked becomes the start of a period. A further click on a day
  // opens that day's sheet, so the order of the two cell clicks matters.
  await page.getByRole("button", { name: "Track New Period" }).click();
  await cell(start).click();
  await expect(page.getByTestId("last-period-start")).toHaveText(format(start, "MMM d, yyyy"));
  await cell(noteDay).click();
  const sheet = page.getByRole("dialog", { name: format(noteDay, "MMMM d, yyyy") });
  await sheet.getByLabel("Add a note").fill("Migraine after lunch");
  await sheet.getByRole("button", { name: "Save Note" }).click();
  await expect(page.getByRole("region", { name: "Notes this month" })).toContainText("Migraine after lunch");

  // Dates and notes are sealed: no text of them anywhere, and nothing of the tracker in web storage.
  const readable = async () =>
    (await storedTexts(page))
      .filter(
        (t) =>
          /Migraine|Old unscoped|2025-01-0|"20\d\d-/.test(t.text) ||
          (t.where.startsWith("localStorage:") && /period/i.test(t.where)),
      )
      .map((t) => t.where);
  // Checked while signed in as well, so the text must be sealed during use and not just cleaned up
  // at logout.
  expect(await readable()).toEqual([]);
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(await readable()).toEqual([]);
  expect(await periodKeys()).toEqual([]);
  // The session's sealing key went with its entries; the tracker's own key stays with its entries.
  expect(await sealingKeys(page)).toEqual(["kept:periodTracker_1001"]);
  // The same patient finds them again.
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Track Now" }).click();
  await expect(page.getByTestId("last-period-start")).toHaveText(format(start, "MMM d, yyyy"));
  await expect(page.getByRole("region", { name: "Notes this month" })).toContainText("Migraine after lunch");
  // Signing in again brings back the session's key next to the tracker's own. The order follows
  // from the sort in sealingKeys.
  expect(await sealingKeys(page)).toEqual(["kept:periodTracker_1001", "main"]);
});

test("two tabs: a sign-out in one signs the other out, which sends nothing more with the token", async ({
  page,
  context,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // Pages of one context share storage, so the second tab opens signed in without a sign-in of its
  // own.
  const other = await context.newPage();
  await other.goto("/");
  await expect(
    other.getByRole("navigation", { name: "Main" }).getByText("Home", { exact: true }),
  ).toBeVisible();
  let signedOut = false;
  const sentAfter: string[] = [];
  other.on("request", (r) => {
    if (signedOut && r.headers().authorization) sentAfter.push(r.url());
  });

  await page.getByRole("button", { name: "Menu" }).click();
  // Set before the click because the other tab may react while the click is still in progress.
  // Requests it made earlier with the token are allowed.
  signedOut = true;
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Nothing is done in the other tab up to here, so it has to learn of the logout by itself.
  await expect(other).toHaveURL(/\/login$/);
  await expect(other.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();
  // The other tab asks for nothing as the patient, even when told to open a patient's screen.
  await other.goto("/progress");
  await expect(other).toHaveURL(/\/login$/);
  // Read last, so that requests caused by opening the patient's screen are counted too.
  expect(sentAfter).toEqual([]);
});
