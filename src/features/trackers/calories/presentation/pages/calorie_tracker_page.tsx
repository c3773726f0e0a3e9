import LocalFireDepartmentIcon from "@mui/icons-material/LocalFireDepartment";
import type { RouteProps } from "../../../../../core/router/route_props";
import { formatNumber, remainingOf } from "../../../steps/presentation/pages/habit_tracker_numbers";
import {
  type HabitTrackerConfig,
  useHabitTracker,
} from "../../../steps/presentation/pages/habit_tracker_state";
import {
  type HabitTrackerLabels,
  HabitTrackerScreen,
  StatCard,
} from "../../../steps/presentation/widgets/habit_tracker_screen";

const CALORIES: HabitTrackerConfig = {
  key: "calories",
  path: "/bv-customer-data/habits/calories",
  unit: "kcal",
  defaultGoal: 2000,
  step: 100,
  max: 99999,
  readDevice: (health) => health.fetchTodayCalories(),
};

const LABELS: HabitTrackerLabels = {
  title: "Calorie Tracker",
  accent: "#F97316",
  icon: LocalFireDepartmentIcon,
  goalLine: (goal) => `of ${goal} kcal`,
  logButton: "Log Calories",
  manualLabel: "Enter calorie count",
  manualHint: "e.g. 1500",
  minusLabel: "Subtract 100 kcal",
  plusLabel: "Add 100 kcal",
};

/** Today's active kilocalories against the goal, changed by hand or taken from Health Connect. */
export default function CalorieTrackerPage(_: RouteProps) {
  const tracker = useHabitTracker(CALORIES);
  return (
    <HabitTrackerScreen
      tracker={tracker}
      labels={LABELS}
      step={CALORIES.step}
      statistics={
        <>
          <StatCard value={formatNumber(tracker.current)} label="Consumed" color="#F97316" />
          <StatCard
            value={formatNumber(remainingOf(tracker.current, tracker.goal))}
            label="Remaining"
            color="#22C55E"
          />
        </>
      }
    />
  );
}
