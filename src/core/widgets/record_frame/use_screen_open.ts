import { useCallback, useEffect, useRef } from "react";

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
