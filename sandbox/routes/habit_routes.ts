/*
 * Reports the patient's water, sleep, steps and calories for a day against their goals, and lets
 * steps and calories be saved. Water and sleep are read through the helpers of their own routes,
 * while steps and calories sit in habitDays under the date. Goals and units belong to the habit
 * settings and so carry over from day to day.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, SandboxError } from "../http_helpers";
import { today } from "../local_day";
import { type HabitSetting, ML_PER_GLASS, type PatientData } from "../sandbox_store";
import type { RouteContext } from "./route_context";
import { sleepOn } from "./sleep_routes";
import { waterOn } from "./water_routes";

/**
 * Parts without an entry for the date count as 0, so the answer has all four habits. A caller that
 * has just written passes its own date.
 */
export function habitsToday(data: PatientData, date: string = today()) {
  const { water, sleep, steps, calories } = data.habitSettings;
  const day = data.habitDays[date] ?? {};
  const entry = (setting: HabitSetting, current: number) => ({
    enabled: setting.enabled,
    current,
    goal: setting.goal,
    unit: setting.unit,
  });
  // Amounts are converted to the units reported: glasses times ML_PER_GLASS, and hours times 60,
  // so 7.25 hours becomes 435.
  return {
    water: entry(water, (waterOn(data, date)?.glasses ?? 0) * ML_PER_GLASS),
    // Sleep is counted in whole minutes so that "current" stays an integer.
    sleep: entry(sleep, Math.round((sleepOn(data, date)?.hours ?? 0) * 60)),
    steps: entry(steps, day.steps ?? 0),
    calories: entry(calories, day.calories ?? 0),
  };
}

/**
 * Takes 0 and 8000 but refuses 2.5, -1, NaN and the text "8000"; nothing is converted.
 */
function wholeNumber(value: unknown, key: string): number {
  if (!(typeof value === "number" && Number.isInteger(value) && value >= 0)) {
    throw new SandboxError(400, `${key} must be a whole number of 0 or more`);
  }
  return value;
}

export function registerHabitRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  api.get("/bv-customer-data/habits/today", async (request) => ok(habitsToday(callerOf(request))));

  for (const key of ["steps", "calories"] as const) {
    api.put(`/bv-customer-data/habits/${key}`, async (request) => {
      const data = callerOf(request);
      const body = bodyMap(request);
      const current = wholeNumber(body.current, "current");
      const goal = wholeNumber(body.goal, "goal");
      // The last check before anything is written, so a refused request leaves both the goal and
      // the count as they were.
      if (body.unit !== undefined && typeof body.unit !== "string")
        throw new SandboxError(400, "unit must be a text");
      const setting = data.habitSettings[key];
      setting.enabled = true;
      setting.goal = goal;
      // An empty or absent unit keeps the stored one.
      if (typeof body.unit === "string" && body.unit !== "") setting.unit = body.unit;
      // The date is taken once, so the write and the answer name the same day even when midnight
      // passes between them.
      const date = today();
      // The spread keeps the other habit's count for that day; it also works when the day has no
      // entry yet.
      data.habitDays[date] = { ...data.habitDays[date], [key]: current };
      return ok(habitsToday(data, date)[key]);
    });
  }
}
