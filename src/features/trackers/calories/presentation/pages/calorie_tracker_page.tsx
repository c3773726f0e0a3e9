/*
 * Describes the calorie tracker as one configuration object and hands it to the shared habit
 * tracker screen, which does the drawing and the work. What is particular to calories, such as the
 * endpoint, the wording, the limits and the device read, is kept in that object.
 */
import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import { ApiEndpoints } from "../../../../../core/constants/api_endpoints";
import type { RouteProps } from "../../../../../core/router/route_props";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { formatNumber, remainingOf } from "../../../shared/presentation/state/habit_tracker_numbers";
import {
  type HabitTrackerPageConfig,
  HabitTrackerScreen,
} from "../../../shared/presentation/widgets/habit_tracker_screen";

/**
 * The step of 100 is what the plus and minus labels name, and 99999 is the largest five-digit
 * number, in line with the manual field's length.
 */
const CALORIES: HabitTrackerPageConfig = {
  key: "calories",
  path: ApiEndpoints.habitCalories,
  unit: "kcal",
  defaultGoal: 2000,
  step: 100,
  max: 99999,
  readDevice: (health) => health.fetchTodayCalories(),
  title: "Calorie Tracker",
  accent: AppTheme.tones.orange,
  icon: LocalFireDepartmentIcon,
  // The goal arrives already grouped here: 2000 reads "of 2,000 kcal".
  goalLine: (goal) => `of ${goal} kcal`,
  logButton: "Log Calories",
  manualLabel: "Enter calorie count",
  manualHint: "e.g. 1500",
  // These two arrive as plain numbers, so the grouping is done here.
  statistics: (current, goal) => [
    { value: formatNumber(current), label: "Consumed", color: AppTheme.tones.orange },
    { value: formatNumber(remainingOf(current, goal)), label: "Remaining", color: AppTheme.colors.primary },
  ],
};

/** Today's active kilocalories against the goal, changed by hand or taken from Health Connect. */
export default function CalorieTrackerPage(_: RouteProps) {
  return <HabitTrackerScreen config={CALORIES} />;
}
