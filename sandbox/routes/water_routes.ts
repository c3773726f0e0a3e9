/*
 * Serves the calling patient's water intake: today, an update, earlier days and the last week. The
 * handlers take the patient's data from the request and read or change its `water` rows in memory.
 * A day without a row counts as zero glasses, and of these handlers only the update adds a row.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, SandboxError } from "../http_helpers";
import { lastDays, today } from "../local_day";
import { ML_PER_GLASS, type PatientData, WATER_GOAL_GLASSES, type WaterDay } from "../sandbox_store";
import type { RouteContext } from "./route_context";

const HISTORY_DAYS = 30;

function waterJson(day: WaterDay | undefined, date: string) {
  const glasses = day?.glasses ?? 0;
  // The id is left out when the day has no row. Three glasses give 3 * 250 = 750 ml.
  return {
    ...(day ? { id: day.id } : {}),
    glasses,
    ml: glasses * ML_PER_GLASS,
    date,
    goal: WATER_GOAL_GLASSES,
  };
}

export function waterOn(data: PatientData, date: string): WaterDay | undefined {
  return data.water.find((w) => w.date === date);
}

export function registerWaterRoutes(api: FastifyInstance, ctx: RouteContext): void {
  api.get("/bv-customer-data/water/today", async (request) => {
    const date = today();
    return ok(waterJson(waterOn(callerOf(request), date), date));
  });

  // The body carries the day's total, not a difference.
  api.post("/bv-customer-data/water", async (request) => {
    const data = callerOf(request);
    const { glasses } = bodyMap(request);
    if (!(typeof glasses === "number" && Number.isInteger(glasses) && glasses >= 0)) {
      throw new SandboxError(400, "glasses must be a whole number of 0 or more");
    }
    const date = today();
    // Reusing the day's row keeps one row per date, which matters because `waterOn` returns the
    // first match.
    let day = waterOn(data, date);
    if (day) {
      day.glasses = glasses;
    } else {
      day = { id: ctx.store.nextId(), date, glasses };
      data.water.push(day);
    }
    data.habitSettings.water.enabled = true;
    return ok(waterJson(day, date));
  });

  api.get("/bv-customer-data/water/history", async (request) => {
    const date = today();
    // `filter` makes a new array, so sorting leaves the stored rows in their order.
    const rows = callerOf(request)
      .water.filter((w) => w.date < date)
      .sort((a, b) => b.date.localeCompare(a.date))
      .slice(0, HISTORY_DAYS);
    return ok(rows.map((w) => waterJson(w, w.date)));
  });

  api.get("/bv-customer-data/water/weekly", async (request) => {
    const data = callerOf(request);
    return ok(
      lastDays(7).map(({ date, day }) => ({ day, date, glasses: waterOn(data, date)?.glasses ?? 0 })),
    );
  });
}
