// What other features may use of the period tracker: the patient's stored tracker and its cycle rules,
// and the clean-up of the tracker of earlier versions that the sign-in loads on demand.

export { loadTracker, type TrackerData } from "./data/local/period_tracker_storage";
export { type CycleRules, cycleRulesOf } from "./domain/period_calendar";
export { dropUnscopedTrackerData } from "./period_tracker_sign_in";
