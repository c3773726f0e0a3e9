/*
 * Turns a body-composition record into label and value texts ready for display. A fixed table sets
 * which metrics can appear, their order and their units; the exported function walks it, skips
 * null values and formats the rest. No state is kept between calls.
 */
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import type { BcaMetricKey, BcaRecord } from "../../data/models/bca_record";

export interface Metric {
  label: string;
  value: string;
}

/**
 * Labels must stay distinct, because the record card uses them as React keys.
 */
const METRICS: readonly { key: BcaMetricKey; label: string; unit: string }[] = [
  { key: "weight", label: "Weight", unit: "kg" },
  { key: "height", label: "Height", unit: "cm" },
  { key: "bmi", label: "BMI", unit: "" },
  { key: "fatPercent", label: "Body Fat", unit: "%" },
  { key: "visceralFat", label: "Visceral Fat", unit: "" },
  { key: "restingMetabolism", label: "Resting Metabolism", unit: "kcal" },
  { key: "bodyAge", label: "Body Age", unit: "yrs" },
  { key: "fatMass", label: "Fat Mass", unit: "kg" },
  { key: "waterContent", label: "Water Content", unit: "%" },
  { key: "boneWeight", label: "Bone Weight", unit: "kg" },
  { key: "totalSkeletalMuscle", label: "Skeletal Muscle", unit: "%" },
  { key: "totalSubCutFat", label: "Subcutaneous Fat", unit: "%" },
  { key: "waist", label: "Waist", unit: "cm" },
  { key: "hip", label: "Hip", unit: "cm" },
  { key: "neck", label: "Neck", unit: "cm" },
];

/** A whole value without decimals (72.0 reads 72), any other to one decimal. */
function numberText(n: number): string {
  // The test looks at the value before rounding, so 71.96 is not whole and still takes the
  // one-decimal path.
  return Number.isInteger(n) ? String(n + 0) : toFixedHalfAway(n, 1);
}

/** The record's readable metrics, in the card's order; a value that is not a number is left out. */
export function bcaMetrics(record: BcaRecord): Metric[] {
  const metrics: Metric[] = [];
  for (const { key, label, unit } of METRICS) {
    const n = record.metrics[key];
    // Only null is skipped; a measured 0 stays, for example as "0 kg".
    if (n === null) continue;
    const text = numberText(n);
    // An empty unit adds no trailing space: a BMI of 22 gives "22", a weight of 72 gives "72 kg".
    metrics.push({ label, value: unit === "" ? text : `${text} ${unit}` });
  }
  return metrics;
}
