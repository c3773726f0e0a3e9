import { toFixedHalfAway } from "../../../../core/utils/number_format";

/**
 * The kilograms left to the target and how much of the ring is filled (0..1); nothing is left to
 * show without both weights.
 */
export function weightProgress(
  current: number | null,
  target: number | null,
): { remaining: number | null; progress: number } {
  if (current === null || target === null) return { remaining: null, progress: 0 };
  const remaining = Math.abs(current - target);
  if (target <= 0) return { remaining, progress: 0 };
  const progress = 1 - remaining / current;
  return { remaining, progress: Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0 };
}

/** 63 and 59.1: no decimals for a whole number, else exactly one; "--" for an unknown weight. */
export function formatWeight(weight: number | null): string {
  if (weight === null) return "--";
  return Number.isInteger(weight) ? String(weight) : toFixedHalfAway(weight, 1);
}
