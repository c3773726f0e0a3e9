import type { Locator, Page } from "@playwright/test";

/** A finger drawn from (x, y) by (dx, dy) in `steps` moves, as the phone's touch screen reports it. */
export async function touchDrag(page: Page, x: number, y: number, dx: number, dy: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes a bottom sheet down from just below its top edge, further than its own height. */
export async function swipeDown(page: Page, sheet: Locator): Promise<void> {
  const box = await sheet.boundingBox();
  if (box === null) throw new Error("the sheet has no box");
  await touchDrag(page, box.x + box.width / 2, box.y + 10, 0, (box.height * 10) / 8);
}
