// What other features may use of the period tracker: the patient's stored tracker and its fixed cycle rules.
export { CYCLE_RULES } from "./domain/period_calendar";
export { loadTracker, type TrackerData } from "./presentation/pages/period_tracker_storage";
