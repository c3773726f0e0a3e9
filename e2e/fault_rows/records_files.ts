import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

/**
 * The entries of the side menu are only tapped after "Menu" is, and the final URL check confirms
 * that the right screen opened.
 */
async function fromDrawer(page: Page, label: string, url: RegExp) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: label }).click();
  await expect(page).toHaveURL(url);
}

async function fromProfile(page: Page, label: string, url: RegExp) {
  await page.getByRole("navigation", { name: "Main" }).getByText("Me", { exact: true }).click();
  await page.getByRole("button", { name: label, exact: true }).click();
  await expect(page).toHaveURL(url);
}

/**
 * Screens on the profile repository: a failed request shows the screen's failure view where it has
 * one (the empty view elsewhere), a held answer the spinner, and numbers sent as text still show the
 * seeded rows. Answers of the wrong shape read as no rows.
 */
function fileRow(row: {
  name: string;
  path: string;
  open: FaultScreen["open"];
  emptyText: string;
  /** The failure view's text, where the screen has one. */
  failureText?: string;
  /** A seeded row's text; null where the seed holds no rows. */
  rowText: string | null;
}): FaultScreen {
  const loaded = (page: Page) => expect(page.getByText(row.rowText ?? row.emptyText).first()).toBeVisible();
  return {
    name: row.name,
    loads: [{ method: "GET", path: row.path }],
    open: row.open,
    async expectFallback(page: Page, fault: FaultKind) {
      if (fault === "held answer") {
        await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
        return;
      }
      if (fault === "numbers as text") return loaded(page);
      if (row.failureText !== undefined && (fault === "server error" || fault === "connection dropped")) {
        await expect(page.getByText(row.failureText)).toBeVisible();
        await expect(page.getByText("Tap to retry")).toBeVisible();
        await expect(page.getByText(row.emptyText)).toHaveCount(0);
        return;
      }
      await expect(page.getByText(row.emptyText)).toBeVisible();
    },
    async afterClear(page: Page, fault: FaultKind) {
      if (fault === "held answer") await loaded(page);
    },
  };
}

export const recordsFilesFaultScreens: FaultScreen[] = [
  fileRow({
    name: "my addresses",
    path: "/bv-customer-data/addresses",
    open: (page) => fromDrawer(page, "My Addresses", /\/my-addresses$/),
    emptyText: "No addresses found",
    rowText: "Ananya Sharma (Office)",
  }),
  fileRow({
    name: "my documents",
    path: "/bv-customer-data/documents",
    open: (page) => fromDrawer(page, "My Documents", /\/my-documents$/),
    emptyText: "No documents yet",
    failureText: "Failed to load documents",
    rowText: "Diet consultation summary",
  }),
  fileRow({
    name: "reports",
    path: "/bv-customer-data/documents",
    open: (page) => fromProfile(page, "REPORTS", /\/reports$/),
    emptyText: "No data received, Please try again!",
    failureText: "Failed to load reports",
    rowText: "Diet consultation summary",
  }),
  fileRow({
    name: "my transformation",
    path: "/bv-customer-data/transformations",
    open: (page) => fromDrawer(page, "My Transformation", /\/my-transformation$/),
    emptyText: "Click here to upload an image",
    rowText: null,
  }),
  fileRow({
    name: "notes",
    path: "/bv-customer-data/notes",
    open: (page) => fromProfile(page, "NOTES", /\/notes$/),
    emptyText: "To be fed in by your Nutritionist",
    failureText: "Failed to load notes",
    rowText: "Week 1 review",
  }),
  {
    // A save whose sheet was closed and opened anew: the answer, held or failed, never marks or
    // closes the new sheet.
    name: "address save",
    loads: [{ method: "POST", path: "/bv-customer-data/addresses" }],
    async open(page) {
      await fromDrawer(page, "My Addresses", /\/my-addresses$/);
      await expect(page.getByText("Ananya Sharma (Office)")).toBeVisible();
      await page.getByRole("button", { name: "Add address" }).click();
      const sheet = page.getByRole("dialog", { name: "Add Address" });
      await sheet.getByLabel("Name *").fill("Gym");
      await sheet.getByRole("button", { name: "Add Address" }).click();
    },
    async expectFallback(page, fault) {
      const sheet = page.getByRole("dialog", { name: "Add Address" });
      if (fault === "held answer") {
        await expect(sheet.getByRole("button", { name: "Saving..." })).toBeDisabled();
        await sheet.getByRole("button", { name: "Close" }).click();
        await expect(sheet).toHaveCount(0);
        await page.getByRole("button", { name: "Add address" }).click();
        await sheet.getByLabel("Name *").fill("Studio");
        await expect(sheet.getByRole("button", { name: "Add Address" })).toBeEnabled();
        return;
      }
      if (fault === "server error" || fault === "connection dropped") {
        await expect(sheet.getByRole("button", { name: "Add Address" })).toBeEnabled();
        await expect(sheet.getByLabel("Name *")).toHaveValue("Gym");
        return;
      }
      // The answer's content is not read: any answer that arrives is a saved address.
      await expect(sheet).toHaveCount(0);
    },
    async afterClear(page, fault) {
      if (fault !== "held answer") return;
      // The list behind the open sheet is hidden from roles: find the reloaded row by its text.
      await expect(page.getByText("Gym", { exact: true })).toBeVisible();
      const sheet = page.getByRole("dialog", { name: "Add Address" });
      await expect(sheet.getByLabel("Name *")).toHaveValue("Studio");
      await expect(sheet.getByRole("button", { name: "Add Address" })).toBeEnabled();
    },
    async leave(page) {
      const sheet = page.getByRole("dialog", { name: "Add Address" });
      if ((await sheet.count()) > 0) await sheet.getByRole("button", { name: "Close" }).click();
      await expect(sheet).toHaveCount(0);
      await page.getByRole("button", { name: "Back" }).first().click();
    },
  },
];
