/*
 * Runs a meditation countdown and stores it as a session when it reaches the end. The clock's
 * state lives in one `Countdown` behind `ref`, changed through `set`; ticks and handlers read
 * `ref.current` so that they see the latest count, not the one from the draw that created them.
 * The last tick pauses the clock and posts the session; a successful post then resets the count
 * and reloads the history.
 */
import { Box } from "@mui/material";
import type { RouteProps } from "../../../../core/router/route_props";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import {
  PracticeClock,
  PracticeScaffold,
  PracticeStrip,
  TogglePill,
  timerText,
  usePracticeClock,
  usePracticeHistory,
} from "../../../breathing";
import { DurationChips, SectionLabel } from "../widgets/duration_chips";

// The practices' rows ship in this chunk: the route table registers them before the first draw.
export { registerBreathing as rows } from "../../../breathing";

/**
 * In minutes. The first entry must agree with the 300 seconds and `durationIndex` 0 that the page
 * starts with.
 */
const DURATIONS = [5, 10, 15, 20] as const;

interface Countdown {
  remainingSeconds: number;
  totalSeconds: number;
  isRunning: boolean;
  durationIndex: number;
  focusModeIndex: number;
}

/**
 * Index 2 gives 15 * 60 = 900 seconds; an index outside the list gives the first length, 300.
 */
const lengthAt = (index: number) => (DURATIONS[index] ?? DURATIONS[0]) * 60;

/** A countdown of a chosen length; a countdown run to its end saves itself. */
export default function MeditationHistoryPage(_: RouteProps) {
  const history = usePracticeHistory("meditation");
  const {
    ref,
    set,
    timer,
    pause: pauseTimer,
    toggle,
  } = usePracticeClock<Countdown>(
    { remainingSeconds: 300, totalSeconds: 300, isRunning: false, durationIndex: 0, focusModeIndex: 0 },
    history.isOpen,
  );
  const s = ref.current;

  const resetTimer = () => {
    timer.stop();
    const length = lengthAt(ref.current.durationIndex);
    set({ remainingSeconds: length, totalSeconds: length, isRunning: false });
  };

  const saveSession = async () => {
    const length = ref.current.totalSeconds - ref.current.remainingSeconds;
    if (length <= 0) return;
    // A post that does not succeed leaves the count at 0 with nothing reset, so starting the timer
    // again tries the save on its next tick.
    if (!(await history.postSession(length))) return;
    showSnackBar({ message: "Session saved! Well done 🌿", severity: "success", durationMs: 4000 });
    resetTimer();
    void history.loadHistory();
  };

  const startTimer = () => {
    timer.start(() => {
      if (ref.current.remainingSeconds > 0) {
        set({ remainingSeconds: ref.current.remainingSeconds - 1 });
        return;
      }
      // The save comes on the tick that finds the count at 0, a second after 00:00 shows.
      pauseTimer();
      // Comes after the pause so that further ticks do not post the same session again while the
      // request is under way. Remaining is 0 here, so the length saved is the whole
      // `totalSeconds`.
      void saveSession();
    });
    set({ isRunning: true });
  };
  const togglePlay = () => toggle(startTimer);

  const selectDuration = (index: number) => {
    // A new length would overwrite the remaining count in the middle of a run. A paused countdown
    // does accept one and goes back to the full length.
    if (ref.current.isRunning) return;
    const length = lengthAt(index);
    set({ durationIndex: index, totalSeconds: length, remainingSeconds: length });
  };

  // A length of 300 seconds with 180 left gives 0.4. The zero check avoids dividing 0 by 0.
  const fraction = s.totalSeconds !== 0 ? 1 - s.remainingSeconds / s.totalSeconds : 0;
  return (
    <PracticeScaffold
      kind="meditation"
      title="Meditation Session"
      subtitle="Find your inner stillness"
      history={history}
    >
      <PracticeClock
        disc
        progress={fraction}
        text={timerText(s.remainingSeconds)}
        running={s.isRunning}
        runningLabel="HOLD FOCUS"
        onReset={resetTimer}
        onToggle={togglePlay}
        onPause={pauseTimer}
      />
      <SectionLabel>DURATION</SectionLabel>
      <DurationChips minutes={DURATIONS} selectedIndex={s.durationIndex} onSelect={selectDuration} />
      <SectionLabel>FOCUS MODE</SectionLabel>
      <Box sx={{ display: "flex" }}>
        <TogglePill
          label="Focus mode"
          options={["Guided", "Silent"]}
          selectedIndex={s.focusModeIndex}
          onChanged={(i) => set({ focusModeIndex: i })}
        />
      </Box>
      <PracticeStrip text="Ready to begin your journey?" />
    </PracticeScaffold>
  );
}
