import { useCallback, useEffect, useRef } from "react";

/** Runs `task`; `apply` or `fail` is called only if this is still the latest run and the screen is open. */
export type LatestRun = <T>(
  task: () => Promise<T>,
  apply: (value: T) => void,
  fail?: (error: unknown) => void,
) => Promise<void>;

/**
 * "Latest load wins" and "nothing after the screen closed", said once: an answer to an older run,
 * or one that arrives after unmount, changes nothing.
 */
export function useLatestRun(): { run: LatestRun; isOpen: () => boolean } {
  const open = useRef(false);
  const latest = useRef(0);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const isOpen = useCallback(() => open.current, []);
  const run = useCallback<LatestRun>(async (task, apply, fail) => {
    const ticket = ++latest.current;
    const current = () => open.current && ticket === latest.current;
    let value: Awaited<ReturnType<typeof task>>;
    try {
      value = await task();
    } catch (error) {
      if (current()) fail?.(error);
      return;
    }
    if (current()) apply(value);
  }, []);
  return { run, isOpen };
}
