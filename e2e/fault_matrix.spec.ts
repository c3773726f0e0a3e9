import { allFaultScreens } from "./fault_rows/index";
import {
  armFaults,
  clearFaults,
  FAULT_KINDS,
  homeSettled,
  leaveToHome,
  openAnotherScreen,
  visibleContent,
  watchFailures,
} from "./support/fault_matrix";
import { expect, test } from "./support/fixtures";
import { signIn } from "./support/sign_in";

// Every signed-in screen under every server fault: never blank, its own fallback, no uncaught error,
// and the app still usable afterwards. Console errors of failed loads are expected and allowed.

/** A held answer must show its waiting view at once, not after the request gives up. */
const HELD_VIEW_WITHIN_MS = 5_000;

for (const row of allFaultScreens) {
  test.describe(row.name, () => {
    for (const fault of FAULT_KINDS) {
      test(`${row.name} × ${fault}`, async ({ page, sandbox }) => {
        const failures = await watchFailures(page);
        await signIn(page, sandbox);
        // The home tab reads some of the same paths: let its loads end before the faults are armed.
        await homeSettled(page, sandbox);
        await armFaults(sandbox, row, fault);

        const started = Date.now();
        await row.open(page, sandbox);
        await row.expectFallback(page, fault);
        if (fault === "held answer") expect(Date.now() - started).toBeLessThan(HELD_VIEW_WITHIN_MS);
        expect(await visibleContent(page), "something besides the header is on screen").not.toEqual([]);

        await clearFaults(sandbox);
        await row.afterClear?.(page, fault);
        await leaveToHome(page, row);
        await openAnotherScreen(page, row);
        expect(await failures()).toEqual([]);
      });
    }
  });
}
