import { copyFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Page, TestInfo } from "@playwright/test";
import { allFaultScreens } from "../fault_rows";
import { settle } from "../support/fault_matrix";
import { expect, type Sandbox, test } from "../support/fixtures";
import { openLogFood, openTab } from "../support/navigation";
import { DEMO_EMAIL, signIn } from "../support/sign_in";
import type { CompareRow } from "./compare_table";
import { compareRowsDir, diffDir, looksBase, looksOut } from "./looks_dirs";
import { setServerClock, withRealClock } from "./server_clock";

// Wednesday 4 March 2026, 10:00 in Kolkata: page and sandbox both read it, whatever day the run is.
const NOW = new Date(Date.UTC(2026, 2, 4, 4, 30));

interface Screen {
  /** The shot's file name, without ".png". */
  name: string;
  /** From the signed-in home tab (or a fresh page, for the sign-in screens), opens the screen. */
  open(page: Page, sandbox: Sandbox): Promise<void>;
  signedOut?: true;
}

/** The fault matrix's way to a screen: its rows are kept up to date with every screen's road. */
function rowOpen(name: string): Screen["open"] {
  const row = allFaultScreens.find((r) => r.name === name);
  if (!row) throw new Error(`No fault row named "${name}"`);
  return row.open;
}

async function tapTo(page: Page, name: string, url: RegExp) {
  await page.getByRole("button", { name, exact: true }).click();
  await expect(page).toHaveURL(url);
}

const SCREENS: readonly Screen[] = [
  {
    name: "01-login",
    signedOut: true,
    async open(page) {
      await page.goto("/");
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByLabel("Email")).toBeVisible();
    },
  },
  {
    name: "02-code-step",
    signedOut: true,
    async open(page, sandbox) {
      await page.goto("/");
      await expect(page).toHaveURL(/\/login$/);
      // The resend countdown steps by the second: the page's clock stands still from the tap on.
      await withRealClock(() => page.clock.pauseAt(new Date(NOW.getTime() + 30_000)));
      await page.getByLabel("Email").fill(DEMO_EMAIL);
      await page.getByRole("button", { name: "Send OTP" }).click();
      await expect(page.getByRole("heading", { name: "Verify OTP" })).toBeVisible();
      await expect.poll(() => sandbox.pendingCode(DEMO_EMAIL).catch(() => "")).toMatch(/^\d{6}$/);
    },
  },
  { name: "03-home", open: async () => {} },
  { name: "04-health-feed", open: rowOpen("health feed") },
  { name: "05-courses", open: (page) => openTab(page, "Courses", /\/courses$/) },
  { name: "06-diet-plans", open: openLogFood },
  { name: "07-diet-plan-day", open: rowOpen("diet plan day") },
  { name: "08-progress", open: rowOpen("progress tab") },
  { name: "09-me", open: (page) => openTab(page, "Me", /\/profile$/) },
  { name: "10-water-tracker", open: rowOpen("water tracker") },
  { name: "11-sleep-tracker", open: rowOpen("sleep tracker") },
  { name: "12-steps-tracker", open: rowOpen("steps tracker") },
  { name: "13-calorie-tracker", open: rowOpen("calorie tracker") },
  { name: "14-period-tracker", open: (page) => tapTo(page, "Track Now", /\/period-tracker$/) },
  { name: "15-daily-diary", open: rowOpen("daily diary") },
  { name: "16-measurements", open: rowOpen("measurements") },
  { name: "17-chat", open: rowOpen("care-team chat") },
  { name: "18-notifications", open: rowOpen("notifications") },
  { name: "19-breathing-practice", open: rowOpen("breathing practice") },
  { name: "20-basic-info", open: rowOpen("basic info") },
  { name: "21-medical-info", open: rowOpen("medical info") },
  { name: "22-lifestyle", open: rowOpen("lifestyle") },
  { name: "23-appointments", open: rowOpen("appointments") },
  {
    name: "24-book-lab-test",
    async open(page) {
      await openTab(page, "Me", /\/profile$/);
      await tapTo(page, "Book Lab Tests", /\/book-lab-test$/);
    },
  },
  { name: "25-my-documents", open: rowOpen("my documents") },
  { name: "26-health-report", open: rowOpen("reports") },
  { name: "27-settings", open: rowOpen("settings") },
];

/** Every request answered, the typeface and pictures in, no loading view left, at the top of the page. */
async function settled(page: Page, sandbox: Sandbox) {
  await settle(sandbox);
  await expect(page.getByRole("progressbar", { name: /^Loading/ })).toHaveCount(0);
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (const el of document.querySelectorAll(".bv-page")) el.scrollTop = 0;
  });
  // Pictures on screen only: a lazy one below the fold never loads.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((img) => {
            const box = img.getBoundingClientRect();
            return !img.complete && box.bottom > 0 && box.top < window.innerHeight;
          }).length,
      ),
    )
    .toBe(0);
}

const TALLEST = 6000;

/**
 * Every page scrolls inside its own fixed layer, so a full-page shot alone stops at the phone's
 * height: the window grows by what the top page (or a list inside it) keeps below the fold.
 */
async function growToContent(page: Page, sandbox: Sandbox) {
  for (let i = 0; i < 4; i++) {
    const hidden = await page.evaluate(() => {
      const top = document.querySelector(".bv-page:not([aria-hidden])");
      if (!top) return 0;
      let most = 0;
      for (const el of [top, ...top.querySelectorAll("*")]) {
        const overflow = getComputedStyle(el).overflowY;
        if ((overflow === "auto" || overflow === "scroll") && el.clientHeight > 0)
          most = Math.max(most, el.scrollHeight - el.clientHeight);
      }
      return most;
    });
    const size = page.viewportSize();
    if (hidden <= 0 || !size || size.height >= TALLEST) return;
    await page.setViewportSize({ width: size.width, height: Math.min(TALLEST, size.height + hidden) });
    await settled(page, sandbox);
  }
}

/** A full-page shot taken until two in a row are the same (a chart that draws itself, a late row). */
async function stableShot(page: Page): Promise<Buffer> {
  const shoot = () => page.screenshot({ fullPage: true, animations: "disabled", caret: "hide" });
  let last = await shoot();
  for (let i = 0; i < 12; i++) {
    await page.waitForTimeout(250);
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error("The screen kept changing for three seconds");
}

const ESC = String.fromCharCode(27);
const plain = (text: string) => text.replace(new RegExp(`${ESC}\\[[0-9;]*m`, "g"), "");

/** Compares the shot with the base's and writes the screen's row of the table (and its diff image). */
async function compareWithBase(shot: Buffer, screen: string, testInfo: TestInfo) {
  const row: CompareRow = { screen, pixels: 0, sizes: "", diff: "" };
  try {
    expect(shot).toMatchSnapshot(`${screen}.png`, { threshold: 0, maxDiffPixels: 0 });
  } catch (error) {
    const message = plain(error instanceof Error ? error.message : String(error));
    if (/snapshot doesn't exist/i.test(message)) row.pixels = null;
    else {
      const pixels = /(\d+) pixels \(ratio/.exec(message);
      row.pixels = pixels?.[1] === undefined ? -1 : Number(pixels[1]);
      const sizes = /Expected an image (\d+)px by (\d+)px, received (\d+)px by (\d+)px/.exec(message);
      if (sizes) row.sizes = `${sizes[3]}x${sizes[4]} vs ${sizes[1]}x${sizes[2]}`;
      const diff = testInfo.attachments.find((a) => a.name.endsWith("-diff.png") && a.path);
      if (diff?.path) {
        row.diff = join("diff", `${screen}.png`);
        await copyFile(diff.path, join(diffDir(), `${screen}.png`));
      }
    }
  }
  await writeFile(join(compareRowsDir(), `${screen}.json`), JSON.stringify(row));
}

for (const screen of SCREENS) {
  test(screen.name, async ({ page, sandbox }, testInfo) => {
    setServerClock(NOW);
    await sandbox.reset();
    await sandbox.call("DELETE", "/__sandbox/code-limits");
    await withRealClock(() => page.clock.install({ time: NOW }));

    if (!screen.signedOut) await signIn(page, sandbox);
    await screen.open(page, sandbox);
    await settled(page, sandbox);
    await growToContent(page, sandbox);

    const shot = await stableShot(page);
    await writeFile(join(looksOut(), `${screen.name}.png`), shot);
    if (looksBase()) await compareWithBase(shot, screen.name, testInfo);
  });
}
