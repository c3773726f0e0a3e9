/**
 * A diet day's meals holding `items` foods, `perMeal` to a meal ("Food 2-7" is meal 2's 7th), for long-list
 * checks that stand in for the plan's real meals.
 */
export function manyMeals(items: number, perMeal: number) {
  return Array.from({ length: Math.ceil(items / perMeal) }, (_, m) => ({
    id: 70_000 + m,
    name: `Meal ${m + 1}`,
    timeHour: 8,
    timeMin: 0,
    timeAmPm: "AM",
    totalCalories: perMeal * 10,
    notes: null,
    foodItems: Array.from({ length: Math.min(perMeal, items - m * perMeal) }, (_, f) => ({
      id: 80_000 + m * 1_000 + f,
      name: `Food ${m + 1}-${f + 1}`,
      quantity: 100,
      unit: "g",
      calories: 10,
      protein: 1,
      carbs: 1,
      fat: 1,
    })),
  }));
}
