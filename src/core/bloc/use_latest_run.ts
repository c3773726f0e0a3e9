import { useCallback, useEffect, useRef, useState } from "react";
import { LatestLoads } from "./bloc";

/** Runs `task`; `apply` or `fail` is called only if this is still the latest run and the screen is open. */
export type LatestRun = <T>(
  task: () => Promise<T>,
  apply: (value: T) => void,
  fail?: (error: unknown) => void,
) => Promise<void>;

/** A reader of "is the screen still shown": answers that arrive later must change nothing. */
export function useScreenOpen(): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

/**
 * "Latest load wins" and "nothing after the screen closed", said once: an answer to an older run,
 * or one that arrives after unmount, changes nothing. `invalidate` makes every run under way stale
 * (a later action has settled what they would have shown).
 */
export function useLatestRun(): { run: LatestRun; isOpen: () => boolean; invalidate: () => void } {
  const isOpen = useScreenOpen();
  const [loads] = useState(() => new LatestLoads());
  const run = useCallback<LatestRun>(
    async (task, apply, fail) => {
      const isLatest = loads.start("run");
      const current = () => isOpen() && isLatest();
      let value: Awaited<ReturnType<typeof task>>;
      try {
        value = await task();
      } catch (error) {
        if (current()) fail?.(error);
        return;
      }
      if (current()) apply(value);
    },
    [isOpen, loads],
  );
  const invalidate = useCallback(() => loads.drop(), [loads]);
  return { run, isOpen, invalidate };
}
