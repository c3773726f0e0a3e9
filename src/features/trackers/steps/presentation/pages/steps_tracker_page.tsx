/*
 * Describes the step tracker as one constant configuration and hands it to the shared
 * HabitTrackerScreen. The page keeps no state and ignores its route props. Besides fixed texts and
 * limits, the configuration carries small functions that read the device's count, word the goal
 * line and turn a step count into the statistics tiles.
 */
import DirectionsWalkIcon from "@mui/icons-material/DirectionsWalk";
import { ApiEndpoints } from "../../../../../core/constants/api_endpoints";
import type { RouteProps } from "../../../../../core/router/route_props";
import { AppTheme } from "../../../../../core/theme/app_theme";
import {
  caloriesBurned,
  formatNumber,
  kmDistance,
} from "../../../shared/presentation/state/habit_tracker_numbers";
import {
  type HabitTrackerPageConfig,
  HabitTrackerScreen,
} from "../../../shared/presentation/widgets/habit_tracker_screen";

const STEPS: HabitTrackerPageConfig = {
  key: "steps",
  path: ApiEndpoints.habitSteps,
  unit: "steps",
  defaultGoal: 10000,
  step: 500,
  max: 999999,
  readDevice: (health) => health.fetchTodaySteps(),
  title: "Steps Tracker",
  accent: AppTheme.colors.primary,
  icon: DirectionsWalkIcon,
  goalLine: (goal) => `of ${goal}`,
  logButton: "Log Steps",
  manualLabel: "Enter steps count",
  manualHint: "e.g. 5000",
  // Distance and calories are worked out from the step count, not measured. Each `value` is text,
  // so the calories go through String().
  statistics: (steps) => [
    { value: formatNumber(steps), label: "Steps", color: AppTheme.colors.primary },
    { value: kmDistance(steps), label: "km Distance", color: AppTheme.tones.orange },
    { value: String(caloriesBurned(steps)), label: "Calories", color: AppTheme.tones.blue },
  ],
};

/** Today's steps against the goal, changed by hand or taken from Health Connect. */
export default function StepsTrackerPage(_: RouteProps) {
  return <HabitTrackerScreen config={STEPS} />;
}
