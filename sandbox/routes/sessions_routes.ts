import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok } from "../http_helpers";
import { dayOffset } from "../local_day";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { RouteContext } from "./route_context";

interface SessionSeed {
  id: number;
  title: string;
  daysAgo: number;
  time: string;
  duration: string;
  type: string;
  status: string;
}

const seeds = fixture<Record<string, SessionSeed[]>>("sessions.json");

/**
 * A patient's practice sessions as the app wrote them, each with the id the server gave it
 * ("title", "date", "time", "duration", "type", "status", "id"). Other routes (the activity days'
 * session stats) read the same rows through this function.
 */
export function sessionRows(data: PatientData): JsonMap[] {
  return featureState(data, "sessions", (d) =>
    (seeds[d.patient.email] ?? []).map((s) => ({
      title: s.title,
      date: dayOffset(-s.daysAgo),
      time: s.time,
      duration: s.duration,
      type: s.type,
      status: s.status,
      id: s.id,
    })),
  );
}

export function registerSessionsRoutes(api: FastifyInstance, ctx: RouteContext): void {
  api.get("/bv-customer-data/sessions", async (request) => ok(sessionRows(callerOf(request))));

  // Kept as sent: the app writes every value as a text, and the list is read back unchanged.
  api.post("/bv-customer-data/sessions", async (request) => {
    const rows = sessionRows(callerOf(request));
    const row = { ...bodyMap(request), id: ctx.store.nextId() };
    rows.push(row);
    return ok(row);
  });
}
