import { type TouchEvent, useRef } from "react";

/** How far a finger must travel sideways, mostly sideways, to turn the tab. */
const MIN_SWIPE = 50;

/** Touch handlers that move to the next tab on a swipe left and to the previous one on a swipe right. */
export function useSwipeTabs(count: number, tab: number, onChange: (tab: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      // A mostly vertical move is the list scrolling.
      if (Math.abs(dx) < MIN_SWIPE || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
      const next = dx < 0 ? tab + 1 : tab - 1;
      if (next >= 0 && next < count) onChange(next);
    },
  };
}
