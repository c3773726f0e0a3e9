// What other features may use of the practices: the pieces the meditation screen shares with breath hold.

export { registerBreathing } from "./breathing_injection";
export { formatDuration, type SessionKind, timerText } from "./domain/session_record";
export {
  SAVE_FAILED,
  usePracticeClock,
  usePracticeHistory,
} from "./presentation/state/practice_history_state";
export { PracticeClock, PracticeStrip } from "./presentation/widgets/practice_controls";
export { TogglePill } from "./presentation/widgets/practice_history_section";
export { PracticeScaffold } from "./presentation/widgets/practice_scaffold";
