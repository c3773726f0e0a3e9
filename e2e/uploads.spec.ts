/*
 * Checks both ends of file upload: web pages sent through three screens are refused with a visible
 * message, and an accepted image is served so that script inside it does not run. The refusal
 * tests are generated from the `REFUSED` table, and their outcome is read from the screen and from
 * the sandbox's request log. The last test uploads through the chat, takes the file's address from
 * the sandbox state and opens it directly.
 */
import type { Page } from "@playwright/test";
import { expect, type Sandbox, test } from "./support/fixtures";
import { DEMO_EMAIL, signIn } from "./support/sign_in";

/**
 * The logged text is the marker that would show the script ran. Two of the three rows below
 * declare these bytes as image/png, so the declared type alone does not give the page away.
 */
const HTML = Buffer.from("<!doctype html><script>console.log('upload ran')</script><p>Report</p>");
// A real PNG signature with script after it: shown as an image, it must never run as a page.
const PNG_WITH_SCRIPT = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from("<html><script>console.log('upload ran')</script></html>"),
]);

async function openFromDrawer(page: Page, label: string, url: RegExp) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: label }).click();
  await expect(page).toHaveURL(url);
}

/**
 * Statuses come in request order, with undefined for a request not yet answered. `path` is given
 * without the `/api/v1` prefix.
 */
async function uploadStatuses(sandbox: Sandbox, path: string): Promise<(number | undefined)[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === "POST" && r.path === `/api/v1${path}`)
    .map((r) => r.status);
}

/** Each upload screen, a page in disguise that it sends, and the failure text it already shows. */
const REFUSED: {
  screen: string;
  open(page: Page): Promise<void>;
  /**
   * Accessible name of the control that opens the file chooser.
   */
  button: string;
  file: { name: string; mimeType: string; buffer: Buffer };
  path: string;
  says: string;
}[] = [
  {
    screen: "document",
    open: (page) => openFromDrawer(page, "My Documents", /\/my-documents$/),
    button: "Upload",
    file: { name: "report.html", mimeType: "text/html", buffer: HTML },
    path: "/bv-customer-data/documents",
    says: "Upload failed. Please try again.",
  },
  {
    screen: "profile photo",
    open: (page) => page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click(),
    button: "Change profile photo",
    file: { name: "me.png", mimeType: "image/png", buffer: HTML },
    path: "/bv-customer-data/profile/photo",
    says: "Failed to upload photo",
  },
  {
    screen: "chat picture",
    open: async (page) => {
      await page.getByRole("button", { name: "Chat", exact: true }).click();
      await expect(page).toHaveURL(/\/chat$/);
    },
    button: "Attach image",
    file: { name: "lunch.png", mimeType: "image/png", buffer: HTML },
    path: "/bv-customer-data/chat",
    says: "Failed to send message. Please try again.",
  },
];

// The loop runs while the file loads, so each row becomes a test of its own with `screen` in its
// title.
for (const c of REFUSED) {
  test(`a web page sent as a ${c.screen} is refused, and the screen says it failed`, async ({
    page,
    sandbox,
  }) => {
    await signIn(page, sandbox);
    await c.open(page);
    // The wait starts before the click, since a chooser opened earlier than the wait would be
    // missed.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: c.button }).click();
    await (await chooser).setFiles(c.file);
    await expect(page.getByText(c.says)).toBeVisible();
    // One 415 (Unsupported Media Type) and nothing else: a repeated attempt would add a second
    // entry and fail.
    expect(await uploadStatuses(sandbox, c.path)).toEqual([415]);
  });
}

test("an uploaded image opened at its address is an image with nosniff, and runs nothing", async ({
  page,
  sandbox,
}) => {
  const lines: string[] = [];
  // The listener belongs to the page, not the document, so it still hears the console after the
  // move to the file's address.
  page.on("console", (m) => lines.push(m.text()));
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Chat", exact: true }).click();
  await expect(page).toHaveURL(/\/chat$/);
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach image" }).click();
  await (await chooser).setFiles({ name: "lunch.png", mimeType: "image/png", buffer: PNG_WITH_SCRIPT });
  await expect(page.getByRole("button", { name: "Open image" })).toBeVisible();

  const state = await sandbox.call<{ chat: { fileUrl: string | null }[] }>(
    "GET",
    `/__sandbox/state?email=${encodeURIComponent(DEMO_EMAIL)}`,
  );
  // The newest chat entry is the upload just made. Without an address the empty string fails the
  // next check, before any navigation.
  const address = state.chat.at(-1)?.fileUrl ?? "";
  expect(address).toMatch(/\/files\/[0-9a-f]+\/lunch\.png$/);
  const answer = await page.goto(address);
  expect(answer?.headers()).toMatchObject({
    "content-type": "image/png",
    "x-content-type-options": "nosniff",
    "content-security-policy": "sandbox",
  });
  // The browser's own verdict: the bytes contain HTML, yet the document was opened as an image.
  expect(await page.evaluate(() => document.contentType)).toBe("image/png");
  expect(lines.filter((line) => line.includes("upload ran"))).toEqual([]);
});
