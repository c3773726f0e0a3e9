const DURATION_MS = 300;

// The ease-out curve cubic-bezier(0, 0, 0.58, 1), solved for its x by bisection.
function easeOut(t: number): number {
  const bezier = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0, 0.58, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** After the next frame, animates the list to its end in 300 ms; returns a cancel. */
export function scrollToBottom(list: HTMLElement): () => void {
  let frame = 0;
  let cancelled = false;
  const raf = globalThis.requestAnimationFrame?.bind(globalThis);
  if (!raf) {
    list.scrollTop = list.scrollHeight;
    return () => {};
  }
  frame = raf(() => {
    if (cancelled || !list.isConnected) return;
    const from = list.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      if (cancelled) return;
      const t = Math.min(1, (now - started) / DURATION_MS);
      const to = list.scrollHeight - list.clientHeight;
      list.scrollTop = from + (to - from) * easeOut(t);
      if (t < 1) frame = raf(step);
    };
    frame = raf(step);
  });
  return () => {
    cancelled = true;
    globalThis.cancelAnimationFrame?.(frame);
  };
}
