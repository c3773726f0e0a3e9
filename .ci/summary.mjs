// Totals the unit and browser test reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from "node:fs";
import { dirname, relative } from "node:path";

let passed = 0;
let failed = 0;

// The second unit run repeats the date-heavy folders under another time zone.
for (const file of ["reports/vitest.json", "reports/vitest-zones.json"]) {
  if (!existsSync(file)) continue;
  const v = JSON.parse(readFileSync(file, "utf8"));
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + (v.numFailedTestSuites > 0 && v.numFailedTests === 0 ? 1 : 0);
}

/** Failed browser tests with the folder of their trace, screenshot and console. */
function failedBrowserTests(suite, found = []) {
  for (const child of suite.suites ?? []) failedBrowserTests(child, found);
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      for (const result of test.results ?? []) {
        if (result.status === "passed" || result.status === "skipped") continue;
        const file = (result.attachments ?? []).find((a) => a.path)?.path;
        found.push({ title: `${spec.file}:${spec.line} ${spec.title}`, folder: file ? dirname(file) : null });
      }
    }
  }
  return found;
}

if (existsSync("reports/playwright.json")) {
  const p = JSON.parse(readFileSync("reports/playwright.json", "utf8"));
  passed += p.stats?.expected ?? 0;
  failed += (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0);
  const failures = (p.suites ?? []).flatMap((suite) => failedBrowserTests(suite));
  if (failures.length > 0) {
    console.log("Browser-test failures (trace.zip: npx playwright show-trace <path>):");
    for (const { title, folder } of failures) {
      console.log(
        `  ${title}\n    ${folder ? relative(process.cwd(), folder) : "reports/playwright-output"}`,
      );
    }
  }
}

console.log(`${passed} passed, ${failed} failed`);
if (passed === 0) process.exitCode = 1;
