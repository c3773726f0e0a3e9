/*
 * Lays out one open plan: the day chips, the shown day's totals and a windowed list of its meals.
 * The parent owns the selected day and the marks; this view settles which day is really shown,
 * works out the date its marks belong to, and passes both callbacks down.
 */
import RestaurantIcon from "@mui/icons-material/RestaurantOutlined";
import LeafIcon from "@mui/icons-material/SpaOutlined";
import { Box } from "@mui/material";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { WindowedList } from "../../../../core/widgets/windowed_list";
import type { DietPlanModel } from "../../data/models/diet_plan_model";
import type { MealModel } from "../../data/models/meal_model";
import type { ComplianceMarks } from "../bloc/diet_state";
import { dayDateStr } from "../state/diet_dates";
import { DaySelector } from "./day_selector";
import { DaySummaryHeader } from "./day_summary_header";
import { MealCard, type ToggleCallback } from "./meal_card";

export interface DietDetailViewProps {
  plan: DietPlanModel;
  /**
   * May lie outside the plan's days; it is clamped before use.
   */
  selectedDayIndex: number;
  compliance: ComplianceMarks;
  onDay: (index: number) => void;
  onToggle: ToggleCallback;
}

/** The open plan: day chips, the shown day's totals and its meals. */
export function DietDetailView({ plan, selectedDayIndex, compliance, onDay, onToggle }: DietDetailViewProps) {
  if (plan.days.length === 0) {
    return (
      <EmptyView
        icon={LeafIcon}
        title="No days in this plan"
        subtitle="This diet plan has no scheduled days yet."
      />
    );
  }
  // With 7 days, an index of 9 shows day 6 and -1 shows day 0. The chips get this clamped value
  // too, so the highlighted chip matches the day below. The empty check above must come first, or
  // the upper bound would be -1.
  const shown = Math.min(Math.max(selectedDayIndex, 0), plan.days.length - 1);
  const day = plan.days[shown];
  // The clamp already guarantees a day; this narrows the type for the lines below.
  if (day === undefined) return null;
  const date = dayDateStr(day);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <DaySelector days={plan.days} selectedIndex={shown} onDaySelected={onDay} />
      <DaySummaryHeader day={day} />
      {day.meals.length === 0 ? (
        <EmptyView icon={RestaurantIcon} title="No meals for this day" />
      ) : (
        <WindowedList<MealModel>
          rows={day.meals}
          // Meals may lack ids and share names: a meal is its place in the day.
          rowKey={mealKey}
          label="Meals"
          estimateHeight={320}
          overscan={1}
          sx={{ px: 2, pb: 2 }}
          renderRow={(meal) => (
            <Box sx={{ pb: 1.5 }}>
              <MealCard meal={meal} date={date} compliance={compliance} onToggle={onToggle} />
            </Box>
          )}
        />
      )}
    </Box>
  );
}

/**
 * Defined once outside the component, so the list receives the same function on every draw.
 */
const mealKey = (_: MealModel, index: number) => String(index);
