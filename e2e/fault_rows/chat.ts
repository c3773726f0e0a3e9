import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

/** The chat: any failed or odd list shows the empty conversation, never an error text. */
const chat: FaultScreen = {
  name: "care-team chat",
  loads: [{ method: "GET", path: "/bv-customer-data/chat" }],
  async open(page: Page) {
    await page.getByRole("button", { name: "Chat", exact: true }).click();
    await expect(page).toHaveURL(/\/chat$/);
    await expect(page.getByRole("heading", { name: "Chat with Nutritionist" })).toBeVisible();
  },
  async expectFallback(page: Page, fault: FaultKind) {
    switch (fault) {
      case "held answer":
        await expect(page.getByText("Loading messages...")).toBeVisible();
        return;
      case "numbers as text":
        // Ids sent as text are still ids: the conversation shows as usual.
        await expect(page.getByText("How did the first two days on the new plan go?")).toBeVisible();
        return;
      default:
        await expect(page.getByText("No messages yet. Start the conversation!")).toBeVisible();
        await expect(page.getByRole("textbox", { name: "Message" })).toBeEditable();
    }
  },
};

export const chatFaultScreens: FaultScreen[] = [chat];
