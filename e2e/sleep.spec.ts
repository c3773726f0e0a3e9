/*
 * Drives the sleep tracker in a browser against the sandbox server: tracking a night, reading the
 * weekly chart and history, and changing the daily goal. Each test signs in and reaches the
 * tracker through `openSleep`, which looks for a 7h 30m night and so works only until another
 * night is tracked. The first test therefore returns to the tracker through the button's new name.
 * The first two tests collect console errors from before sign-in and compare the list with an
 * empty one at the end.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, type Sandbox, test, watchConsole } from "./support/fixtures";
import { signIn } from "./support/sign_in";

async function openSleep(page: Page, sandbox: Sandbox) {
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Sleep: 7h 30m", exact: true }).click();
  await expect(page).toHaveURL(/\/sleep-tracker$/);
  await expect(page.getByText("7.5 H")).toBeVisible();
}

/** Opens a time field's picker, moves the hour by arrow presses and confirms. */
async function pickTime(page: Page, field: Locator, hourSteps: number) {
  await field.click();
  // The tracking sheet is a dialog too, so the picker is told apart by the Hour spinbutton inside
  // it.
  const picker = page.getByRole("dialog").filter({ has: page.getByRole("spinbutton", { name: "Hour" }) });
  const hour = picker.getByRole("spinbutton", { name: "Hour" });
  await hour.focus();
  // The sign picks the key and the size the number of presses: -2 presses ArrowDown twice. With 0
  // the loop does nothing and OK accepts the hour the picker opened with.
  for (let i = 0; i < Math.abs(hourSteps); i++)
    await page.keyboard.press(hourSteps > 0 ? "ArrowUp" : "ArrowDown");
  await picker.getByRole("button", { name: "OK" }).click();
  // The caller goes on to click in the sheet, so the picker has to be gone first.
  await expect(picker).toBeHidden();
}

test("a night tracked from the sheet is confirmed over the home tab and shows in the week", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await openSleep(page, sandbox);
  await page.getByRole("button", { name: "Track Now" }).click();
  const sheet = page.getByRole("dialog", { name: "Track Sleep" });
  await expect(sheet.getByText("Please select sleep and wakeup time!")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "TRACK SLEEP" })).toBeDisabled();

  // Zero steps keep the picker's own times, which come out as 22:00 and 06:00 in the request
  // below. The night crosses midnight: 2 hours before it and 6 after make the 8.0 shown.
  await pickTime(page, sheet.getByRole("button", { name: "Bedtime --:--" }), 0);
  await pickTime(page, sheet.getByRole("button", { name: "Wake Time --:--" }), 0);
  await expect(sheet.getByText("Sleep and wakeup time selected!")).toBeVisible();
  await expect(sheet.getByText(/^Sleep Hours -/)).toHaveText("Sleep Hours - 8.0");
  await sheet.getByRole("button", { name: "TRACK SLEEP" }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole("heading", { name: /^Hi, / })).toBeVisible();
  const toast = page.getByRole("status").filter({ hasText: "Sleep Tracked!" });
  await expect(toast).toContainText("You slept 8.0 hours (22:00 - 06:00). Keep up the good routine!");
  await expect(page.getByRole("button", { name: "Sleep: 8h", exact: true })).toBeVisible();
  const posts = (await sandbox.requests()).filter(
    (r) => r.method === "POST" && r.path === "/api/v1/bv-customer-data/sleep",
  );
  // Comparing the whole list also fails on a second POST, so one tap has to save the night exactly
  // once.
  expect(posts.map((r) => r.json)).toEqual([{ hours: 8, bedtime: "22:00", wakeTime: "06:00" }]);
  // The toast is removed by its own timer, about four seconds after it appeared.
  await expect(toast).toBeHidden({ timeout: 6000 });

  await page.getByRole("button", { name: "Sleep: 8h", exact: true }).click();
  await page.getByRole("tab", { name: "WEEKLY" }).click();
  const chart = page.getByRole("tabpanel", { name: "WEEKLY" }).getByRole("img", { name: /^Weekly Sleep: / });
  // The `$` ties the match to the end of the label, so the 8 hours must belong to the last day
  // listed, as in ", Mon 8 Hours".
  await expect(chart).toHaveAttribute("aria-label", /, \w{3} 8 Hours$/);
  expect(errors).toEqual([]);
});

test("the weekly chart and history draw from the sandbox's week", async ({ page, sandbox }) => {
  const errors = watchConsole(page);
  await openSleep(page, sandbox);
  await page.getByRole("tab", { name: "WEEKLY" }).click();
  const panel = page.getByRole("tabpanel", { name: "WEEKLY" });
  const chart = panel.getByRole("img", { name: /^Weekly Sleep: / });
  await expect(chart).toBeVisible();
  expect(await chart.evaluate((el) => el.tagName)).toBe("CANVAS");
  // A count of zero passes at once, so it means something only because the chart was seen first.
  await expect(panel.getByText("No data available")).toHaveCount(0);
  await expect(panel.getByRole("listitem").first()).toContainText("6.8 Hours");
  await expect(panel.getByRole("listitem")).toHaveCount(5);
  expect(errors).toEqual([]);
});

test("the sleep goal wheel changes the goal line and the goal survives a reload", async ({
  page,
  sandbox,
}) => {
  await openSleep(page, sandbox);
  await page.getByRole("button", { name: "EDIT" }).click();
  const dialog = page.getByRole("dialog", { name: "Select Goal (Hours)" });
  const wheel = dialog.getByRole("spinbutton");
  await expect(wheel).toHaveAttribute("aria-valuenow", "8");
  await wheel.focus();
  // End takes the wheel to its highest value, 12 by the goal line below. The check for 8
  // beforehand makes sure this is a real change.
  await page.keyboard.press("End");
  await dialog.getByRole("button", { name: "DONE" }).click();
  await expect(page.getByText("Daily Goal :")).toHaveText("Daily Goal : 12 Hours");
  // A fresh start of the app, on the home tab.
  await page.goto("/");
  await page.getByRole("button", { name: /^Sleep: / }).click();
  await expect(page.getByText("Daily Goal :")).toHaveText("Daily Goal : 12 Hours");
});
