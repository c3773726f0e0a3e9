/*
 * Runs a one-second interval that counts in a ref and copies each value into state for drawing.
 */
import { useCallback, useEffect, useRef, useState } from "react";

const RESEND_AFTER_SECONDS = 30;

/** The resend countdown: 30 (or the wait the server asked for) down to 0, one step a second. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(0);
  const secondsRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (from: number = RESEND_AFTER_SECONDS) => {
      // A restart replaces the running interval; two at once would count double.
      stop();
      secondsRef.current = from;
      setSeconds(from);
      timer.current = setInterval(() => {
        const s = secondsRef.current;
        // The step from 1 to 0 is the last, so the timer ends there.
        if (s <= 1) stop();
        secondsRef.current = Math.max(0, s - 1);
        setSeconds(secondsRef.current);
      }, 1000);
    },
    [stop],
  );

  // Clears the interval on unmount.
  useEffect(() => stop, [stop]);
  return { seconds, start };
}
