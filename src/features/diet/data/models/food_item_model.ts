/*
 * Reads one food from JSON and writes it back under the same keys. The name falls back to an empty
 * text, while an amount that is missing stays null, so "not given" remains distinct from a real 0.
 */
import { Equatable } from "../../../../core/bloc/equality";
import { asMap, readInt, readNum, readText } from "../../../../core/utils/json_readers";

/** One food of a meal. With the meal's name, its name keys the compliance marks. */
export class FoodItemModel extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string,
    readonly quantity: number | null = null,
    readonly unit: string | null = null,
    readonly calories: number | null = null,
    readonly protein: number | null = null,
    readonly carbs: number | null = null,
    readonly fat: number | null = null,
  ) {
    super();
  }

  /**
   * Throws when the value is not an object or a field has the wrong type, for example a quantity
   * of "100". The error ends the reading of the enclosing plan.
   */
  static fromJson(value: unknown): FoodItemModel {
    const json = asMap(value, "foodItems[]");
    return new FoodItemModel(
      readInt(json, "id"),
      readText(json, "name", ""),
      readNum(json, "quantity"),
      readText(json, "unit"),
      readNum(json, "calories"),
      readNum(json, "protein"),
      readNum(json, "carbs"),
      readNum(json, "fat"),
    );
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      quantity: this.quantity,
      unit: this.unit,
      calories: this.calories,
      protein: this.protein,
      carbs: this.carbs,
      fat: this.fat,
    };
  }
}
