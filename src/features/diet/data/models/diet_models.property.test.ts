// @vitest-environment node
import { checkReader, type Shape } from "../../../../core/utils/json_properties.test_support";
import { DietDayModel } from "./diet_day_model";
import { DietPlanModel } from "./diet_plan_model";
import { FoodItemModel } from "./food_item_model";
import { MealModel } from "./meal_model";

/**
 * Kind of value per key, matching what `FoodItemModel.fromJson` reads: "int" where it calls
 * `readInt`, "num" for `readNum`, "text" for `readText`. A change to the reader needs the same
 * change here.
 */
const food: Shape = {
  id: "int",
  name: "text",
  quantity: "num",
  unit: "text",
  calories: "num",
  protein: "num",
  carbs: "num",
  fat: "num",
};
const meal: Shape = {
  id: "int",
  name: "text",
  timeHour: "int",
  timeMin: "int",
  timeAmPm: "text",
  totalCalories: "num",
  notes: "text",
  foodItems: { list: food },
};
/**
 * Shapes nest from the inside out, so this one covers meals and their foods too.
 */
const day: Shape = {
  id: "int",
  dayIndex: "int",
  date: "text",
  totalCalories: "num",
  totalProtein: "num",
  totalFats: "num",
  totalCarbs: "num",
  meals: { list: meal },
};
/**
 * `plan` is input only: its `planTitle` can supply the name, but `toJson` writes no such key.
 */
const plan: Shape = {
  id: "int",
  patientId: "int",
  name: "text",
  plan: { map: { planTitle: "text" } },
  status: "text",
  days: { list: day },
};

describe("diet plan readers on 10,000 generated values each (seed 20261221)", () => {
  // Each row pairs a reader with its model's writer. The readers are passed unbound, which works
  // because they do not use `this`.
  it.each([
    ["FoodItemModel", food, FoodItemModel.fromJson, (m: FoodItemModel) => m.toJson()],
    ["MealModel", meal, MealModel.fromJson, (m: MealModel) => m.toJson()],
    ["DietDayModel", day, DietDayModel.fromJson, (m: DietDayModel) => m.toJson()],
    ["DietPlanModel", plan, DietPlanModel.fromJson, (m: DietPlanModel) => m.toJson()],
    // biome-ignore lint/suspicious/noExplicitAny: a table of readers of different models
  ] as [string, Shape, (j: unknown) => any, (m: any) => any][])("%s", (name, shape, read, toJson) => {
    checkReader({ name, shape, read, toJson });
  });
});
