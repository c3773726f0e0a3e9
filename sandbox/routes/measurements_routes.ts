/*
 * Lists a patient's body measurements and adds new ones. measurementsOf builds the stored list
 * from seeds dated relative to today, the post route appends to that list, and the read route puts
 * it in order. Storage order therefore does not matter to the listing.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, SandboxError } from "../http_helpers";
import { dayOffset } from "../local_day";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { RouteContext } from "./route_context";

type MeasurementSeed = JsonMap & { id: number; daysAgo: number };

const seeds = fixture<Record<string, MeasurementSeed[]>>("measurements.json");
/**
 * The fields a record may carry besides its date; other keys in a posted body are dropped without
 * an error.
 */
const KEYS = ["chest", "arms", "waist", "abd", "hips", "thigh"] as const;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * daysAgo is taken off each row and replaced by a date and a morning createdAt. A patient without
 * seeds starts with an empty list.
 */
function measurementsOf(data: PatientData): JsonMap[] {
  return featureState(data, "measurements", (d) =>
    (seeds[d.patient.email] ?? []).map(({ daysAgo, ...row }) => ({
      ...row,
      date: dayOffset(-daysAgo),
      createdAt: `${dayOffset(-daysAgo)}T08:30:00`,
    })),
  );
}

export function registerMeasurementsRoutes(api: FastifyInstance, ctx: RouteContext): void {
  // Newest first, the order the clinic lists them in.
  api.get("/bv-customer-data/measurements", async (request) => {
    // Sorting works in place, so a copy is sorted and the stored list is left alone. Dates in
    // yyyy-MM-dd order correctly as text; on the same date the higher id comes first, 9 before 4.
    const rows = [...measurementsOf(callerOf(request))].sort(
      (a, b) => String(b.date).localeCompare(String(a.date)) || Number(b.id) - Number(a.id),
    );
    return ok(rows);
  });

  // Values are kept as sent (the app sends the typed texts).
  api.post("/bv-customer-data/measurements", async (request) => {
    const body = bodyMap(request);
    if (typeof body.date !== "string" || !DATE.test(body.date)) {
      throw new SandboxError(400, "date must be yyyy-MM-dd");
    }
    const row: JsonMap = { id: ctx.store.nextId(), date: body.date };
    for (const key of KEYS) {
      const value = body[key];
      // Null is treated like an absent field, so the key is missing from the record.
      if (value === undefined || value === null) continue;
      if (typeof value !== "string" && typeof value !== "number") {
        throw new SandboxError(400, `${key} must be a number or a text`);
      }
      row[key] = value;
    }
    // Looks at the row and not at the body, so a post with just nulls or unknown keys is refused
    // too.
    if (!KEYS.some((k) => k in row)) throw new SandboxError(400, "At least one measurement is needed");
    row.createdAt = new Date().toISOString();
    measurementsOf(callerOf(request)).push(row);
    return ok(row);
  });
}
