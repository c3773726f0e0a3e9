/*
 * Browser tests of what the settings screen does with a patient's data: the download, the deletion
 * request and the privacy link. Each one reaches settings by a real sign-in, arms any fault before
 * the tap that should meet it, and then judges the result from outside the app. The evidence is
 * the downloaded files read back from disk, the sandbox's request log and the browser's own
 * storage. Listeners for downloads, requests and new pages are attached before the tap that sets
 * them off.
 */
import { readFile } from "node:fs/promises";
import { inflateSync } from "node:zlib";
import type { Download, Page } from "@playwright/test";
import { PDFDocument } from "pdf-lib";
import { expect, type Sandbox, type SandboxRequest, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

const API = "/api/v1/";
const CHAT = "/api/v1/bv-customer-data/chat";
/**
 * Looked for in the raw JSON body of the request, so it must hold no character that JSON escapes,
 * such as a double quote. The apostrophe passes unchanged.
 */
const REQUEST_TEXT = "Please delete my account and all my data. (Sent from the app's Delete Account.)";
/**
 * Part of the tracker's storage keys below and the id expected in the exported file, so both must
 * be the signed-in patient's.
 */
const DEMO_ID = 1001;

async function openSettings(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox);
  // `exact` is needed because "Me" would otherwise match "Home" as well.
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: "Settings", exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  // Waits for a control of the screen itself, since the address can change before the settings are
  // drawn.
  await expect(page.getByRole("switch", { name: "Water Reminders" })).toBeVisible();
}

/** The period tracker lives on the phone only: its dates and a note, as the tracker stores them. */
async function storePeriodNotes(page: Page) {
  // The id is passed in because this function runs in the browser and cannot see the test's
  // constants. The note takes two entries: its date in the `noteKeys` list and its plain text
  // under a key ending in that date.
  await page.evaluate((id) => {
    localStorage.setItem(`brisvale.periodTracker_${id}_periods`, JSON.stringify(["2026-12-20"]));
    localStorage.setItem(`brisvale.periodTracker_${id}_noteKeys`, JSON.stringify(["2026-12-21"]));
    localStorage.setItem(`brisvale.periodTracker_${id}_note_2026-12-21`, "Cramps on day two");
  }, DEMO_ID);
}

/** The downloads a tap on "Download my data" starts, by file name. */
function collectDownloads(page: Page): Map<string, Download> {
  // Returned empty and filled as downloads start, so call this before the tap. Two downloads with
  // the same name would share one entry.
  const downloads = new Map<string, Download>();
  page.on("download", (d) => downloads.set(d.suggestedFilename(), d));
  return downloads;
}

/**
 * Accepts undefined so that a file missing from the map fails with a clear message. Asking for the
 * path waits until the download has finished.
 */
async function downloaded(download: Download | undefined): Promise<Buffer> {
  const path = await download?.path();
  if (!path) throw new Error("not downloaded");
  return readFile(path);
}

/**
 * The text the pages draw: each compressed content stream inflated, and the hex strings the standard
 * fonts are drawn with read back as Latin-1.
 */
function pageTexts(pdf: Buffer): string {
  // Latin-1 turns each byte into one character, so positions found in the string are also byte
  // offsets into the buffer. UTF-8 would shift them.
  const source = pdf.toString("latin1");
  const texts: string[] = [];
  for (const match of source.matchAll(/stream\r?\n/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const end = source.indexOf("endstream", start);
    let content: string;
    try {
      content = inflateSync(pdf.subarray(start, end)).toString("latin1");
    } catch {
      // The pattern also matches the end of "endstream", and a PDF may hold streams that are not
      // deflated. Neither can be inflated, so they are passed over.
      continue;
    }
    // For example, "<48656C6C6F> Tj" gives "Hello".
    for (const hex of content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)) {
      texts.push(Buffer.from(hex[1] ?? "", "hex").toString("latin1"));
    }
  }
  // One line for each string drawn, so a search finds a phrase only if the PDF draws it in one
  // piece.
  return texts.join("\n");
}

/** Everything the sandbox received apart from reads: writes, and anything outside the API. */
const notReads = (requests: SandboxRequest[]) =>
  requests.filter((r) => r.method !== "OPTIONS" && !(r.method === "GET" && r.path.startsWith(API)));

test("Download my data downloads the JSON file and the PDF summary, and sends nothing but reads", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openSettings(page, sandbox);
  // Must come after sign-in has opened the app, because localStorage belongs to the page's origin,
  // and before the download that reads it.
  await storePeriodNotes(page);
  const downloads = collectDownloads(page);
  // Every address the page asks for while the download runs: the API's reads and the app's own files.
  const asked: string[] = [];
  page.on("request", (r) => asked.push(`${r.method()} ${r.url()}`));
  // Drops the requests made by signing in, so the check for writes covers the download alone.
  await sandbox.clearRequests();

  await page.getByRole("button", { name: "Download my data" }).click();
  await expect(page.getByText("Your data is ready")).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole("dialog", { name: "Preparing your data…" })).toBeHidden();

  // Sorting puts "brisvale-health…" before "brisvale-my…", so index 0 is the PDF and index 1 the
  // JSON, whichever started first.
  const names = [...downloads.keys()].sort();
  expect(names).toHaveLength(2);
  expect(names[0]).toMatch(/^brisvale-health-summary-\d{4}-\d{2}-\d{2}\.pdf$/);
  expect(names[1]).toMatch(/^brisvale-my-data-\d{4}-\d{2}-\d{2}\.json$/);

  const file = JSON.parse((await downloaded(downloads.get(names[1] as string))).toString("utf8"));
  expect(file.patient).toEqual({ id: DEMO_ID, name: "Ananya Sharma", email: "demo@brisvale.test" });
  // Only the exact ISO form survives the round trip, as in "2026-12-21T08:00:00.000Z". The same
  // time without milliseconds would come back different.
  expect(new Date(file.generatedAt).toISOString()).toBe(file.generatedAt);
  expect(JSON.stringify(file.weights)).toContain("73.4");
  expect(file.diary).toContainEqual(
    expect.objectContaining({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      extraFood: "Two pieces of dark chocolate after dinner",
    }),
  );
  expect(file.questionnaires.medical.conditions).toEqual(["Hypothyroidism"]);
  expect(JSON.stringify(file.documents)).toContain("Thyroid panel (TSH, T3, T4)");
  // These values exist only in the browser's storage, so finding them shows that the export adds
  // the phone's data to the server's.
  expect(file.periodTracker.notes).toEqual({ "2026-12-21": "Cramps on day two" });
  expect(file.periodTracker.periods).toEqual(["2026-12-20"]);
  // Empty means that no read was given up, so the file is complete.
  expect(file.missing).toEqual([]);

  const pdf = await downloaded(downloads.get(names[0] as string));
  expect(pdf.subarray(0, 5).toString("latin1")).toBe("%PDF-");
  // Loading is a check in itself, since it throws on a file that cannot be parsed.
  const summary = await PDFDocument.load(pdf);
  expect(summary.getTitle()).toBe("Health summary of Ananya Sharma");
  const text = pageTexts(pdf);
  expect(text).toContain("Patient: Ananya Sharma");
  // Compares the drawn footer with the real page count: a two-page file must say "Page 1 of 2".
  expect(text).toContain(`Page 1 of ${summary.getPageCount()}`);

  expect(notReads(await sandbox.requests())).toEqual([]);
  const origin = new URL(sandbox.url).origin;
  const elsewhere = asked.filter((line) => {
    const url = new URL(line.slice(line.indexOf(" ") + 1));
    if (url.protocol === "blob:" || url.protocol === "data:") return false;
    return url.origin !== origin || !(url.pathname.startsWith(API) || url.pathname.startsWith("/assets/"));
  });
  expect(elsewhere).toEqual([]);
  expect(errors).toEqual([]);
});

test("a read that fails twice is listed under missing, and the rest is still downloaded", async ({
  page,
  sandbox,
}) => {
  await openSettings(page, sandbox);
  // Two failures use up the first try and the retry. With one, the retry would succeed and nothing
  // would be missing.
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/notes", status: 500, times: 2 });
  const downloads = collectDownloads(page);
  await page.getByRole("button", { name: "Download my data" }).click();
  await expect(page.getByText("Your data is ready")).toBeVisible({ timeout: 30_000 });
  const json = [...downloads.entries()].find(([name]) => name.endsWith(".json"))?.[1];
  const file = JSON.parse((await downloaded(json)).toString("utf8"));
  expect(file.missing).toEqual(["notes"]);
  // The key stays in the file with null; an absent key would be undefined and fail here.
  expect(file.notes).toBeNull();
  expect(JSON.stringify(file.documents)).toContain("Thyroid panel (TSH, T3, T4)");
  const noteReads = (await sandbox.requests()).filter(
    (r) => r.method === "GET" && r.path === "/api/v1/bv-customer-data/notes",
  );
  // Exactly two reads: one retry and then no more.
  expect(noteReads).toHaveLength(2);
});

test("Cancel stops the reads: none starts after it, and nothing is downloaded", async ({ page, sandbox }) => {
  await openSettings(page, sandbox);
  // Without `times` the hold is not limited to one read, so several diary dates can wait at once.
  await sandbox.fault({ method: "GET", path: "/bv-customer-data/diary", hold: true });
  const downloads = collectDownloads(page);
  const diaryReads = async () =>
    (await sandbox.requests()).filter(
      (r) => r.method === "GET" && r.path.startsWith("/api/v1/bv-customer-data/diary"),
    ).length;
  await page.getByRole("button", { name: "Download my data" }).click();
  const dialog = page.getByRole("dialog", { name: "Preparing your data…" });
  await expect(dialog.getByRole("progressbar", { name: "Reads done" })).toBeVisible();
  // Four reads at a time: the four held diary dates fill the pool.
  await expect.poll(diaryReads).toBe(4);
  await dialog.getByRole("button", { name: "Cancel" }).click();
  await expect(dialog).toBeHidden();
  // Answers the held reads only after the cancel, to see what a cancelled run does when they
  // arrive.
  await sandbox.release();
  // `status` is set once an answer is sent, so this counts answers while `diaryReads` counts
  // arrivals.
  const answered = async () =>
    (await sandbox.requests()).filter((r) => r.path.startsWith("/api/v1/bv-customer-data/diary") && r.status)
      .length;
  await expect.poll(answered).toBe(4);
  // A run that went on would ask for the next date as soon as an answer is in: give the page a moment
  // to read the four answers (any further read would be logged, held or not).
  await page.waitForTimeout(500);
  // A freed place in the pool that took up the next date would make this five or more.
  expect(await diaryReads()).toBe(4);
  expect(downloads.size).toBe(0);
  await expect(page.getByText("Your data is ready")).toBeHidden();
  await expect(page).toHaveURL(/\/settings$/);
});

test("Send Request sends exactly one chat message, then lands on sign-in with the store emptied", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openSettings(page, sandbox);
  // Clears away the sign-in's own writes, so the one message sent below can be checked as the
  // whole list.
  await sandbox.clearRequests();
  await page.getByRole("button", { name: "DELETE ACCOUNT" }).click();
  const dialog = page.getByRole("dialog", { name: "Delete Account" });
  await expect(dialog).toContainText(
    "We will ask your care team to delete your account and all its data, then sign you out of this phone. The clinic confirms by e-mail.",
  );
  await dialog.getByRole("button", { name: "Send Request" }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole("heading", { name: "Welcome to Brisvale" })).toBeVisible();

  const sent = notReads(await sandbox.requests());
  // Comparing the full list also catches a message sent twice or any other write made while
  // signing out.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${CHAT}`]);
  expect(sent[0]?.body).toContain(REQUEST_TEXT);
  // The care team has it in the patient's chat.
  const chat = await sandbox.call<unknown>("GET", "/__sandbox/state?email=demo%40brisvale.test");
  expect(JSON.stringify(chat)).toContain("Please delete my account and all my data.");
  // Looks for the access token in the browser's store. Null stands for both a removed entry and a
  // store that is not there.
  const token = await page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open("brisvale-secure");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening a database that does not exist creates an empty one. Without this check the
          // transaction would throw inside the handler and the promise would never settle.
          if (!db.objectStoreNames.contains("entries")) return resolve(null);
          const get = db.transaction("entries").objectStore("entries").get("access_token");
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
  );
  expect(token).toBeNull();
  expect(errors).toEqual([]);
});

test("a failed deletion request says so and keeps the patient signed in", async ({ page, sandbox }) => {
  await openSettings(page, sandbox);
  await sandbox.fault({ method: "POST", path: "/bv-customer-data/chat", status: 500, times: 1 });
  await page.getByRole("button", { name: "DELETE ACCOUNT" }).click();
  await page
    .getByRole("dialog", { name: "Delete Account" })
    .getByRole("button", { name: "Send Request" })
    .click();
  await expect(
    page.getByText("Your request could not be sent. Check your connection and try again."),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  // The dialog is still open after the failure, so it has to be closed before Back can be used.
  await page.getByRole("dialog", { name: "Delete Account" }).getByRole("button", { name: "Cancel" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // The patient's name on the profile shows that the session outlived the failed request.
  await expect(page.getByRole("heading", { level: 1, name: "Ananya Sharma" })).toBeVisible();
});

test("Privacy Policy opens its address outside the app", async ({ page, sandbox, context }) => {
  // Set on the context rather than the page, so that it also answers for the newly opened one, and
  // set before the tap so its first request is caught.
  await context.route("**/privacy", (route) =>
    route.fulfill({ contentType: "text/html", body: "<h1>Privacy</h1>" }),
  );
  await openSettings(page, sandbox);
  const popup = context.waitForEvent("page");
  await page.getByRole("button", { name: "Privacy Policy" }).click();
  const opened = await popup;
  // Until the new page has loaded, its address may still be "about:blank".
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/web\/privacy$/);
  // The app's own page must stay where it was.
  await expect(page).toHaveURL(/\/settings$/);
});
