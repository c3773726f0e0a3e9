/*
 * Describes the chat screen to the fault matrix: how to reach it, what it must show under each
 * fault, and how it recovers. The matrix arms the fault before `open`, runs `expectFallback` while
 * it lasts, and calls `afterClear` once it is lifted.
 */
import { expect, type Page } from "@playwright/test";
import type { FaultKind, FaultScreen } from "./fault_screen";

/** The chat: a list that is not a list is an empty conversation; a failed load says so, with "Retry". */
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
      case "server error":
      case "connection dropped":
        await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
        // A failed load must not pass for an empty conversation, and the message box must stay
        // usable in spite of it.
        await expect(page.getByText("No messages yet. Start the conversation!")).toHaveCount(0);
        await expect(page.getByRole("textbox", { name: "Message" })).toBeEditable();
        return;
      // Takes the faults whose answer arrives but holds no list, such as "data null" or "wrong
      // kind".
      default:
        await expect(page.getByText("No messages yet. Start the conversation!")).toBeVisible();
        await expect(page.getByRole("textbox", { name: "Message" })).toBeEditable();
    }
  },
  async afterClear(page: Page, fault: FaultKind) {
    // Just these two faults leave a Retry button behind; for the others there is nothing to press,
    // so recovery is not checked.
    if (fault !== "server error" && fault !== "connection dropped") return;
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByText("How did the first two days on the new plan go?")).toBeVisible();
  },
};

export const chatFaultScreens: FaultScreen[] = [chat];
