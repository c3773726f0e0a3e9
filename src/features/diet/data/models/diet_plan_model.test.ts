/*
 * Pins how plan JSON becomes nested plan, day, meal and food objects and how these are written
 * back. The reading tests all enter through the plan's reader, so a bad value deep in a food also
 * shows that errors travel up through each level. The values derived from a model, such as the
 * average and the time text, are tested on objects built directly with the constructors.
 */
import { DietDayModel } from "./diet_day_model";
import { DietPlanModel } from "./diet_plan_model";
import { MealModel } from "./meal_model";

/**
 * The given keys are spread last and win: `day({ dayIndex: 1.5 })` yields 1.5, not 0.
 */
const day = (json: Record<string, unknown> = {}) => ({ dayIndex: 0, ...json });

describe("DietPlanModel.fromJson", () => {
  it("reads a whole plan with its days, meals and foods in order", () => {
    const plan = DietPlanModel.fromJson({
      id: 501,
      patientId: 1001,
      name: "Balanced",
      status: "published",
      days: [
        {
          id: 1,
          dayIndex: 0,
          date: "2025-03-01",
          totalCalories: 1850,
          totalFats: 40.5,
          meals: [
            {
              name: "Breakfast",
              timeHour: 8,
              foodItems: [
                { name: "Oats", quantity: 40, unit: "g", fat: 2.8 },
                { name: "Milk", calories: 90 },
              ],
            },
          ],
        },
      ],
    });
    expect(plan.id).toBe(501);
    expect(plan.days[0]?.totalCalories).toBe(1850);
    expect(plan.days[0]?.totalFats).toBe(40.5);
    // Compared as a list, so a change in the order of the foods fails as well.
    expect(plan.days[0]?.meals[0]?.foodItems.map((f) => f.name)).toEqual(["Oats", "Milk"]);
    expect(plan.days[0]?.meals[0]?.foodItems[0]?.fat).toBe(2.8);
  });

  // An empty text counts as no name, just like a missing key, at both levels of the fallback.
  it.each<[string, Record<string, unknown>, string]>([
    ["name wins", { name: "Keto", plan: { planTitle: "Low carb" } }, "Keto"],
    ["an empty name falls to planTitle", { name: "", plan: { planTitle: "Low carb" } }, "Low carb"],
    ["neither gives the default", {}, "Diet Plan"],
    ["both empty give the default", { name: "", plan: { planTitle: "" } }, "Diet Plan"],
    ["a null plan gives the default", { plan: null }, "Diet Plan"],
  ])("name: %s", (_, json, name) => {
    expect(DietPlanModel.fromJson(json).name).toBe(name);
  });

  // A null has to behave like an absent key, or a server that writes nulls would fail the reader
  // instead of getting the defaults.
  it("defaults: id 0, status active, no days; null counts as missing", () => {
    const plan = DietPlanModel.fromJson({ id: null, status: null, days: null, patientId: null });
    expect(plan).toEqual(new DietPlanModel(0, null, "Diet Plan", "active", []));
  });

  // Values of the wrong type are rejected, not converted: "5" is no integer even though it looks
  // like one, and 5.5 is not cut to 5. The cases step down from the plan to a food's unit.
  it.each<[string, unknown]>([
    ["a plan that is not an object", "plan"],
    ["text id", { id: "5" }],
    ["a fraction for an integer", { id: 5.5 }],
    ["numeric name", { name: 7 }],
    ["plan that is not an object", { plan: "Low carb" }],
    ["text under days", { days: "7" }],
    ["a day that is not an object", { days: [3] }],
    ["text calories", { days: [day({ totalCalories: "1800" })] }],
    ["fractional dayIndex", { days: [day({ dayIndex: 1.5 })] }],
    ["numeric date", { days: [day({ date: 20250301 })] }],
    ["meals that are not a list", { days: [day({ meals: {} })] }],
    ["text timeHour", { days: [day({ meals: [{ timeHour: "8" }] })] }],
    ["foodItems that are not a list", { days: [day({ meals: [{ foodItems: "Oats" }] })] }],
    ["text quantity", { days: [day({ meals: [{ foodItems: [{ quantity: "100" }] }] })] }],
    ["numeric unit", { days: [day({ meals: [{ foodItems: [{ unit: 1 }] }] })] }],
  ])("fails on %s", (_, json) => {
    expect(() => DietPlanModel.fromJson(json)).toThrow(TypeError);
  });

  // The first case is (1800 + 0 + 2000) / 3 = 1266.67, hence 1267; leaving the absent day out of
  // the divisor would give 1900. The last is 5 / 2 = 2.5, hence 3.
  it.each<[string, (number | null)[], number]>([
    ["1800, absent and 2000", [1800, null, 2000], 1267],
    ["1 and 0: the half rounds up", [1, 0], 1],
    ["no days", [], 0],
    ["2.5 and 2.5", [2.5, 2.5], 3],
  ])("avgCalories of %s", (_, totals, avg) => {
    // Only the fourth argument, the day's total calories, matters for the average.
    const days = totals.map((t, i) => new DietDayModel(null, i, null, t));
    expect(new DietPlanModel(1, null, "p", "published", days).avgCalories).toBe(avg);
  });

  // With a single day both getters return the same date. With none they return null, not
  // undefined, which `toEqual` inside an array tells apart.
  it("start and end dates: the first and last day's; absent without days", () => {
    const one = new DietPlanModel(1, null, "p", "published", [new DietDayModel(null, 0, "2025-03-01")]);
    expect([one.startDate, one.endDate]).toEqual(["2025-03-01", "2025-03-01"]);
    const none = new DietPlanModel(1, null, "p");
    expect([none.startDate, none.endDate]).toEqual([null, null]);
  });
});

// Minutes are padded to two digits and a missing minute reads as "00". A missing half-day text
// leaves the trailing blank, and a missing hour empties the whole text even when minutes are
// known.
describe("MealModel.timeDisplay", () => {
  it.each<[number | null, number | null, string | null, string]>([
    [8, 5, "AM", "8:05 AM"],
    [7, 30, "PM", "7:30 PM"],
    [10, 0, null, "10:00 "],
    [12, null, null, "12:00 "],
    [null, 30, "PM", ""],
  ])("hour %s, minute %s, %s gives %j", (hour, minute, half, text) => {
    expect(new MealModel(null, "Lunch", hour, minute, half).timeDisplay).toBe(text);
  });
});

describe("toJson", () => {
  // The input has an empty name, so the title is what gets written as `name`; the source `plan`
  // object is not carried along.
  it("writes every key in order, absent values as null, the resolved name and no plan", () => {
    const plan = DietPlanModel.fromJson({
      name: "",
      plan: { planTitle: "Low carb" },
      days: [{ meals: [{ name: "Lunch", foodItems: [{ name: "Dal" }] }] }],
    });
    const json = plan.toJson();
    // Key order is checked through `Object.keys`, since `toEqual` on objects ignores it.
    expect(Object.keys(json)).toEqual(["id", "patientId", "name", "status", "days"]);
    expect(json.name).toBe("Low carb");
    const d = json.days[0];
    expect(Object.keys(d ?? {})).toEqual([
      "id",
      "dayIndex",
      "date",
      "totalCalories",
      "totalProtein",
      "totalFats",
      "totalCarbs",
      "meals",
    ]);
    const meal = d?.meals[0];
    expect(Object.keys(meal ?? {})).toEqual([
      "id",
      "name",
      "timeHour",
      "timeMin",
      "timeAmPm",
      "totalCalories",
      "notes",
      "foodItems",
    ]);
    // The nulls matter: keys left undefined would vanish when the object is turned into JSON text.
    expect(meal?.foodItems[0]).toEqual({
      id: null,
      name: "Dal",
      quantity: null,
      unit: null,
      calories: null,
      protein: null,
      carbs: null,
      fat: null,
    });
    // The comparison above covers the values; this one covers their order.
    expect(Object.keys(meal?.foodItems[0] ?? {})).toEqual([
      "id",
      "name",
      "quantity",
      "unit",
      "calories",
      "protein",
      "carbs",
      "fat",
    ]);
  });
});
