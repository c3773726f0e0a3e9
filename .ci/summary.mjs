// Totals the unit and browser test reports into one "N passed, N failed" line.
import { existsSync, readFileSync } from "node:fs";

let passed = 0;
let failed = 0;

// The second unit run repeats the date-heavy folders under another time zone.
for (const file of ["reports/vitest.json", "reports/vitest-zones.json"]) {
  if (!existsSync(file)) continue;
  const v = JSON.parse(readFileSync(file, "utf8"));
  passed += v.numPassedTests ?? 0;
  failed += (v.numFailedTests ?? 0) + (v.numFailedTestSuites > 0 && v.numFailedTests === 0 ? 1 : 0);
}

if (existsSync("reports/playwright.json")) {
  const p = JSON.parse(readFileSync("reports/playwright.json", "utf8"));
  passed += p.stats?.expected ?? 0;
  failed += (p.stats?.unexpected ?? 0) + (p.stats?.flaky ?? 0);
}

console.log(`${passed} passed, ${failed} failed`);
if (passed === 0) process.exitCode = 1;
