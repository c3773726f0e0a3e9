/*
 * Opens the app's screens against the sandbox and fails on axe violations or on controls whose tap
 * area is too small. The screens come from the fault table and from `otherScreens`; a row's `open`
 * starts at the home tab, so the tests sign in and wait for `homeSettled` before it. `settle` and
 * `loaded` then run ahead of the check, so that it judges the finished screen and not a loading
 * view. Both checks give a list that must be empty, which puts the offenders into the failure
 * message.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { allFaultScreens } from "./fault_rows/index";
import { homeSettled, settle } from "./support/fault_matrix";
import { expect, test } from "./support/fixtures";
import { smallHitAreas } from "./support/hit_areas";
import { openTab } from "./support/navigation";
import { DEMO_EMAIL, requestCode, signIn, signInNewPatient } from "./support/sign_in";

// Every screen as a patient sees it, checked by axe, with colour contrast and WCAG 2.2's target size on.

/** Each violating node as "rule target: html", so a failure names what to fix. */
async function axeViolations(page: Page): Promise<string[]> {
  // `rules` switches these two on beside axe's default set; it does not narrow the run to them.
  // axe leaves target-size off unless it is enabled by name.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { "color-contrast": { enabled: true }, "target-size": { enabled: true } } })
    .analyze();
  // A violation can hold several nodes and each becomes its own entry: one rule broken by three
  // buttons gives three.
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id} ${n.target.join(" ")}: ${n.html}`));
}

/** The screen has drawn what it loaded: no loading view left on screen. */
async function loaded(page: Page): Promise<void> {
  // A count of zero also passes at once when no bar has appeared yet, so callers run `settle`
  // first. Bars that are in the page but hidden do not count.
  await expect(page.getByRole("progressbar", { name: "Loading" }).filter({ visible: true })).toHaveCount(0);
}

/**
 * Needs a screen that shows the Menu button. The patterns passed in end in `$`, so the wait is not
 * satisfied by a deeper path.
 */
async function fromDrawer(page: Page, item: string, url: RegExp) {
  await page.getByRole("button", { name: "Menu" }).click();
  await page.getByRole("navigation", { name: "Side menu" }).getByRole("button", { name: item }).click();
  await expect(page).toHaveURL(url);
}

/** Signed-in screens that the fault table does not open, each from the home tab. */
const otherScreens: readonly { name: string; open(page: Page): Promise<void> }[] = [
  { name: "courses tab", open: (page) => openTab(page, "Courses", /\/courses$/) },
  {
    name: "course detail",
    async open(page) {
      await openTab(page, "Courses", /\/courses$/);
      await page.getByRole("button", { name: "Sleep Science" }).click();
      await expect(page).toHaveURL(/\/course-detail$/);
    },
  },
  {
    name: "lesson player",
    async open(page) {
      await openTab(page, "Courses", /\/courses$/);
      await page.getByRole("button", { name: "Sleep Science" }).click();
      await page.getByRole("button", { name: "Continue Learning" }).click();
      await expect(page).toHaveURL(/\/lesson-player$/);
    },
  },
  { name: "profile tab", open: (page) => openTab(page, "Me", /\/profile$/) },
  { name: "activities", open: (page) => fromDrawer(page, "Activities", /\/activities$/) },
  {
    name: "breathing history",
    async open(page) {
      await fromDrawer(page, "Activities", /\/activities$/);
      await page.getByRole("button", { name: "Breathing" }).click();
      await expect(page).toHaveURL(/\/breathing-history$/);
    },
  },
  {
    name: "period tracker",
    async open(page) {
      await page.getByRole("button", { name: "Track Now" }).click();
      await expect(page).toHaveURL(/\/period-tracker$/);
    },
  },
  { name: "about us", open: (page) => fromDrawer(page, "About Us", /\/about-us$/) },
];

// Screens whose every control has a 48 x 48 tap area, drawn smaller or not.
test("tap areas: the code step, a diet day and the lab packages", async ({ page, sandbox }) => {
  await requestCode(page, DEMO_EMAIL);
  expect(await smallHitAreas(page), "code step").toEqual([]);
  await page.goto("/");
  await signIn(page, sandbox);
  await homeSettled(page, sandbox);
  for (const row of allFaultScreens.filter((r) =>
    ["diet plan day", "book lab test order"].includes(r.name),
  )) {
    // The step before left the page elsewhere, while `open` expects the home tab.
    await page.goto("/");
    await homeSettled(page, sandbox);
    await row.open(page, sandbox);
    await settle(sandbox);
    await loaded(page);
    expect(await smallHitAreas(page), row.name).toEqual([]);
  }
});

// The shell header, the trackers' tabs, the task list, the typed fields and two drawer screens.
test("tap areas: header, trackers, tasks, fields, about us, the period calendar", async ({
  page,
  sandbox,
}) => {
  await signIn(page, sandbox);
  await homeSettled(page, sandbox);
  const screens = [...allFaultScreens, ...otherScreens];
  const names = [
    "shell and notifications bell",
    "water tracker",
    "sleep tracker",
    "measurements",
    "my tasks",
    "basic info",
    "weight entry",
    "notes",
    "care-team chat",
    "about us",
    "period tracker",
  ];
  for (const name of names) {
    const row = screens.find((r) => r.name === name);
    // Without this, a renamed row would drop out of the check unnoticed.
    if (row === undefined) throw new Error(`no screen named ${name}`);
    await page.goto("/");
    await homeSettled(page, sandbox);
    await row.open(page, sandbox);
    await settle(sandbox);
    await loaded(page);
    // Soft, so one screen's small controls do not hide those of the screens after it; the test
    // still fails at its end.
    expect.soft(await smallHitAreas(page), name).toEqual([]);
  }
});

test("login email step", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveURL(/\/login$/);
  expect(await axeViolations(page)).toEqual([]);
});

test("filled buttons keep their text's contrast under the pointer", async ({ page, sandbox }) => {
  await page.goto("/");
  // The pointer stays on the button while axe runs, so the contrast is measured on the hover
  // colours.
  await page.getByRole("button", { name: "Send OTP" }).hover();
  expect.soft(await axeViolations(page), "Send OTP").toEqual([]);
  await signIn(page, sandbox);
  await homeSettled(page, sandbox);
  await fromDrawer(page, "Connect A Device", /\/connect-device$/);
  // Playwright matches names by substring unless told otherwise, and a click or hover fails when
  // two buttons match.
  await page.getByRole("button", { name: "Connect Device", exact: true }).hover();
  expect(await axeViolations(page), "Connect Device").toEqual([]);
});

test("login code step", async ({ page }) => {
  await requestCode(page, DEMO_EMAIL);
  expect(await axeViolations(page)).toEqual([]);
});

test("new patient: referral and profile steps", async ({ page, sandbox }) => {
  await signInNewPatient(page, sandbox, "new.patient@brisvale.test");
  expect.soft(await axeViolations(page), "referral").toEqual([]);
  await page.getByRole("button", { name: "SKIP" }).click();
  // Waits for the next step to be drawn; otherwise axe could scan the referral step a second time.
  await expect(page.getByRole("heading", { name: "Complete Your Profile" })).toBeVisible();
  expect(await axeViolations(page), "complete profile").toEqual([]);
});

// One test for each row, so a failing screen does not stop the others. The row names become test
// titles and must stay unique across both lists.
for (const row of [...allFaultScreens, ...otherScreens]) {
  test(`screen: ${row.name}`, async ({ page, sandbox }) => {
    await signIn(page, sandbox);
    await homeSettled(page, sandbox);
    await row.open(page, sandbox);
    await settle(sandbox);
    await loaded(page);
    expect(await axeViolations(page)).toEqual([]);
  });
}
