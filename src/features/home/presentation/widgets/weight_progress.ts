import { toFixedHalfAway } from "../../../../core/utils/number_format";

/** The kilograms left to the target and how much of the ring is filled (0..1). */
export function weightProgress(current: number, target: number): { remaining: number; progress: number } {
  const remaining = Math.abs(current - target);
  if (target <= 0) return { remaining, progress: 0 };
  const progress = 1 - remaining / current;
  return { remaining, progress: Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0 };
}

/** 63 and 59.1: no decimals for a whole number, else exactly one. */
export function formatWeight(weight: number): string {
  return Number.isInteger(weight) ? String(weight) : toFixedHalfAway(weight, 1);
}
