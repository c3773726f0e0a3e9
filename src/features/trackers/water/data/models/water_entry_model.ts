import { Equatable } from "../../../../../core/bloc/equality";
import { type JsonMap, readInt, readText } from "../../../../../core/utils/json_readers";

export const ML_PER_GLASS = 250;
export const DEFAULT_WATER_GOAL = 12;

/** One day of water as the server keeps it. */
export class WaterEntryModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly glasses: number,
    readonly ml: number,
    readonly date: string,
    readonly goal: number,
  ) {
    super();
  }

  /** What the data source gives for an answer that is not a JSON object. */
  static empty(): WaterEntryModel {
    return new WaterEntryModel(null, 0, 0, "", DEFAULT_WATER_GOAL);
  }

  static fromJson(json: JsonMap): WaterEntryModel {
    const glasses = readInt(json, "glasses", 0);
    return new WaterEntryModel(
      readInt(json, "id") ?? readInt(json, "_id"),
      glasses,
      readInt(json, "ml", glasses * ML_PER_GLASS),
      readText(json, "date", ""),
      readInt(json, "goal", DEFAULT_WATER_GOAL),
    );
  }

  toJson(): JsonMap {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      glasses: this.glasses,
      ml: this.ml,
      date: this.date,
      goal: this.goal,
    };
  }
}
