/*
 * Drives the app in a browser through the address, document, report, photo and note screens, and
 * checks both what appears and what the sandbox server was sent. Each test signs in, reaches a
 * screen through the drawer or the profile tab, acts on it, and then reads the page or the
 * sandbox's request log. Changes to addresses and photos are checked again after a reload, so that
 * the rows come from the server and not from memory. Watchers are installed before sign-in and
 * canned answers before the screen that fetches them opens, because neither works backwards.
 */
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { swipeDown } from "./support/gestures";
import { expectHome, signIn } from "./support/sign_in";

/**
 * Resolved against this module's own address, so the fixture is found whatever directory the run
 * starts in.
 */
const PDF = fileURLToPath(new URL("./fixtures/lipid_report.pdf", import.meta.url));
const PHOTO = fileURLToPath(new URL("./fixtures/profile_photo.png", import.meta.url));
/**
 * Written without the /api/v1 prefix: apiCalls adds it, while a filter that reads the request log
 * directly has to spell it out.
 */
const P = "/bv-customer-data";

async function openFromDrawer(page: Page, label: string, url: RegExp) {
  // The current screen must show the Menu button. The URL check at the end makes callers wait
  // until the navigation is done.
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: label }).click();
  await expect(page).toHaveURL(url);
}

async function openFromProfile(page: Page, label: string, url: RegExp) {
  // The exact match matters: text is otherwise matched by part and without regard to case, so "Me"
  // would also find "Home".
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: label, exact: true }).click();
  await expect(page).toHaveURL(url);
}

async function apiCalls(sandbox: Sandbox, method: string, path: string) {
  // The path must be equal, so a call to one record, such as /addresses/7, is not counted under
  // /addresses. The log is read once without waiting, so callers first wait for a visible sign
  // that the request is over.
  return (await sandbox.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);
}

/** Records what the app hands to the browser's opener instead of opening a tab. */
async function watchOpener(page: Page) {
  // An init script runs in every new document before the page's own scripts. It therefore has to
  // be added before the first navigation, and each reload starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = (url?: string | URL) => {
      // String() turns a URL object into text, and even a call without an address leaves an entry,
      // so an empty list means that the opener was not called.
      w.__opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader rather than a list, so each call fetches the current entries and the
  // reader can be polled.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** A fresh start of the app, then the screen again: it reads its rows from the server anew. */
async function reloadAndReopen(page: Page, label: string, url: RegExp) {
  await page.reload();
  // The start lands on the home tab or stays on the screen it was on.
  const home = page.getByRole("navigation", { name: "Main" }).getByText("Home", { exact: true });
  // Either sign may show after the reload. first() is needed because a locator that matches two
  // elements fails the visibility check. The address is read only after this wait, once the app
  // has settled.
  await expect(home.or(page.getByRole("button", { name: "Back" })).first()).toBeVisible();
  // If the reload stayed on the wanted screen there is nothing to open. Otherwise the drawer is
  // used from the home tab.
  if (!url.test(page.url())) {
    await expectHome(page);
    await openFromDrawer(page, label, url);
  }
}

/**
 * The locator is looked up anew at each use, so the same call works before and after a reload.
 */
const card = (page: Page, name: string) => page.getByRole("listitem", { name, exact: true });

test("addresses: add, edit, make default and delete, each kept after a reload", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openFromDrawer(page, "My Addresses", /\/my-addresses$/);
  // The starting point for the later default check: the seeded address holds the default before
  // anything is changed.
  await expect(card(page, "Ananya Sharma").getByText("Default")).toBeVisible();

  await page.getByRole("button", { name: "Add address" }).click();
  const sheet = page.getByRole("dialog", { name: "Add Address" });
  // The spaces around the name are deliberate: the request body checked below must hold the
  // trimmed name.
  await sheet.getByLabel("Name *").fill("  Ravi Sharma ");
  await sheet.getByLabel("Address Line 1").fill("22 Lake View Road");
  await sheet.getByLabel("City").fill("Pune");
  await sheet.getByRole("button", { name: "Add Address" }).click();
  // The closed sheet is the sign that saving is over. Reading the request log earlier could find
  // no POST yet.
  await expect(sheet).toBeHidden();
  const [created] = await apiCalls(sandbox, "POST", `${P}/addresses`);
  // Compares the whole body, so an extra or missing field fails too. Fields left blank go out as
  // empty strings, while the country and isDefault: false come from the form itself.
  expect(created?.json).toEqual({
    name: "Ravi Sharma",
    phone: "",
    addressLine1: "22 Lake View Road",
    addressLine2: "",
    city: "Pune",
    state: "",
    postalCode: "",
    country: "India",
    isDefault: false,
  });
  await reloadAndReopen(page, "My Addresses", /\/my-addresses$/);
  // The empty state must leave no gap or stray comma: Pune and India stand side by side.
  await expect(card(page, "Ravi Sharma").getByText("Pune, India")).toBeVisible();

  await card(page, "Ravi Sharma").getByRole("button", { name: "Edit" }).click();
  const edit = page.getByRole("dialog", { name: "Edit Address" });
  // The stored line must already be in the form, which shows that editing starts from the saved
  // record.
  await expect(edit.getByLabel("Address Line 1")).toHaveValue("22 Lake View Road");
  await edit.getByLabel("City").fill("Nashik");
  await edit.getByRole("button", { name: "Update Address" }).click();
  await expect(edit).toBeHidden();
  await reloadAndReopen(page, "My Addresses", /\/my-addresses$/);
  await expect(card(page, "Ravi Sharma").getByText("Nashik, India")).toBeVisible();

  await card(page, "Ravi Sharma").getByRole("button", { name: "Make Default" }).click();
  await expect(card(page, "Ravi Sharma").getByText("Default")).toBeVisible();
  await reloadAndReopen(page, "My Addresses", /\/my-addresses$/);
  await expect(card(page, "Ravi Sharma").getByText("Default")).toBeVisible();
  // The former default offers the button again, so the default has moved and is not held by two
  // addresses.
  await expect(card(page, "Ananya Sharma").getByRole("button", { name: "Make Default" })).toBeVisible();

  await card(page, "Ravi Sharma").getByRole("button", { name: "Delete" }).click();
  // Scoped to the dialog because the cards have Delete buttons with the same name.
  await page
    .getByRole("dialog", { name: "Delete this address?" })
    .getByRole("button", { name: "Delete" })
    .click();
  await expect(card(page, "Ravi Sharma")).toHaveCount(0);
  await reloadAndReopen(page, "My Addresses", /\/my-addresses$/);
  // Wait for the remaining card first: a count of zero would also pass on a list that has not
  // loaded yet.
  await expect(card(page, "Ananya Sharma")).toBeVisible();
  await expect(card(page, "Ravi Sharma")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("documents: an uploaded PDF is listed, opens at its address, and is listed on Reports", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  const opened = await watchOpener(page);
  await signIn(page, sandbox);
  await openFromDrawer(page, "My Documents", /\/my-documents$/);
  await expect(page.getByText("Thyroid panel (TSH, T3, T4)")).toBeVisible();

  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Upload" }).click();
  await (await chooser).setFiles(PDF);
  await expect(page.getByText("Document uploaded successfully")).toBeVisible();
  await expect(card(page, "lipid_report.pdf")).toBeVisible();

  const [upload] = await apiCalls(sandbox, "POST", `${P}/documents`);
  expect(upload?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  // Checks the raw multipart text: the file part must carry its name and PDF type, and the title
  // part must repeat the file name, as no title was typed.
  expect(upload?.body).toMatch(/name="file"; filename="lipid_report\.pdf"\r\nContent-Type: application\/pdf/);
  expect(upload?.body).toMatch(/name="title"\r\n\r\nlipid_report\.pdf\r\n/);

  await card(page, "lipid_report.pdf").getByRole("button", { name: "Open lipid_report.pdf" }).click();
  // The opener may be called some time after the click, so the list is polled until it has one
  // entry.
  await expect.poll(opened).toHaveLength(1);
  const [address] = await opened();
  expect(address).toMatch(/^http:\/\/[^/]+\/files\/[^/]+\/lipid_report\.pdf$/);
  // Fetched outside the page, so the test stays on its screen. The empty fallback only satisfies
  // the type, as a missing address already fails the match above.
  const file = await page.request.get(address ?? "");
  // The first eight bytes are the PDF header, which an error page served with the same address
  // would not have.
  expect((await file.body()).subarray(0, 8).toString()).toBe("%PDF-1.4");

  await page.getByRole("button", { name: "Back" }).click();
  await openFromProfile(page, "REPORTS", /\/reports$/);
  await expect(card(page, "lipid_report.pdf")).toBeVisible();
  expect(errors).toEqual([]);
});

test("reports: a report with only a createdAt shows its day, as Documents does", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  // Set after sign-in and before the screen opens, so the screen's own fetch gets these rows. The
  // first has a createdAt but no sentDate, the second has neither and must show "No date".
  await sandbox.fault({
    method: "GET",
    path: `${P}/documents`,
    status: 200,
    body: {
      success: true,
      data: [
        { id: 9002, title: "Lipid panel", createdAt: "2025-03-02T08:15:00.000Z", fileUrl: null },
        { id: 9003, title: "Old scan", fileUrl: null },
      ],
    },
  });
  await openFromProfile(page, "REPORTS", /\/reports$/);
  // 08:15 UTC falls on 2 March in time zones from UTC-8 eastwards, so the expected day holds there
  // whether the app formats in UTC or local time.
  await expect(card(page, "Lipid panel")).toContainText("2025-03-02");
  await expect(card(page, "Lipid panel")).not.toContainText("No date");
  await expect(card(page, "Old scan")).toContainText("No date");
});

test("documents: a javascript: address opens nothing and runs nothing", async ({ page, sandbox }) => {
  const opened = await watchOpener(page);
  await signIn(page, sandbox);
  await sandbox.fault({
    method: "GET",
    path: `${P}/documents`,
    status: 200,
    body: {
      success: true,
      data: [{ id: 9001, title: "Trap", sentDate: "2025-03-05", fileUrl: "javascript:window.__ran=true" }],
    },
  });
  await openFromDrawer(page, "My Documents", /\/my-documents$/);
  await card(page, "Trap").getByRole("button", { name: "Open Trap" }).click();
  // Waiting for the message shows that the click has been handled. Only then does an empty opener
  // list mean a refusal and not a slow response.
  await expect(page.getByText("This file cannot be opened")).toBeVisible();
  expect(await opened()).toEqual([]);
  // The address would set this flag if it ran in the page, so undefined shows that the script was
  // not run here by another route than the opener.
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  await expect(page).toHaveURL(/\/my-documents$/);
});

test("transformation: a photo is uploaded, shown, and deleted", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await openFromDrawer(page, "My Transformation", /\/my-transformation$/);
  await expect(page.getByText("Click here to upload an image")).toBeVisible();

  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Open Gallery" }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText("Photo uploaded successfully")).toBeVisible();
  const tile = page.getByRole("listitem", { name: "Photo 1" });
  await expect(tile.locator("img")).toBeVisible();
  const [upload] = await apiCalls(sandbox, "POST", `${P}/transformations`);
  expect(upload?.body).toMatch(/name="image"; filename="profile_photo\.png"\r\nContent-Type: image\/png/);
  // The first two line breaks end the part's headers and the third ends its value, so the pattern
  // matches a caption that is sent but empty.
  expect(upload?.body).toMatch(/name="caption"\r\n\r\n\r\n/);

  await tile.getByRole("button", { name: "Delete photo" }).click();
  await page
    .getByRole("dialog", { name: "Delete this image?" })
    .getByRole("button", { name: "Delete" })
    .click();
  await expect(page.getByText("Click here to upload an image")).toBeVisible();
  // The path ends in the photo's id, which the test does not know, so it is matched by its
  // beginning instead of through apiCalls.
  const deletes = (await sandbox.requests()).filter(
    (r) => r.method === "DELETE" && r.path.startsWith(`/api/v1${P}/transformations/`),
  );
  expect(deletes).toHaveLength(1);
  await reloadAndReopen(page, "My Transformation", /\/my-transformation$/);
  await expect(page.getByText("Click here to upload an image")).toBeVisible();
  expect(errors).toEqual([]);
});

test("notes: the search filters the notes and shows the empty text", async ({ page, sandbox }) => {
  await signIn(page, sandbox);
  await openFromProfile(page, "NOTES", /\/notes$/);
  await expect(page.getByText("Week 1 review")).toBeVisible();
  await expect(page.getByText("Thyroid and meal timing")).toBeVisible();
  // Matches a whole text such as "5 Mar 2025": one or two digits, a short month and a four-digit
  // year.
  await expect(page.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/).first()).toBeVisible();
  const search = page.getByRole("textbox", { name: "Search notes" });
  // The word is not in the title of the note that stays, so the search looks beyond titles. The
  // capitals check that case is ignored.
  await search.fill("LEMON");
  await expect(page.getByText("Week 1 review")).toBeVisible();
  await expect(page.getByText("Thyroid and meal timing")).toHaveCount(0);
  await search.fill("pilates");
  await expect(page.getByText("To be fed in by your Nutritionist")).toBeVisible();
  await search.fill("");
  await expect(page.getByRole("listitem")).toHaveCount(2);
  // One request after three changes of the search text: the filtering is done in the page on rows
  // already loaded.
  expect(await apiCalls(sandbox, "GET", `${P}/notes`)).toHaveLength(1);
});

test.describe("on a touch screen", () => {
  test.use({ hasTouch: true });

  test("addresses: the sheet closes with a swipe down and sends nothing", async ({ page, sandbox }) => {
    await signIn(page, sandbox);
    await openFromDrawer(page, "My Addresses", /\/my-addresses$/);
    await page.getByRole("button", { name: "Add address" }).click();
    const sheet = page.getByRole("dialog", { name: "Add Address" });
    await sheet.getByLabel("Name *").fill("Not kept");
    await swipeDown(page, sheet);
    // A count of zero asks for the dialog to be gone from the page, not merely hidden.
    await expect(sheet).toHaveCount(0);
    expect(await apiCalls(sandbox, "POST", `${P}/addresses`)).toEqual([]);
    await page.getByRole("button", { name: "Add address" }).click();
    // The locator now finds the newly opened sheet. Its empty name shows that the swipe also
    // dropped the typed draft.
    await expect(sheet.getByLabel("Name *")).toHaveValue("");
  });
});
