import { roundHalfAwayFromZero, toFixedHalfAway } from "../../../../../core/utils/number_format";

/** Below 1000 written plainly; otherwise a "," before every group of three digits from the right. */
export function formatNumber(value: number): string {
  if (value < 1000) return String(value);
  return String(value).replace(/\B(?=(\d{3})+$)/g, ",");
}

/** The ring's fraction: 0 without a goal, else the share of the goal, limited to 0..1. */
export function progressOf(current: number, goal: number): number {
  if (goal < 1) return 0;
  return Math.min(Math.max(current / goal, 0), 1);
}

/**
 * The whole percentage under the ring, a half going up. Worked out from the two integers, as
 * progress × 100 would turn 29 of 200 into 14.499… and show 14 instead of 15.
 */
export function percentOfGoal(current: number, goal: number): number {
  if (goal < 1) return 0;
  return Math.min(Math.max(roundHalfAwayFromZero((current * 100) / goal), 0), 100);
}

/** Kilometres for a step count, with one decimal. */
export function kmDistance(steps: number): string {
  return toFixedHalfAway((steps * 0.04) / 100, 1);
}

/** Kilocalories for a step count, as plain digits. */
export function caloriesBurned(steps: number): number {
  return roundHalfAwayFromZero(steps * 0.04);
}

/** Kilocalories left to the goal, limited to 0..goal (0 for a goal below 0). */
export function remainingOf(current: number, goal: number): number {
  return Math.max(0, Math.min(goal - current, goal));
}

export function clampToBounds(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}
