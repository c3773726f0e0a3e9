import { type ReactNode, useEffect, useState } from "react";

/**
 * Calls `run` once the next frame has been painted (a timer set from a frame callback runs after
 * that frame's paint); returns the cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Draws its children only once the screen's first frame has been painted. For the part of a
 * start screen that lies below the fold: the patient sees the top sooner, and the rest follows in
 * the next task, long before it could be scrolled to.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [painted]);
  return painted ? children : null;
}
