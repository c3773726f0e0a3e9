import type { Page } from "@playwright/test";

/**
 * Each visible control whose tap area is under 48 x 48: a point 23 px from its centre, up, down, left or
 * or right, lands on something else. The area may exceed the drawing (a pseudo-element,
 * padding), so the page is asked what a finger there would hit, not how big the box is drawn.
 */
export function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="menuitem"], [role="option"], [tabindex="0"]';
    const reach = 23;
    const offsets = [
      [0, -reach],
      [0, reach],
      [-reach, 0],
      [reach, 0],
    ] as const;
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(CONTROLS))) {
      if (el.closest('[aria-hidden="true"], [inert]') || (el as HTMLButtonElement).disabled) continue;
      // A control inside another control is reached through it.
      if (el.parentElement?.closest(CONTROLS)) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === "hidden" || style.pointerEvents === "none") continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Only what is on screen and not under something else.
      const centre = document.elementFromPoint(x, y);
      if (centre === null || !(el === centre || el.contains(centre) || el.closest("label")?.contains(centre)))
        continue;
      const miss = offsets.some(([dx, dy]) => {
        const hit = document.elementFromPoint(x + dx, y + dy);
        if (hit === null) return false; // off screen
        return !(el === hit || el.contains(hit) || (el.closest("label")?.contains(hit) ?? false));
      });
      if (miss) {
        const name = el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 40) ?? "";
        found.push(
          `${el.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
        );
      }
    }
    return found;
  });
}
