/*
 * Holds one log row as a read-only value that can be read from JSON and written back. The reader
 * passes a default for id, weight, unit and date, and none for the notes and the three body
 * figures, which come out null when absent.
 */
import { Equatable } from "../../../../core/bloc/equality";
import { type JsonMap, readInt, readNum, readText } from "../../../../core/utils/json_readers";

/** One row of the patient's weight log. */
export class WeightEntryModel extends Equatable {
  constructor(
    readonly id: number,
    readonly weight: number,
    readonly unit: string,
    readonly notes: string | null,
    readonly date: string,
    readonly bmi: number | null,
    readonly bmr: number | null,
    readonly bodyFat: number | null,
  ) {
    super();
  }

  /**
   * A null counts as absent; a value of another kind, such as "70.5" for weight, throws a
   * TypeError.
   */
  static fromJson(json: JsonMap): WeightEntryModel {
    return new WeightEntryModel(
      readInt(json, "id", 0),
      readNum(json, "weight", 0),
      readText(json, "unit", "kgs"),
      readText(json, "notes"),
      readText(json, "date", ""),
      readNum(json, "bmi"),
      readNum(json, "bmr"),
      readNum(json, "bodyFat"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      weight: this.weight,
      unit: this.unit,
      notes: this.notes,
      date: this.date,
      bmi: this.bmi,
      bmr: this.bmr,
      bodyFat: this.bodyFat,
    };
  }
}
