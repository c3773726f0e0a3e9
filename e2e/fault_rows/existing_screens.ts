/*
 * Holds the fault matrix rows for the dashboard, the feed, the trackers and the screens around
 * them. In each row `open` reaches the screen with the fault armed, `expectFallback` checks what
 * it shows, and `afterClear`, where present, checks recovery. Most of the branching rests on
 * FAILURE_MESSAGE: a fault with an entry there is a failed load with a message, and one without is
 * an answer the screen must cope with. Several rows start from dashboard tiles whose names contain
 * loaded values, so the dashboard must have finished loading before the faults are armed.
 */
import { expect, type Page } from "@playwright/test";
import { expectHome } from "../support/sign_in";
import type { FaultKind, FaultScreen } from "./fault_screen";

// Rows for the signed-in screens of the home dashboard, the health feed, the trackers and the shell.

const HYDRATION = "5 Simple Habits for Better Hydration";

/** What the client makes of each fault's failure: an HTML 500 has no message of its own. */
const FAILURE_MESSAGE: Partial<Record<FaultKind, string>> = {
  "server error": "Something went wrong",
  "connection dropped": "No internet connection",
};

/**
 * Builds one entry of a row's `loads`, the requests that the fault is applied to.
 */
const GET = (path: string) => ({ method: "GET", path });

/**
 * Takes the first match because several parts of a screen may be loading at once, and an assertion
 * on more than one element would fail.
 */
const loading = (page: Page) => page.getByRole("progressbar", { name: "Loading" }).first();

async function tap(page: Page, name: string, url: RegExp) {
  await page.getByRole("button", { name, exact: true }).click();
  await expect(page).toHaveURL(url);
}

async function fromDrawer(page: Page, item: string, url: RegExp) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Side menu" }).getByRole("button", { name: item }).click();
  await expect(page).toHaveURL(url);
}

/** Starts the app again on the home tab, so the shell and the dashboard load under the fault. */
async function restartOnHome(page: Page) {
  // Signing in has already loaded the dashboard, so without a reload the armed fault would meet no
  // request.
  await page.reload();
  await expectHome(page);
}

/** A tracker that failed to load says why in a snack bar; the other faults read as an empty day. */
async function expectTrackerDay(page: Page, fault: FaultKind, zero: RegExp | string) {
  // Returns early because the zero value belongs to a load that has ended, and a held one has not.
  if (fault === "held answer") {
    await expect(loading(page)).toBeVisible();
    return;
  }
  // The exact match keeps "0" from being found inside a longer number such as "10", and the filter
  // leaves out copies that are in the page but not displayed.
  await expect(page.getByText(zero, { exact: true }).filter({ visible: true })).toBeVisible();
  const message = FAILURE_MESSAGE[fault];
  // For "server error" this expects "Something went wrong" in an alert. For "data null" there is
  // no entry, so the zero value alone is checked.
  if (message) await expect(page.getByRole("alert").filter({ hasText: message })).toBeVisible();
}

/**
 * Builds the row for a tracker fed by today's habits. `tile` is the full name of the dashboard
 * button, value included, and `value` is what the tracker shows after a held load is released:
 * "Steps: 4200 steps" on the tile becomes "4,200" on the screen.
 */
function habitTracker(name: string, tile: string, url: RegExp, heading: string, value: string): FaultScreen {
  return {
    name,
    loads: [GET("/bv-customer-data/habits/today")],
    open: (page) => tap(page, tile, url),
    async expectFallback(page, fault) {
      if (fault === "held answer") {
        await expect(loading(page)).toBeVisible();
        return;
      }
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await expect(page.getByTestId("tracker-value")).toHaveText("0");
      const message = FAILURE_MESSAGE[fault];
      if (message) await expect(page.getByRole("alert").filter({ hasText: message })).toBeVisible();
    },
    async afterClear(page, fault) {
      // Only a held answer brings the real value without a further load. After the other faults
      // the tracker is left as it is.
      if (fault === "held answer") await expect(page.getByTestId("tracker-value")).toHaveText(value);
    },
  };
}

export const existingScreensFaultScreens: FaultScreen[] = [
  {
    name: "home",
    loads: [
      GET("/bv-customer-data/habits/today"),
      GET("/bv-customer-data/water/today"),
      GET("/bv-customer-data/sleep/today"),
      GET("/bv-customer-data/leaderboard"),
      GET("/bv-customer-data/appointments"),
      GET("/bv-customer-data/blogs"),
    ],
    open: restartOnHome,
    // With six loads at fault together, the greeting is the one thing required each time; it must
    // not depend on any of them.
    async expectFallback(page, fault) {
      await expect(page.getByRole("heading", { name: /^Hi, / })).toBeVisible();
      if (fault === "held answer") await expect(loading(page)).toBeVisible();
    },
    async afterClear(page, fault) {
      if (fault === "held answer")
        await expect(page.getByRole("button", { name: "Water: 3 Glass", exact: true })).toBeVisible();
    },
    // The row already ends on the home tab, so there is nothing to leave.
    leave: async () => {},
  },
  {
    name: "shell and notifications bell",
    loads: [GET("/bv-customer-data/notifications")],
    open: restartOnHome,
    async expectFallback(page, fault) {
      await expect(page.getByRole("button", { name: "Notifications" })).toBeVisible();
      // With numbers sent as text the notifications may still be readable, so the unread sign is
      // neither required nor ruled out.
      if (fault !== "numbers as text")
        await expect(page.getByRole("img", { name: "Unread notifications" })).toHaveCount(0);
    },
    async afterClear(page, fault) {
      if (fault === "held answer")
        await expect(page.getByRole("img", { name: "Unread notifications" })).toBeVisible();
    },
    leave: async () => {},
  },
  {
    name: "side drawer",
    loads: [GET("/bv-customer-data/app-config?key=support_phone")],
    open: (page) => page.getByRole("button", { name: "Menu" }).click(),
    // Takes no fault because the outcome is the same for each: without the support phone setting,
    // "Call Us" and "Logout" must still be offered.
    async expectFallback(page) {
      const drawer = page.getByRole("navigation", { name: "Side menu" });
      await expect(drawer.getByRole("button", { name: "Call Us" })).toBeVisible();
      await expect(drawer.getByRole("button", { name: "Logout" })).toBeVisible();
    },
    async leave(page) {
      // The drawer lies over the current screen and has no address of its own, so it is closed by
      // key and its absence is awaited before the test goes on.
      await page.keyboard.press("Escape");
      await expect(page.getByRole("navigation", { name: "Side menu" })).toHaveCount(0);
    },
  },
  {
    name: "health feed",
    loads: [GET("/bv-customer-data/blogs"), GET("/bv-customer-data/leaderboard")],
    open: (page) => tap(page, "View All", /\/health-feed$/),
    async expectFallback(page, fault) {
      await expect(page.getByRole("heading", { name: "Health Feed", level: 1 })).toBeVisible();
      if (fault === "held answer") {
        await expect(loading(page)).toBeVisible();
        return;
      }
      // Numbers as text count as a failure on this screen, with a message of its own. "server
      // error" gives "Something went wrong", "numbers as text" gives "Failed to load health feed",
      // and "no data" gives undefined and so the empty notice.
      const message =
        FAILURE_MESSAGE[fault] ?? (fault === "numbers as text" ? "Failed to load health feed" : undefined);
      if (message) {
        await expect(page.getByText(message)).toBeVisible();
        await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
      } else {
        await expect(page.getByText("No content published yet.")).toBeVisible();
      }
    },
    async afterClear(page, fault) {
      const rows = page.getByRole("list", { name: "Health Feed" }).getByRole("button");
      // A released answer fills the list by itself. The failures below need Retry first, and both
      // ways must end with the same six articles.
      if (fault === "held answer") await expect(rows).toHaveCount(6);
      if (FAILURE_MESSAGE[fault] || fault === "numbers as text") {
        await page.getByRole("button", { name: "Retry" }).click();
        await expect(rows).toHaveCount(6);
      }
    },
    leave: (page) =>
      page
        .getByRole("navigation", { name: "Main" })
        .getByRole("button", { name: "Home", exact: true })
        .click(),
  },
  {
    name: "article",
    loads: [GET("/bv-customer-data/blogs/101")],
    async open(page) {
      const card = page
        .getByRole("list", { name: "Health Feed articles" })
        .getByRole("button", { name: HYDRATION });
      // On a busy machine a tap can land while the strip still settles: tap again until the article opens.
      await expect(async () => {
        // isVisible answers at once without waiting. If an earlier tap did open the article, the
        // card is gone, the click is skipped and only the address is checked. The short limits let
        // several tries fit into the 15 seconds.
        if (await card.isVisible()) await card.click({ timeout: 2_000 });
        await expect(page).toHaveURL(/\/blogs\/101$/, { timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
    },
    async expectFallback(page, fault) {
      if (fault === "held answer") {
        await expect(loading(page)).toBeVisible();
        return;
      }
      const message = FAILURE_MESSAGE[fault];
      if (message) {
        // A failure that may pass: its message, "Retry" and "Go Back".
        await expect(page.getByText(message)).toBeVisible();
        await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
        await expect(page.getByRole("button", { name: "Go Back" })).toBeVisible();
        // "Content not found." is kept for an answer without an article; a load that failed cannot
        // know whether the article exists.
        await expect(page.getByText("Content not found.")).toHaveCount(0);
      } else if (fault === "no data") {
        // The envelope itself is read as an item without a single field.
        await expect(page.getByText("Full content will be available soon.")).toBeVisible();
      } else {
        await expect(page.getByText("Content not found.")).toBeVisible();
        // Asking again would not help when the server has answered that there is no such item, so
        // no Retry is offered.
        await expect(page.getByRole("button", { name: "Retry" })).toHaveCount(0);
      }
    },
    async afterClear(page, fault) {
      const title = page.getByRole("heading", { name: HYDRATION });
      if (fault === "held answer") await expect(title).toBeVisible();
      // "no data", "data null" and the like have no message and no Retry, so nothing is checked
      // for them after the fault is lifted.
      if (FAILURE_MESSAGE[fault]) {
        await page.getByRole("button", { name: "Retry" }).click();
        await expect(title).toBeVisible();
      }
    },
  },
  {
    name: "water tracker",
    loads: [GET("/bv-customer-data/water/today")],
    // The tile's name includes the amount already loaded, so this tap works only if the dashboard
    // read three glasses before the fault was armed.
    open: (page) => tap(page, "Water: 3 Glass", /\/water-tracker$/),
    expectFallback: (page, fault) => expectTrackerDay(page, fault, "0"),
    async afterClear(page, fault) {
      if (fault === "held answer") await expect(page.getByText("3", { exact: true })).toBeVisible();
    },
  },
  {
    name: "sleep tracker",
    loads: [GET("/bv-customer-data/sleep/today")],
    open: (page) => tap(page, "Sleep: 7h 30m", /\/sleep-tracker$/),
    expectFallback: (page, fault) => expectTrackerDay(page, fault, "0.0 H"),
    async afterClear(page, fault) {
      // The same night as on the tile, in another form: 7h 30m is 7.5 hours.
      if (fault === "held answer") await expect(page.getByText("7.5 H")).toBeVisible();
    },
  },
  habitTracker("steps tracker", "Steps: 4200 steps", /\/steps-tracker$/, "Steps Tracker", "4,200"),
  habitTracker("calorie tracker", "Calorie: Enable", /\/calorie-tracker$/, "Calorie Tracker", "0"),
  {
    name: "connect device",
    loads: [],
    open: (page) => fromDrawer(page, "Connect A Device", /\/connect-device$/),
    // The row lists no loads, so the screen has to look the same whichever fault is being run.
    async expectFallback(page) {
      await expect(page.getByRole("heading", { name: "Connect Device" })).toBeVisible();
      await expect(page.getByText("Connect Your Fitness Device")).toBeVisible();
    },
  },
  {
    name: "leaderboard",
    loads: [],
    open: (page) => fromDrawer(page, "Leaderboard", /\/leaderboard$/),
    // As with the device screen, no load is listed, and the top three must be there for every
    // fault.
    async expectFallback(page) {
      await expect(page.getByRole("heading", { name: "Leaderboard" })).toBeVisible();
      await expect(page.getByRole("group", { name: "Top three" })).toBeVisible();
    },
  },
];
