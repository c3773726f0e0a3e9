import { platform } from "../../platform/platform";
import { dropUnscopedTracker } from "./data/local/period_tracker_storage";

/** The unscoped tracker of earlier versions belongs to nobody we can name: the first sign-in deletes it. */
export function dropUnscopedTrackerData(): Promise<void> {
  return dropUnscopedTracker(platform.preferences);
}
