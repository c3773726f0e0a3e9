// What other features may use of the period tracker: the patient's stored tracker and its cycle rules.
// Loading this door also registers the sign-in clean-up of the tracker of earlier versions.
import "./period_tracker_sign_in";

export { type CycleRules, cycleRulesOf } from "./domain/period_calendar";
export { loadTracker, type TrackerData } from "./presentation/pages/period_tracker_storage";
