import { type ReactNode, useEffect, useState } from "react";

/**
 * Draws its children only once the screen's first frame has been painted. For the part of a
 * start screen that lies below the fold: the patient sees the top sooner, and the rest follows in
 * the next task, long before it could be scrolled to.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set from a frame callback runs after that frame's paint.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted ? children : null;
}
