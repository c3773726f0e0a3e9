import { type JsonMap, tolerant } from "../../../../core/utils/json_readers";

/** The keys of a body-composition record's metrics, in the card's order. */
export const BCA_METRIC_KEYS = [
  "weight",
  "height",
  "bmi",
  "fatPercent",
  "visceralFat",
  "restingMetabolism",
  "bodyAge",
  "fatMass",
  "waterContent",
  "boneWeight",
  "totalSkeletalMuscle",
  "totalSubCutFat",
  "waist",
  "hip",
  "neck",
] as const;

export type BcaMetricKey = (typeof BCA_METRIC_KEYS)[number];

/** One body-composition analysis as the clinic records it. */
export interface BcaRecord {
  /** The "date" text as sent ("" when absent). */
  readonly date: string;
  /** The analyser's name, when a non-empty text. */
  readonly selectedBca: string | null;
  /** Each metric that reads as a number (a number, or a text of one); null otherwise. */
  readonly metrics: Readonly<Record<BcaMetricKey, number | null>>;
}

export function bcaRecordFromJson(json: JsonMap): BcaRecord {
  const metrics = {} as Record<BcaMetricKey, number | null>;
  for (const key of BCA_METRIC_KEYS) {
    const n = tolerant.num(json, key, Number.NaN);
    metrics[key] = Number.isNaN(n) ? null : n;
  }
  const selected = json.selectedBca;
  return {
    date: tolerant.text(json, "date"),
    selectedBca: typeof selected === "string" && selected !== "" ? selected : null,
    metrics,
  };
}
