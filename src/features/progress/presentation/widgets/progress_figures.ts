import { toFixedHalfAway } from "../../../../core/utils/number_format";

/** What the progress tab reads of the signed-in patient; any of it may be missing. */
export interface ProfileFigures {
  presentWeight: number | null;
  targetWeight: number | null;
  heightFt: number | null;
  heightInch: number | null;
}

export const DEFAULT_BMI = 21.3;

export interface BmiCategory {
  name: "Underweight" | "Healthy" | "Overweight" | "Obese";
  color: string;
}

const CATEGORIES: readonly { below: number; category: BmiCategory }[] = [
  { below: 18.5, category: { name: "Underweight", color: "#F59E0B" } },
  { below: 25, category: { name: "Healthy", color: "#22C55E" } },
  { below: 30, category: { name: "Overweight", color: "#FF9800" } },
  { below: Number.POSITIVE_INFINITY, category: { name: "Obese", color: "#E53935" } },
];

export function currentWeightOf(user: ProfileFigures | null): number {
  return user?.presentWeight ?? 58;
}

export function targetWeightOf(user: ProfileFigures | null): number {
  return user?.targetWeight ?? 59.1;
}

/** Weight over height squared, to one decimal; 21.3 without a usable weight or height. */
export function bmiOf(user: ProfileFigures | null): number {
  const w = currentWeightOf(user);
  const h = ((user?.heightFt ?? 5) * 12 + (user?.heightInch ?? 5)) * 0.0254;
  if (w <= 0 || h <= 0) return DEFAULT_BMI;
  return Number(toFixedHalfAway(w / (h * h), 1));
}

export function bmiCategory(bmi: number): BmiCategory {
  const row = CATEGORIES.find((c) => bmi < c.below) ?? CATEGORIES[CATEGORIES.length - 1];
  return (row as (typeof CATEGORIES)[number]).category;
}

/** Share of the ring: BMI 40 fills it. */
export function bmiRingFraction(bmi: number): number {
  return Math.min(Math.max(bmi / 40, 0), 1);
}
