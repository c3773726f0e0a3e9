import { tolerant } from "../../../../core/utils/json_readers";

/** One point of the 14-day weight history: its day label and, when the row holds one, its weight. */
export interface WeightPointModel {
  readonly day: string;
  readonly weight: number | null;
}

/** A row whose "weight" is missing or not a number keeps its place, without a weight. */
export function weightPointFromJson(row: unknown): WeightPointModel {
  const weight =
    typeof row === "object" && row !== null ? (row as Record<string, unknown>).weight : undefined;
  return {
    day: tolerant.text(row, "day"),
    weight: typeof weight === "number" && Number.isFinite(weight) ? weight : null,
  };
}
