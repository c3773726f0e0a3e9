import { format } from "date-fns";
import { useEffect, useMemo, useState } from "react";

/**
 * Today's local date ("yyyy-MM-dd"), moving on at local midnight while the screen stays open. A
 * phone asleep past midnight holds its timers back, so a return to the tab checks again.
 */
export function useLocalDay(): string {
  const [tick, setTick] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each tick reads the clock again
  const day = useMemo(() => format(new Date(), "yyyy-MM-dd"), [tick]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every tick sets the next midnight's timer
  useEffect(() => {
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(() => setTick((t) => t + 1), midnight.getTime() - now.getTime());
    const onVisible = () => {
      if (document.visibilityState === "visible") setTick((t) => t + 1);
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisible);
    };
  }, [tick]);
  return day;
}
