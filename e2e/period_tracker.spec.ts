/*
 * Drives the period tracker in a real browser against the sandbox and reads the result from the
 * calendar's `data-day-type` attributes, the last-start text and the note region. A test signs in,
 * reaches the tracker by the home card or by its address, and marks or opens days through
 * `dayCell`. Dates are worked out from the current month at run time, so the month the calendar
 * opens on holds the days that get tapped. Later days are reached with `showMonthOf`, which has to
 * be told the month now on screen.
 */
import type { Page } from "@playwright/test";
import { addDays, format } from "date-fns";
import { expect, test, watchConsole } from "./support/fixtures";
import { swipeDown } from "./support/gestures";
import { expectHome, signIn } from "./support/sign_in";

/**
 * The second account of the patient-switch test. `signIn` without a third argument uses the
 * default patient.
 */
const OTHER_PATIENT = "arjun@brisvale.test";

/**
 * Gives the accessible name that both a day button and its day sheet carry, for instance "March 5,
 * 2025". A change of date format in the app breaks both lookups at once.
 */
const label = (d: Date) => format(d, "MMMM d, yyyy");
/**
 * With `exact`, the button's whole name has to be the date, so a cell that adds more words to its
 * name is no longer found.
 */
const dayCell = (page: Page, d: Date) =>
  page.getByRole("group", { name: "Calendar" }).getByRole("button", { name: label(d), exact: true });

/** Shows the month of `d`, starting from the month on screen (`from`). */
async function showMonthOf(page: Page, from: Date, d: Date) {
  // Whole months between the two dates, ignoring the day: December 2024 to January 2025 is 1 * 12
  // + 0 - 11 = 1 click. Zero means no click. The helper only moves forward; an earlier month gives
  // a negative count, no click, and a failure at the title check below.
  const steps = (d.getFullYear() - from.getFullYear()) * 12 + d.getMonth() - from.getMonth();
  for (let i = 0; i < steps; i++) await page.getByRole("button", { name: "Next month" }).click();
  // Waits for the new month's title, so that the caller looks up day cells after the calendar has
  // turned.
  await expect(page.getByText(format(d, "MMMM yyyy"), { exact: true })).toBeVisible();
}

test("from the home card: a tracked period, its predictions and a day note survive a reload", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Track Now" }).click();
  await expect(page).toHaveURL(/\/period-tracker$/);
  await expect(page.getByRole("heading", { name: "Menstrual Tracker" })).toBeVisible();
  // The dashes stand for no stored start, so the date expected later can only come from the tap in
  // this test.
  await expect(page.getByTestId("last-period-start")).toHaveText("-- -----");

  const today = new Date();
  // The first of the month is never later than today, and offsets up to 12 stay inside the same
  // month, so the checks before the reload need no page turn.
  const start = new Date(today.getFullYear(), today.getMonth(), 1);
  await page.getByRole("button", { name: "Track New Period" }).click();
  await expect(page.getByText("Tap a date on the calendar to mark your period start")).toBeVisible();
  await dayCell(page, start).click();
  await expect(page.getByTestId("last-period-start")).toHaveText(format(start, "MMM d, yyyy"));
  await expect(page.getByRole("button", { name: "Track New Period" })).toBeVisible();
  // Offsets 0 and 4 are the first and last day of a five-day period. Offset 5, checked next, is
  // the first day outside it, so a length that is off by one fails on one side or the other.
  for (const offset of [0, 4])
    await expect(dayCell(page, addDays(start, offset))).toHaveAttribute("data-day-type", "period");
  await expect(dayCell(page, addDays(start, 5))).toHaveAttribute("data-day-type", "none");
  // Offset 12 from the 1st is the 13th of the month.
  await expect(dayCell(page, addDays(start, 12))).toHaveAttribute("data-day-type", "ovulation");

  // A note on the second period day.
  const noteDay = addDays(start, 1);
  await dayCell(page, noteDay).click();
  // A locator is resolved again at each use, so `sheet` and `notes` still work after the page has
  // been loaded anew below.
  const sheet = page.getByRole("dialog", { name: label(noteDay) });
  await expect(sheet.getByText("Period", { exact: true })).toBeVisible();
  await sheet.getByLabel("Add a note").fill("Mild cramps, drank ginger tea");
  await sheet.getByRole("button", { name: "Save Note" }).click();
  // Saving also closes the sheet; the note must then show in the month's list without a reload.
  await expect(sheet).toHaveCount(0);
  const notes = page.getByRole("region", { name: "Notes this month" });
  await expect(notes).toContainText("Mild cramps, drank ginger tea");

  // A fresh start of the app reads the phone's store again.
  await page.goto("/period-tracker");
  await expect(page.getByRole("heading", { name: "Menstrual Tracker" })).toBeVisible();
  await expect(page.getByTestId("last-period-start")).toHaveText(format(start, "MMM d, yyyy"));
  await expect(notes).toContainText("Mild cramps, drank ginger tea");
  await expect(dayCell(page, noteDay).getByTestId("note-dot")).toBeVisible();

  await dayCell(page, noteDay).click();
  // The sheet opens filled with the stored text and offers deletion, so it treats the day as
  // having a note and not as a new entry.
  await expect(sheet.getByLabel("Add a note")).toHaveValue("Mild cramps, drank ginger tea");
  await expect(sheet.getByRole("button", { name: "Delete Note" })).toBeVisible();
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  // Tracks the month on screen between the rounds. With a start on March 1, offset 28 is March 29
  // (no click) and offset 38 is April 8 (one click from March 29).
  let shown = start;
  // `as const` keeps each pair a tuple; without it `offset` would be typed as string or number and
  // `addDays` would not accept it.
  for (const [offset, type] of [
    [28, "period-prediction"],
    [38, "ovulation-prediction"],
  ] as const) {
    const day = addDays(start, offset);
    await showMonthOf(page, shown, day);
    shown = day;
    await expect(dayCell(page, day)).toHaveAttribute("data-day-type", type);
  }
  // Compared last, so console errors from any step of the test count, sign-in and reload included.
  expect(errors).toEqual([]);
});

/** Opens the tracker by its address, for a patient whose home has no period card. */
async function openTrackerByAddress(page: Page) {
  await page.goto("/period-tracker");
  await expect(page.getByRole("heading", { name: "Menstrual Tracker" })).toBeVisible();
}

/**
 * Ends on the login page, which the next `signIn` starts from. The pattern has no end anchor, so a
 * query after `/login` is accepted.
 */
async function signOut(page: Page) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page).toHaveURL(/\/login/);
}

test("patient A marks a period, signs out, patient B signs in and sees none, A signs back in and sees their periods", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), 2);
  const shownStart = format(start, "MMM d, yyyy");

  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Track Now" }).click();
  await expect(page.getByTestId("last-period-start")).toHaveText("-- -----");
  await page.getByRole("button", { name: "Track New Period" }).click();
  await dayCell(page, start).click();
  await expect(page.getByTestId("last-period-start")).toHaveText(shownStart);
  // The test returns home before signing out, and `expectHome` makes sure the page is there before
  // the menu is used.
  await page.getByRole("button", { name: "Back" }).click();
  await expectHome(page);
  await signOut(page);

  await signIn(page, sandbox, OTHER_PATIENT);
  await openTrackerByAddress(page);
  await expect(page.getByTestId("last-period-start")).toHaveText("-- -----");
  // Looks at the very cell the first patient marked, so a start left behind on the device would
  // show here even if the text above were blank.
  await expect(dayCell(page, start)).toHaveAttribute("data-day-type", "none");
  await page.getByRole("button", { name: "Back" }).click();
  await expectHome(page);
  await signOut(page);

  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Track Now" }).click();
  // The first patient's start has to come back, so changing accounts may hide it but must not
  // erase it.
  await expect(page.getByTestId("last-period-start")).toHaveText(shownStart);
  await expect(dayCell(page, start)).toHaveAttribute("data-day-type", "period");
  expect(errors).toEqual([]);
});

test("a 32-day cycle set in Cycle Info moves the next predicted start, and is kept", async ({
  page,
  sandbox,
}) => {
  const errors = watchConsole(page);
  await signIn(page, sandbox);
  await page.getByRole("button", { name: "Track Now" }).click();
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), 1);
  await page.getByRole("button", { name: "Track New Period" }).click();
  await dayCell(page, start).click();
  await expect(page.getByTestId("last-period-start")).toHaveText(format(start, "MMM d, yyyy"));

  await page.getByRole("button", { name: "Cycle Info" }).click();
  const sheet = page.getByRole("dialog", { name: "Cycle Info" });
  // The label and its value are separate elements with no space between their texts, which is why
  // the expected string runs together.
  await expect(sheet).toContainText("Cycle Length28 days");
  // Each tap adds one day: 28 + 4 = 32. The sheet has no save step here; the value must hold after
  // Close alone.
  for (let i = 0; i < 4; i++) await sheet.getByRole("button", { name: "Increase Cycle Length" }).click();
  await expect(sheet).toContainText("Period Length5 days");
  await expect(sheet).toContainText("Ovulation WindowDay 15-21");
  await expect(sheet).toContainText("Cycle Length32 days");
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);

  // The prediction moves from offset 28 to offset 32. With a start on March 1 that is from March
  // 29 to April 2, so the calendar may have to turn between the two checks.
  const next = addDays(start, 32);
  await showMonthOf(page, start, addDays(start, 28));
  await expect(dayCell(page, addDays(start, 28))).toHaveAttribute("data-day-type", "none");
  // The calendar already shows the month of offset 28, so that date, not `start`, is the origin
  // for counting clicks.
  await showMonthOf(page, addDays(start, 28), next);
  await expect(dayCell(page, next)).toHaveAttribute("data-day-type", "period-prediction");

  await page.goto("/period-tracker");
  await page.getByRole("button", { name: "Cycle Info" }).click();
  await expect(sheet).toContainText("Cycle Length32 days");
  expect(errors).toEqual([]);
});

test.describe("on a touch screen", () => {
  // Touch is switched on for this group only; the tests above keep the default context.
  test.use({ hasTouch: true });

  test("the day sheet closes with a swipe down and keeps nothing of the edit", async ({ page, sandbox }) => {
    await signIn(page, sandbox);
    await page.getByRole("button", { name: "Track Now" }).click();
    const day = new Date(new Date().getFullYear(), new Date().getMonth(), 3);
    await dayCell(page, day).click();
    const sheet = page.getByRole("dialog", { name: label(day) });
    await sheet.getByLabel("Add a note").fill("Not kept");
    // Closes the sheet with text typed but Save Note never pressed.
    await swipeDown(page, sheet);
    await expect(sheet).toHaveCount(0);
    // The notes region is absent while the month has no note, so a count of zero proves the typed
    // text was dropped.
    await expect(page.getByRole("region", { name: "Notes this month" })).toHaveCount(0);
  });
});
