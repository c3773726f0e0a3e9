/*
 * Wraps a list in a box that listens for touches and calls `onRefresh` when a single finger, put
 * down while the list is at its top, is lifted far enough below where it started. The two
 * listeners are attached once at mount and share the starting height, which is null whenever no
 * pull is being followed.
 */
import { Box } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";

const TRIGGER_PX = 70;

function scrolledToTop(el: HTMLElement): boolean {
  for (let n = el.parentElement; n; n = n.parentElement) {
    const overflow = getComputedStyle(n).overflowY;
    // The nearest ancestor styled to scroll decides, even if its content fits; the window counts
    // only when there is none.
    if (overflow === "auto" || overflow === "scroll") return n.scrollTop <= 0;
  }
  return window.scrollY <= 0;
}

/**
 * Pulling the list down from its top runs `onRefresh`. A full reload replaces the list with
 * "Loading..." at once, so no spinner of its own is needed.
 */
export function RecordPullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const refresh = useRef(onRefresh);
  // The effect below runs once, so its listeners reach the newest callback through this ref;
  // closing over the prop would keep the first render's one.
  refresh.current = onRefresh;

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let startY: number | null = null;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      // A second finger sets this back to null, so a pinch does not refresh.
      startY = e.touches.length === 1 && touch && scrolledToTop(el) ? touch.clientY : null;
    };
    const onEnd = (e: TouchEvent) => {
      const touch = e.changedTouches[0];
      // Down at 100 and up at 170 refreshes; up at 169 does not.
      if (startY !== null && touch && touch.clientY - startY >= TRIGGER_PX) refresh.current();
      startY = null;
    };
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchend", onEnd);
    return () => {
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchend", onEnd);
    };
  }, []);

  return (
    <Box ref={root} data-testid="pull-to-refresh" sx={{ flex: 1 }}>
      {children}
    </Box>
  );
}
