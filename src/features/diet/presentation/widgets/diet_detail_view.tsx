/*
 * Lays out an open plan for one day at a time. The selected index is first clamped to the plan's
 * days, and the chips, the totals and the meal cards all use that clamped day, so they cannot
 * disagree about what is shown. Taps on chips and marks go straight to the caller's callbacks.
 */
import RestaurantIcon from "@mui/icons-material/RestaurantOutlined";
import LeafIcon from "@mui/icons-material/SpaOutlined";
import { Box } from "@mui/material";
import { EmptyState } from "../../../../core/widgets/empty_state";
import type { DietPlanModel } from "../../domain/diet_models";
import { dayDateStr } from "../bloc/diet_dates";
import type { ComplianceMarks } from "../bloc/diet_state";
import { DaySelector } from "./day_selector";
import { DaySummaryHeader } from "./day_summary_header";
import { MealCard, type ToggleCallback } from "./meal_card";

export interface DietDetailViewProps {
  plan: DietPlanModel;
  selectedDayIndex: number;
  compliance: ComplianceMarks;
  onDay: (index: number) => void;
  onToggle: ToggleCallback;
}

/** The open plan: day chips, the shown day's totals and its meals. */
export function DietDetailView({ plan, selectedDayIndex, compliance, onDay, onToggle }: DietDetailViewProps) {
  if (plan.days.length === 0) {
    return (
      <EmptyState
        icon={LeafIcon}
        title="No days in this plan"
        subtitle="This diet plan has no scheduled days yet."
      />
    );
  }
  // With 3 days, an index of 5 shows day index 2 and -1 shows 0. The empty-plan return above must
  // come first, because a length of 0 would clamp to -1.
  const shown = Math.min(Math.max(selectedDayIndex, 0), plan.days.length - 1);
  const day = plan.days[shown];
  if (day === undefined) return null;
  // The page dates its mark loading with this same function, so a toggle is filed under the date
  // its marks were loaded for.
  const date = dayDateStr(day);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <DaySelector days={plan.days} selectedIndex={shown} onDaySelected={onDay} />
      <DaySummaryHeader day={day} />
      {day.meals.length === 0 ? (
        <EmptyState icon={RestaurantIcon} title="No meals for this day" />
      ) : (
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5, px: 2, pb: 2 }}>
          {day.meals.map((meal, i) => (
            <MealCard
              // biome-ignore lint/suspicious/noArrayIndexKey: meals may lack ids and share names
              key={i}
              meal={meal}
              date={date}
              compliance={compliance}
              onToggle={onToggle}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
