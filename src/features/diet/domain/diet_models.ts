// The diet plan's records as the screens see them.
export type { DietDayModel } from "../data/models/diet_day_model";
export type { DietPlanModel } from "../data/models/diet_plan_model";
export type { FoodItemModel } from "../data/models/food_item_model";
export type { MealModel } from "../data/models/meal_model";
