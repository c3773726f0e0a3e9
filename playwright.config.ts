/*
 * Runs the end-to-end tests in Chromium with the Pixel 7 profile; the viewport stands after the
 * device spread because the later key wins, and with no retries a single failed attempt fails its
 * test.
 */
import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "./e2e/support/chromium_path";

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"], ["json", { outputFile: "reports/playwright.json" }]],
  outputDir: "reports/playwright-output",
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
    // A failed test leaves its trace, a screenshot and its console (see e2e/support/fixtures.ts) here.
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
});
