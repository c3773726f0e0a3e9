import { useCallback, useEffect, useRef, useState } from "react";
import { useLatestRun } from "../../../../core/bloc/use_latest_run";
import { useSubmit } from "../../../../core/bloc/use_submit";
import { useService } from "../../../../core/di/use_service";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { BreathingRemoteDataSource } from "../../data/datasources/breathing_remote_data_source";
import {
  buildSessionRecord,
  type SessionKind,
  type SessionRow,
  sessionsOfKind,
} from "../../domain/session_record";

const LOG = "[PracticeHistory]";
export const SAVE_FAILED = "Failed to save session";

export interface PracticeHistory {
  sessions: readonly SessionRow[];
  isLoading: boolean;
  historyTab: number;
  setHistoryTab(index: number): void;
  /** Replaces the rows with the server's; a failure keeps them. */
  loadHistory(): Promise<void>;
  /**
   * Posts one record of `seconds`, one at a time. True when it was saved and the screen is still open;
   * a failure shows its snack bar (only while open) and gives false, as does a call while one is on its way.
   */
  postSession(seconds: number): Promise<boolean>;
  /** A post is on its way. */
  saving: boolean;
  /** False once the screen has closed: late answers must change nothing. */
  isOpen(): boolean;
}

/** The history half of a practice screen, loaded once when it opens. */
export function usePracticeHistory(kind: SessionKind): PracticeHistory {
  const { run, isOpen } = useLatestRun();
  const remote = useService(BreathingRemoteDataSource);
  const { busy: saving, submit } = useSubmit();
  const [sessions, setSessions] = useState<readonly SessionRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [historyTab, setHistoryTab] = useState(0);

  const loadHistory = useCallback(
    () =>
      run(
        () => remote.getSessions(),
        (rows) => {
          if (rows !== null) setSessions(sessionsOfKind(rows, kind));
          setIsLoading(false);
        },
        (error) => {
          debugLog(LOG, "history not loaded", error instanceof Error ? error.message : "");
          setIsLoading(false);
        },
      ),
    [kind, remote, run],
  );

  const postSession = useCallback(
    (seconds: number) =>
      new Promise<boolean>((resolve) => {
        void submit(() => remote.saveSession(buildSessionRecord(kind, seconds, new Date())), {
          done: () => resolve(true),
          failed: (error) => {
            debugLog(LOG, "session not saved", error instanceof Error ? error.message : "");
            showSnackBar({ message: SAVE_FAILED, severity: "error", durationMs: 4000 });
          },
          // Sent nothing, failed, or the screen has gone: false.
        }).finally(() => resolve(false));
      }),
    [kind, remote, submit],
  );

  useEffect(() => {
    void loadHistory();
  }, [loadHistory]);

  return { sessions, isLoading, historyTab, setHistoryTab, loadHistory, postSession, saving, isOpen };
}

/** One 1-second interval at most, cleared when the screen closes. */
export function useSecondTimer() {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (tick: () => void) => {
      stop();
      timer.current = setInterval(tick, 1000);
    },
    [stop],
  );
  useEffect(() => stop, [stop]);
  return { start, stop };
}

/**
 * A practice screen's clock values: read at any moment through `current` (timer ticks and late
 * answers see the latest values), changed through `set`, which redraws only while the screen is shown.
 */
export function useClockState<T extends object>(initial: T, isOpen: () => boolean) {
  const ref = useRef(initial);
  const [, redraw] = useState(0);
  const set = useCallback(
    (patch: Partial<T>) => {
      ref.current = { ...ref.current, ...patch };
      if (isOpen()) redraw((n) => n + 1);
    },
    [isOpen],
  );
  return { ref, set };
}

/**
 * A practice screen's clock with its one-second timer: `pause` stops the count where it is, and
 * `toggle(start)` starts or pauses, whichever the clock is not doing.
 */
export function usePracticeClock<T extends { isRunning: boolean }>(initial: T, isOpen: () => boolean) {
  const timer = useSecondTimer();
  const { ref, set } = useClockState<T>(initial, isOpen);
  const pause = () => {
    timer.stop();
    set({ isRunning: false } as Partial<T>);
  };
  const toggle = (start: () => void) => (ref.current.isRunning ? pause() : start());
  return { ref, set, timer, pause, toggle };
}
