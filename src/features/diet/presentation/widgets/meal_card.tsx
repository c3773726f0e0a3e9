/*
 * Draws one meal with its counters, foods and notes, and reports taps on the taken and missed
 * buttons. MealCard looks up each food's mark in the day's shared map, counts them, and gives each
 * FoodRow only its own mark. Nothing is kept locally: a tap goes up through onToggle, and the
 * buttons change once a new map comes down. Two memo layers, sameMealMarks for the card and
 * React's shallow comparison for the row, limit what is redrawn.
 */
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";
import LeafIcon from "@mui/icons-material/SpaOutlined";
import { Box, ButtonBase, Typography } from "@mui/material";
import { memo, type ReactNode } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { realToText } from "../../../../core/utils/number_format";
import { countRender } from "../../../../core/utils/render_count";
import type { FoodItemModel } from "../../data/models/food_item_model";
import type { MealModel } from "../../data/models/meal_model";
import type { ComplianceStatus } from "../bloc/diet_event";
import { type ComplianceMarks, complianceKey } from "../bloc/diet_state";
import { todayStr } from "../state/diet_dates";
import { wholeTotal } from "./day_summary_header";

/**
 * Carries names rather than ids, since marks are looked up by meal and food name.
 */
export type ToggleCallback = (
  date: string,
  mealName: string,
  foodName: string,
  status: ComplianceStatus,
) => void;

/** "100.0 g": an absent quantity or unit is left out, the blank stays. */
export function foodSubline(food: FoodItemModel): string {
  // Only null is left out; a quantity of 0 is still printed. With no quantity and unit "g" the
  // result is " g", and the row's "pre" white space keeps that leading blank visible.
  const quantity = food.quantity === null ? "" : realToText(food.quantity);
  return `${quantity} ${food.unit ?? ""}`;
}

function markOf(marks: ComplianceMarks, meal: MealModel, food: FoodItemModel): string | undefined {
  // Two foods with the same name in one meal share this key, and so share one mark.
  const key = complianceKey(meal.name, food.name);
  // Reads own entries only, so a key that happens to match a property inherited from
  // Object.prototype counts as unmarked.
  return Object.hasOwn(marks, key) ? marks[key] : undefined;
}

/**
 * The image role and label make a screen reader announce "2 taken" instead of an icon followed by
 * a bare number.
 */
function CountChip({
  color,
  background,
  label,
  children,
}: {
  color: string;
  background: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="span"
      role="img"
      aria-label={label}
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: 0.25,
        px: 1,
        py: 0.25,
        borderRadius: AppTheme.radii.pill,
        fontSize: AppTextStyles.sizes.caption,
        fontWeight: AppTextStyles.weights.bold,
        color,
        bgcolor: background,
        "& svg": { fontSize: AppTextStyles.sizes.body },
      }}
    >
      {children}
    </Box>
  );
}

function ComplianceButton({
  active,
  color,
  icon,
  label,
  disabled,
  onTap,
}: {
  active: boolean;
  /**
   * Must be a six-digit hex colour, because the active shadow appends "66" to it as the alpha
   * pair: 102 of 255, or 40% opacity.
   */
  color: string;
  icon: ReactNode;
  label: string;
  disabled: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={active}
      disabled={disabled}
      onClick={onTap}
      sx={{
        width: 34,
        height: 34,
        "&.Mui-disabled": { opacity: 0.6 },
        borderRadius: AppTheme.radii.round,
        bgcolor: active ? color : AppTheme.colors.divider,
        color: active ? AppTheme.colors.paper : "text.disabled",
        boxShadow: active ? `0 2px 8px ${color}66` : "none",
        transition: "background-color 150ms, color 150ms, box-shadow 150ms",
        "& svg": { fontSize: AppTextStyles.sizes.titleLarge },
      }}
    >
      {icon}
    </ButtonBase>
  );
}

export interface MealCardProps {
  meal: MealModel;
  /**
   * The normalised day from dayDateStr. It is handed back with each tap and compared with today's
   * date.
   */
  date: string;
  /**
   * The whole map, not just this meal's part, so a tick in another meal can also bring a new
   * object here.
   */
  compliance: ComplianceMarks;
  onToggle: ToggleCallback;
}

/** Whether a meal's card looks the same under both marks: only its own foods' marks count. */
function sameMealMarks(previous: MealCardProps, next: MealCardProps): boolean {
  // Cheap identity checks run first; foods are compared only when the map itself is new. After a
  // tick at lunch, each breakfast food finds the same mark in both maps, so breakfast is skipped.
  // A meal without foods passes as equal. Any prop added to the card must be compared here too, or
  // its changes will not be drawn.
  return (
    previous.meal === next.meal &&
    previous.date === next.date &&
    previous.onToggle === next.onToggle &&
    (previous.compliance === next.compliance ||
      next.meal.foodItems.every(
        (f) => markOf(previous.compliance, next.meal, f) === markOf(next.compliance, next.meal, f),
      ))
  );
}

/**
 * One meal: its counters, a row per food with the taken and missed buttons, and its notes. A tick
 * draws again the meal it is in and the food it is on, no other.
 */
export const MealCard = memo(function MealCard({ meal, date, compliance, onToggle }: MealCardProps) {
  // Runs on each actual draw, so a card skipped by sameMealMarks adds nothing.
  countRender(`diet-meal:${meal.name}`);
  // Runs parallel to foodItems: marks[i] belongs to food i, and the rows below rely on that.
  const marks = meal.foodItems.map((f) => markOf(compliance, meal, f));
  // An unmarked food counts in neither total: taken, missed, none, taken gives 2 taken and 1
  // missed. A counter at 0 is not drawn.
  const taken = marks.filter((m) => m === "taken").length;
  const missed = marks.filter((m) => m === "missed").length;
  const time = meal.timeDisplay;
  // A day still to come has nothing to mark yet.
  const future = date > todayStr();
  // This date check compares text, which follows calendar order for yyyy-MM-dd: "2025-03-05" is
  // after "2025-03-04". Today equals itself and so stays markable.
  return (
    <Box
      component="section"
      aria-label={meal.name}
      sx={{
        p: 2,
        bgcolor: AppTheme.colors.paper,
        borderRadius: AppTheme.radii.large,
        boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.04)}`,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <LeafIcon sx={{ fontSize: AppTheme.iconSizes.medium, color: AppTheme.colors.primary }} aria-hidden />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="bodyLargeBold" component="h2" noWrap sx={{ color: "text.primary" }}>
            {meal.name}
          </Typography>
          {time !== "" && (
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, color: "text.secondary" }}>
              <AccessTimeIcon sx={{ fontSize: AppTheme.iconSizes.micro }} aria-hidden />
              <Typography variant="tinyRegular" sx={{ whiteSpace: "pre" }}>
                {time}
              </Typography>
            </Box>
          )}
        </Box>
        {taken > 0 && (
          <CountChip
            color={AppTheme.colors.primary}
            background={AppTheme.colors.primarySurface}
            label={`${taken} taken`}
          >
            <CheckIcon aria-hidden />
            {taken}
          </CountChip>
        )}
        {missed > 0 && (
          <CountChip
            color={AppTheme.colors.red}
            background={AppTheme.colors.redSurface}
            label={`${missed} missed`}
          >
            <CloseIcon aria-hidden />
            {missed}
          </CountChip>
        )}
        <CountChip
          color={AppTheme.tones.orange}
          background={AppTheme.colors.orangeSurface}
          label={`${wholeTotal(meal.totalCalories)} kcal`}
        >
          {`${wholeTotal(meal.totalCalories)} kcal`}
        </CountChip>
      </Box>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, mt: 1 }}>
        {meal.foodItems.map((food, i) => (
          <FoodRow
            // biome-ignore lint/suspicious/noArrayIndexKey: two foods may share a name and have no id
            key={i}
            first={i === 0}
            food={food}
            mealName={meal.name}
            date={date}
            mark={marks[i]}
            future={future}
            onToggle={onToggle}
          />
        ))}
      </Box>
      {meal.notes !== null && meal.notes !== "" && (
        <Typography
          variant="captionRegular"
          sx={{
            mt: 1,
            p: 1,
            bgcolor: AppTheme.colors.background,
            borderRadius: AppTheme.radii.small,
            fontStyle: "italic",
            color: "text.secondary",
          }}
        >
          {meal.notes}
        </Typography>
      )}
    </Box>
  );
}, sameMealMarks);

/** One food with its two buttons; drawn again only when its own mark changes. */
const FoodRow = memo(function FoodRow({
  first,
  food,
  mealName,
  date,
  mark,
  future,
  onToggle,
}: {
  first: boolean;
  food: FoodItemModel;
  mealName: string;
  date: string;
  /**
   * A single value instead of the map, so a tick on one food leaves its neighbours' props
   * unchanged and memo skips them.
   */
  mark: string | undefined;
  /**
   * Disables both buttons; the marks themselves are still shown.
   */
  future: boolean;
  onToggle: ToggleCallback;
}) {
  countRender(`diet-food:${mealName}|${food.name}`);
  // Each button sends the status it stands for, even when it is already active; the row does not
  // decide what a second tap means. The tap handlers are created inside the row, so they play no
  // part in its memo comparison.
  return (
    <Box
      component="li"
      sx={{
        display: "flex",
        alignItems: "center",
        // 14 px between the 34 px ticks leaves each its own 48 px tap area.
        gap: 1.75,
        py: 1,
        borderTop: first ? "none" : `1px solid ${AppTheme.colors.divider}`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodySemibold" noWrap sx={{ color: "text.primary" }}>
          {food.name}
        </Typography>
        <Typography variant="captionRegular" sx={{ color: "text.secondary", whiteSpace: "pre" }}>
          {foodSubline(food)}
        </Typography>
      </Box>
      <ComplianceButton
        active={mark === "taken"}
        color={AppTheme.colors.primary}
        icon={<CheckIcon />}
        label={`Mark ${food.name} taken`}
        disabled={future}
        onTap={() => onToggle(date, mealName, food.name, "taken")}
      />
      <ComplianceButton
        active={mark === "missed"}
        color={AppTheme.colors.red}
        icon={<CloseIcon />}
        label={`Mark ${food.name} missed`}
        disabled={future}
        onTap={() => onToggle(date, mealName, food.name, "missed")}
      />
    </Box>
  );
});
