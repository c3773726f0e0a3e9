import { Equatable } from "../../../../core/bloc/equality";
import { asMap, readInt, readList, readNum, readText } from "../../../../core/utils/json_readers";
import { MealModel } from "./meal_model";

/** One scheduled day of a plan; `dayIndex` is zero-based. */
export class DietDayModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly dayIndex: number,
    /** yyyy-MM-dd or an ISO 8601 date-time, as the server wrote it. */
    readonly date: string | null = null,
    readonly totalCalories: number | null = null,
    readonly totalProtein: number | null = null,
    readonly totalFats: number | null = null,
    readonly totalCarbs: number | null = null,
    readonly meals: readonly MealModel[] = [],
  ) {
    super();
  }

  static fromJson(value: unknown): DietDayModel {
    const json = asMap(value, "days[]");
    return new DietDayModel(
      readInt(json, "id"),
      readInt(json, "dayIndex", 0),
      readText(json, "date"),
      readNum(json, "totalCalories"),
      readNum(json, "totalProtein"),
      // The day's fat total is plural here, a food's is "fat".
      readNum(json, "totalFats"),
      readNum(json, "totalCarbs"),
      readList(json, "meals").map(MealModel.fromJson),
    );
  }

  toJson() {
    return {
      id: this.id,
      dayIndex: this.dayIndex,
      date: this.date,
      totalCalories: this.totalCalories,
      totalProtein: this.totalProtein,
      totalFats: this.totalFats,
      totalCarbs: this.totalCarbs,
      meals: this.meals.map((m) => m.toJson()),
    };
  }
}
