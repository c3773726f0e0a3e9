import { join } from "node:path";
import { defineConfig, devices } from "@playwright/test";
import { CHROMIUM_ARGS, chromiumPath } from "../support/chromium_path";
import { looksBase } from "./looks_dirs";

// `npm run looks`: a full-page shot of each main screen (not part of `npm test`). The file is
// `*.shots.ts` so the browser tests' config never picks it up.

// The sandbox's local days are the worker's: the same zone as the page's.
process.env.TZ ??= "Asia/Kolkata";

const base = looksBase();

export default defineConfig({
  testDir: ".",
  testMatch: "looks.shots.ts",
  fullyParallel: true,
  workers: 2,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [["list"]],
  outputDir: "../../reports/looks-output",
  // Compare mode: the shots of the base run are the snapshots, never rewritten by this run.
  snapshotPathTemplate: base ? join(base, "{arg}{ext}") : undefined,
  updateSnapshots: "none",
  globalSetup: "./looks_setup.ts",
  globalTeardown: "./compare_table.ts",
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    browserName: "chromium",
    locale: "en-US",
    timezoneId: "Asia/Kolkata",
    reducedMotion: "reduce",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, "--font-render-hinting=none", "--disable-lcd-text"],
    },
    trace: "retain-on-failure",
  },
});
