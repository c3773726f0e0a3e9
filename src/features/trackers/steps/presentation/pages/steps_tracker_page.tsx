import DirectionsWalkIcon from "@mui/icons-material/DirectionsWalk";
import type { RouteProps } from "../../../../../core/router/route_props";
import { type HabitTrackerLabels, HabitTrackerScreen, StatCard } from "../widgets/habit_tracker_screen";
import { caloriesBurned, formatNumber, kmDistance } from "./habit_tracker_numbers";
import { type HabitTrackerConfig, useHabitTracker } from "./habit_tracker_state";

const STEPS: HabitTrackerConfig = {
  key: "steps",
  path: "/bv-customer-data/habits/steps",
  unit: "steps",
  defaultGoal: 10000,
  step: 500,
  max: 999999,
  readDevice: (health) => health.fetchTodaySteps(),
};

const LABELS: HabitTrackerLabels = {
  title: "Steps Tracker",
  accent: "#22C55E",
  icon: DirectionsWalkIcon,
  goalLine: (goal) => `of ${goal}`,
  logButton: "Log Steps",
  manualLabel: "Enter steps count",
  manualHint: "e.g. 5000",
  minusLabel: "Subtract 500 steps",
  plusLabel: "Add 500 steps",
};

/** Today's steps against the goal, changed by hand or taken from Health Connect. */
export default function StepsTrackerPage(_: RouteProps) {
  const tracker = useHabitTracker(STEPS);
  const steps = tracker.current;
  return (
    <HabitTrackerScreen
      tracker={tracker}
      labels={LABELS}
      step={STEPS.step}
      statistics={
        <>
          <StatCard value={formatNumber(steps)} label="Steps" color="#22C55E" />
          <StatCard value={kmDistance(steps)} label="km Distance" color="#F97316" />
          <StatCard value={String(caloriesBurned(steps))} label="Calories" color="#3B82F6" />
        </>
      }
    />
  );
}
