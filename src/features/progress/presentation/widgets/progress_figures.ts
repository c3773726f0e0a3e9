import { AppTheme } from "../../../../core/theme/app_theme";
import { toFixedHalfAway } from "../../../../core/utils/number_format";

/** What the progress tab reads of the signed-in patient; any of it may be missing. */
export interface ProfileFigures {
  presentWeight: number | null;
  targetWeight: number | null;
  heightFt: number | null;
  heightInch: number | null;
}

export interface BmiCategory {
  name: "Underweight" | "Healthy" | "Overweight" | "Obese";
  color: string;
}

const CATEGORIES: readonly { below: number; category: BmiCategory }[] = [
  { below: 18.5, category: { name: "Underweight", color: AppTheme.tones.amber } },
  { below: 25, category: { name: "Healthy", color: AppTheme.tones.green } },
  { below: 30, category: { name: "Overweight", color: AppTheme.tones.orange } },
  { below: Number.POSITIVE_INFINITY, category: { name: "Obese", color: AppTheme.colors.error } },
];

const WEIGHT_RANGES = {
  Kgs: { least: 20, most: 500, unit: "kg" },
  Lbs: { least: 44, most: 1100, unit: "lbs" },
} as const;

/** What the patient is told for a weight no person has (a slip such as 680 kg), else null. */
export function weightOutOfRange(weight: number, unit: keyof typeof WEIGHT_RANGES): string | null {
  const { least, most, unit: name } = WEIGHT_RANGES[unit];
  return weight < least || weight > most ? `Enter a weight between ${least} and ${most} ${name}` : null;
}

const known = (value: number | null | undefined): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;

// A figure is shown only from the patient's own data: a made-up default would read as theirs.
export function currentWeightOf(user: ProfileFigures | null): number | null {
  return known(user?.presentWeight);
}

export function targetWeightOf(user: ProfileFigures | null): number | null {
  return known(user?.targetWeight);
}

/** Weight over height squared, to one decimal; none without a stored weight and height. */
export function bmiOf(user: ProfileFigures | null): number | null {
  const w = currentWeightOf(user);
  const ft = known(user?.heightFt);
  const inch = known(user?.heightInch);
  if (w === null || (ft === null && inch === null)) return null;
  const h = ((ft ?? 0) * 12 + (inch ?? 0)) * 0.0254;
  if (w <= 0 || h <= 0) return null;
  return Number(toFixedHalfAway(w / (h * h), 1));
}

/** The distance to the goal, only when both weights are known. */
export function distanceToGoal(current: number | null, target: number | null): number | null {
  return current === null || target === null ? null : Math.abs(current - target);
}

export function bmiCategory(bmi: number): BmiCategory {
  const row = CATEGORIES.find((c) => bmi < c.below) ?? CATEGORIES[CATEGORIES.length - 1];
  return (row as (typeof CATEGORIES)[number]).category;
}

/** Share of the ring: BMI 40 fills it. */
export function bmiRingFraction(bmi: number): number {
  return Math.min(Math.max(bmi / 40, 0), 1);
}
