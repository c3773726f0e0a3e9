import { isJsonMap, type JsonMap, tolerant } from "../../../../core/utils/json_readers";

/** One test of a lab analysis; each value in its text form, "" when absent. */
export interface LabTestRow {
  readonly testName: string;
  readonly value: string;
  readonly unit: string;
  readonly lowerRange: string;
  readonly upperRange: string;
  readonly remarks: string;
  /** "General" when absent. */
  readonly category: string;
}

/** One lab analysis as the clinic records it. */
export interface AnalyticalRecord {
  /** The "date" text as sent ("" when absent). */
  readonly date: string;
  /** Anything in "testRows" that is not a list counts as no rows. */
  readonly testRows: readonly LabTestRow[];
}

function testRowFromJson(json: JsonMap): LabTestRow {
  return {
    testName: tolerant.text(json, "testName"),
    value: tolerant.text(json, "value"),
    unit: tolerant.text(json, "unit"),
    lowerRange: tolerant.text(json, "lowerRange"),
    upperRange: tolerant.text(json, "upperRange"),
    remarks: tolerant.text(json, "remarks"),
    category: tolerant.text(json, "category", "General"),
  };
}

export function analyticalRecordFromJson(json: JsonMap): AnalyticalRecord {
  return {
    date: tolerant.text(json, "date"),
    testRows: tolerant.list(json, "testRows").filter(isJsonMap).map(testRowFromJson),
  };
}
