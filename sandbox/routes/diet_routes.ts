/*
 * Serves a patient's diet plans and the "taken" or "missed" marks set against their foods. dietOf
 * builds both from the fixture into one state on the patient's record: planJson expands each plan
 * with food facts, ids, dates and totals, and the marks are grouped by date. The plan route
 * filters and copies the plans, while the compliance routes read the marks and change them in
 * place. Marks refer to a meal and a food by name, so they do not depend on the generated ids.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, queryText, SandboxError } from "../http_helpers";
import { dayOffset } from "../local_day";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { DietFeature } from "../store_rows";
import type { RouteContext } from "./route_context";

interface FoodFacts {
  quantity: number;
  unit: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

interface MealSeed {
  name: string;
  timeHour: number;
  timeMin: number;
  timeAmPm: string;
  notes?: string;
  foods: string[];
}

interface PlanSeed {
  id: number;
  name: string;
  planTitle: string;
  status: string;
  /** The first day's date, in days from today. */
  firstDayFromToday: number;
  /**
   * A day's date comes from its position in this list, not from dayIndex, which is only passed
   * through.
   */
  days: { dayIndex: number; meals: MealSeed[] }[];
}

interface DietSeed {
  foods: Record<string, FoodFacts>;
  patients: Record<
    string,
    { plans: PlanSeed[]; compliance: { daysFromToday: number; marks: Record<string, string> }[] }
  >;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const STATUSES = new Set(["taken", "missed"]);

/**
 * Filled at first use and then shared by all patients, so whatever a patient may change has to be
 * copied out of it.
 */
let seedCache: DietSeed | null = null;
function dietSeed(): DietSeed {
  seedCache ??= fixture<DietSeed>("diet.json");
  return seedCache;
}

/**
 * Rounds to one decimal, which also tidies binary fractions: 0.1 + 0.2 comes out as 0.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Expands a seed plan into the row that is sent. The ids depend on the order of evaluation: foods
 * first, then their meal, then the day. For patient 7, a first meal with two foods gives them 7001
 * and 7002, and the meal gets 7003.
 */
function planJson(
  plan: PlanSeed,
  patientId: number,
  foods: Record<string, FoodFacts>,
  ids: () => number,
): JsonMap {
  const days = plan.days.map((day, i) => {
    const meals = day.meals.map((meal) => {
      // A food name without facts yields an item with just an id and a name; the sums count its
      // missing values as 0.
      const items = meal.foods.map((name) => ({ id: ids(), name, ...foods[name] }));
      return {
        id: ids(),
        name: meal.name,
        timeHour: meal.timeHour,
        timeMin: meal.timeMin,
        timeAmPm: meal.timeAmPm,
        totalCalories: items.reduce((t, f) => t + (f.calories ?? 0), 0),
        notes: meal.notes ?? null,
        foodItems: items,
      };
    });
    // Adds up the unrounded food values and rounds once at the end, so rounding errors do not pile
    // up from meal to meal.
    const sum = (key: "calories" | "protein" | "carbs" | "fat") =>
      round1(meals.reduce((t, m) => t + m.foodItems.reduce((s, f) => s + (f[key] ?? 0), 0), 0));
    return {
      id: ids(),
      dayIndex: day.dayIndex,
      // The clinic's server writes the day as a UTC date-time.
      date: `${dayOffset(plan.firstDayFromToday + i)}T00:00:00.000Z`,
      totalCalories: sum("calories"),
      totalProtein: sum("protein"),
      totalFats: sum("fat"),
      totalCarbs: sum("carbs"),
      meals,
    };
  });
  return {
    id: plan.id,
    patientId,
    name: plan.name,
    status: plan.status,
    plan: { planTitle: plan.planTitle },
    days,
  };
}

export function dietOf(data: PatientData): DietFeature {
  return featureState(data, "diet", (d) => {
    const seed = dietSeed();
    // Undefined for an email the fixture does not list; such a patient starts with no plans and no
    // marks.
    const mine = seed.patients[d.patient.email];
    // Gives each patient a separate range of ids: patient 12 starts at 12001 and can use 1000 ids
    // before meeting those of patient 13.
    let next = d.patient.id * 1000;
    const ids = () => {
      next += 1;
      return next;
    };
    const compliance: DietFeature["compliance"] = {};
    // Each set of marks is copied because the compliance PUT adds and deletes keys in it, which
    // would otherwise change the cached seed.
    for (const row of mine?.compliance ?? []) compliance[dayOffset(row.daysFromToday)] = { ...row.marks };
    return {
      plans: (mine?.plans ?? []).map((p) => planJson(p, d.patient.id, seed.foods, ids)),
      compliance,
      showArchived: false,
    };
  });
}

function dateOf(value: unknown): string {
  if (typeof value !== "string" || !DATE.test(value)) throw new SandboxError(400, "date must be yyyy-MM-dd");
  return value;
}

export function registerDietRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  // The server answers 403 already when :patientId is not the caller's.
  api.get("/bv-diet/patient/:patientId", async (request) => {
    const diet = dietOf(callerOf(request));
    const status = queryText(request, "status");
    // Without a status every plan is listed, archived ones included. With one, only exact matches
    // are, plus the archived plans while showArchived is set; it starts as false.
    const plans =
      status === undefined
        ? diet.plans
        : diet.plans.filter((p) => p.status === status || (diet.showArchived && p.status === "archived"));
    return ok(structuredClone(plans));
  });

  api.get("/bv-customer-data/diet/compliance", async (request) => {
    const date = dateOf(queryText(request, "date"));
    return ok({ ...(dietOf(callerOf(request)).compliance[date] ?? {}) });
  });

  // One mark per date and "Meal|Food"; status null removes it.
  api.put("/bv-customer-data/diet/compliance", async (request) => {
    const diet = dietOf(callerOf(request));
    const { date, mealName, foodName, status } = bodyMap(request);
    const day = dateOf(date);
    if (typeof mealName !== "string" || typeof foodName !== "string") {
      throw new SandboxError(400, "mealName and foodName must be texts");
    }
    // Null has to be sent on purpose to remove a mark: a body without status gives undefined,
    // which is refused.
    if (status !== null && !(typeof status === "string" && STATUSES.has(status))) {
      throw new SandboxError(400, 'status must be "taken", "missed" or null');
    }
    const key = `${mealName}|${foodName}`;
    // For a date without marks this is a new object, not yet part of the state until it is
    // assigned further down.
    const marks = diet.compliance[day] ?? {};
    if (status === null) delete marks[key];
    else marks[key] = status;
    // A date stays in the map only while it has marks, so removing its last mark removes the date
    // as well.
    if (Object.keys(marks).length > 0) diet.compliance[day] = marks;
    else delete diet.compliance[day];
    return ok({ date: day, mealName, foodName, status });
  });
}
