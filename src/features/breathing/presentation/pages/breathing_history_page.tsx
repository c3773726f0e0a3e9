/*
 * Runs a breath-hold stopwatch, files finished holds and saves one of them as a breathing session.
 * The clock state lives in a ref that handlers and ticks read for current values, while
 * usePracticeHistory posts the session and reloads the stored ones. Saving has a fixed order:
 * post, reset the clock, clear the holds, reload the history.
 */
import { Box, Button } from "@mui/material";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { timerText } from "../../domain/session_record";
import { usePracticeClock, usePracticeHistory } from "../state/practice_history_state";
import { FlowBanner, MetricBox } from "../widgets/breathing_parts";
import { PracticeClock, PracticeStrip } from "../widgets/practice_controls";
import { PracticeScaffold } from "../widgets/practice_scaffold";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerBreathing as rows } from "../../breathing_injection";

/** The ring is full at five minutes. */
const FULL_RING_SECONDS = 300;

interface Stopwatch {
  seconds: number;
  isRunning: boolean;
  /**
   * Zero means no hold is filed yet, and resetTimer relies on that to choose the slot.
   */
  beforeHold: number;
  afterHold: number;
}

/** A breath-hold stopwatch; reset files the hold as BEFORE, then AFTER; save stores BEFORE. */
export default function BreathingHistoryPage(_: RouteProps) {
  const history = usePracticeHistory("breathing");
  const {
    ref,
    set,
    timer,
    pause: pauseTimer,
    toggle,
  } = usePracticeClock<Stopwatch>(
    { seconds: 0, isRunning: false, beforeHold: 0, afterHold: 0 },
    history.isOpen,
  );
  const s = ref.current;

  const startTimer = () => {
    // Reads the ref, not `s`: this callback outlives the render that created it, and `s` would
    // stay at that render's count.
    timer.start(() => set({ seconds: ref.current.seconds + 1 }));
    set({ isRunning: true });
  };
  const resetTimer = () => {
    timer.stop();
    const { seconds, beforeHold } = ref.current;
    // A clock at zero files nothing. Holds of 40, 55 and 12 seconds leave BEFORE at 40 and AFTER
    // at 12, since each later hold replaces AFTER.
    const hold = seconds <= 0 ? {} : beforeHold === 0 ? { beforeHold: seconds } : { afterHold: seconds };
    set({ ...hold, seconds: 0, isRunning: false });
  };
  const togglePlay = () => toggle(startTimer);

  const saveSession = async () => {
    const { beforeHold, seconds } = ref.current;
    // A filed hold wins over the running count: with BEFORE at 30 and the clock at 10, 30 is
    // saved.
    const length = beforeHold > 0 ? beforeHold : seconds;
    if (length <= 0) return;
    // When the post fails, the count, the holds and the running clock stay as they are, so the
    // user can try again.
    if (!(await history.postSession(length))) return;
    showSnackBar({ message: "Session saved!", durationMs: 4000 });
    // Works on the count of this moment: the clock ends at 00:00 with both holds cleared.
    resetTimer();
    // Has to follow resetTimer, which files a running count as BEFORE when none is set; in the
    // other order that count would remain there after the save.
    set({ beforeHold: 0, afterHold: 0 });
    void history.loadHistory();
  };

  // Matches the length check in saveSession, so an enabled button has something to post.
  const canSave = s.seconds > 0 || s.beforeHold > 0;
  return (
    <PracticeScaffold
      kind="breathing"
      title="Breathing Session"
      subtitle="Track your breath hold and progress"
      history={history}
    >
      <FlowBanner />
      <PracticeClock
        progress={Math.min(1, Math.max(0, s.seconds / FULL_RING_SECONDS))}
        text={timerText(s.seconds)}
        running={s.isRunning}
        runningLabel="HOLD BREATH"
        onReset={resetTimer}
        onToggle={togglePlay}
        onPause={pauseTimer}
      />
      <Box sx={{ display: "flex", gap: 1.5, mt: 3 }}>
        <MetricBox label="BEFORE HOLD" value={String(s.beforeHold)} unit="sec" />
        <MetricBox label="AFTER HOLD" value={String(s.afterHold)} unit="sec" />
      </Box>
      <PracticeStrip text="Great job! Keep improving" />
      <Button
        fullWidth
        variant="contained"
        disabled={!canSave || history.saving}
        onClick={() => void saveSession()}
        sx={{
          mt: 2,
          bgcolor: AppTheme.colors.primary,
          "&:hover": { bgcolor: AppTheme.tones.green },
          "&.Mui-disabled": { bgcolor: AppTheme.colors.primaryBorder, color: AppTheme.colors.paper },
        }}
      >
        Save Session
      </Button>
    </PracticeScaffold>
  );
}
