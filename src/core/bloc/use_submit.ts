import { useCallback, useRef, useState } from "react";
import { useScreenOpen } from "./use_latest_run";

/** What a screen does with the answer; neither runs once the screen has gone. */
export interface SubmitAnswer<T> {
  done?: (value: T) => void;
  failed?: (error: unknown) => void;
}

export interface Submit {
  /** From the tap until the answer: the button shows it is busy. */
  busy: boolean;
  /**
   * Sends `write` unless one is under way, in which case nothing is sent. Steps that must follow the
   * server's answer whether or not the screen is still there (a draft's removal) belong in `write`.
   */
  submit: <T>(write: () => Promise<T>, answer?: SubmitAnswer<T>) => Promise<void>;
  /** False once the screen has gone. */
  isOpen: () => boolean;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** One one-off write at a time (a SAVE, a send, an upload), with its busy flag and the still-open check. */
export function useSubmit(): Submit {
  const isOpen = useScreenOpen();
  const [busy, setBusy] = useState(false);
  // Set before the first await: taps within one frame, before the disabled button is drawn, send nothing.
  const underWay = useRef(false);

  const submit = useCallback(
    async <T>(write: () => Promise<T>, answer: SubmitAnswer<T> = {}) => {
      if (underWay.current) return;
      underWay.current = true;
      setBusy(true);
      let outcome: Outcome<T>;
      try {
        outcome = { ok: true, value: await write() };
      } catch (error) {
        outcome = { ok: false, error };
      }
      underWay.current = false;
      if (!isOpen()) return;
      setBusy(false);
      if (outcome.ok) answer.done?.(outcome.value);
      else answer.failed?.(outcome.error);
    },
    [isOpen],
  );

  return { busy, submit, isOpen };
}
