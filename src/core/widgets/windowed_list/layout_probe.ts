/**
 * A virtualiser measures rows as the browser lays them out. Where nothing is laid out (no
 * ResizeObserver, as in the screen tests' document) there is nothing to measure, so every row is drawn.
 */
export function canMeasureLayout(): boolean {
  return typeof globalThis.ResizeObserver === "function";
}

/** The nearest ancestor that scrolls (each page scrolls in its own box), else the document's. */
export function scrollParentOf(el: HTMLElement): HTMLElement {
  for (let n = el.parentElement; n; n = n.parentElement) {
    const overflow = getComputedStyle(n).overflowY;
    if (overflow === "auto" || overflow === "scroll") return n;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Where `el` starts inside its scroller's content. */
export function offsetWithin(el: HTMLElement, scroller: HTMLElement): number {
  return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
