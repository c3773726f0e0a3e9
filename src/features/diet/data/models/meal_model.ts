/*
 * Holds one meal with its foods, converts it from and to the server's JSON, and formats its time
 * for display. Parsing hands each food to its own model, and writing does the same in reverse
 * under the same key names.
 */
import { Equatable } from "../../../../core/bloc/equality";
import { asMap, readInt, readList, readNum, readText } from "../../../../core/utils/json_readers";
import { twoDigits } from "../../../../core/utils/number_format";
import { FoodItemModel } from "./food_item_model";

/** One meal of a day. */
export class MealModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly timeHour: number | null = null,
    readonly timeMin: number | null = null,
    readonly timeAmPm: string | null = null,
    readonly totalCalories: number | null = null,
    readonly notes: string | null = null,
    readonly foodItems: readonly FoodItemModel[] = [],
  ) {
    super();
  }

  /**
   * Passed to map without its class by the day model, so it must not use "this".
   */
  static fromJson(value: unknown): MealModel {
    const json = asMap(value, "meals[]");
    // Arguments go by position, and swapping two of the same type, such as hour and minute, would
    // still compile.
    return new MealModel(
      readInt(json, "id"),
      readText(json, "name", ""),
      readInt(json, "timeHour"),
      readInt(json, "timeMin"),
      readText(json, "timeAmPm"),
      readNum(json, "totalCalories"),
      readText(json, "notes"),
      readList(json, "foodItems").map(FoodItemModel.fromJson),
    );
  }

  /** "8:05 AM"; without a half-day text the blank after the minutes stays ("12:00 "). */
  get timeDisplay(): string {
    if (this.timeHour === null) return "";
    // A missing minute counts as 0, so hour 8 with "AM" gives "8:00 AM".
    const minutes = twoDigits(this.timeMin ?? 0);
    return `${this.timeHour}:${minutes} ${this.timeAmPm ?? ""}`;
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      timeHour: this.timeHour,
      timeMin: this.timeMin,
      timeAmPm: this.timeAmPm,
      totalCalories: this.totalCalories,
      notes: this.notes,
      foodItems: this.foodItems.map((f) => f.toJson()),
    };
  }
}
