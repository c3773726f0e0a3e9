import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Scrolls the page down with the wheel over the middle of the screen, as a patient's thumb would,
 * until `target` is drawn: long lists draw only the rows near the screen, so a row further down is
 * not there to find yet. Then brings it fully on screen.
 */
export async function scrollUntilVisible(
  page: Page,
  target: Locator,
  { step = 600, maxSteps = 600 }: { step?: number; maxSteps?: number } = {},
): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let i = 0; i < maxSteps; i++) {
    if ((await target.count()) > 0) break;
    await page.mouse.wheel(0, step);
    // One frame, so the list draws the rows the scroll brought near.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeInViewport();
}
