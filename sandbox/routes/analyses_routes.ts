/*
 * Serves the signed-in patient's two lists of analyses, seeded from a fixture keyed by e-mail
 * address. The handlers take the patient from the caller, not from the path, and both read the
 * same per-patient feature state.
 */
import type { FastifyInstance } from "fastify";
import { callerOf, ok } from "../http_helpers";
import { dayOffset } from "../local_day";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { Analyses } from "../store_rows";
import type { RouteContext } from "./route_context";

type Seeded = JsonMap & { daysAgo: number };

const seeds = fixture<Record<string, { bca: Seeded[]; analytical: Seeded[] }>>("analyses.json");

/**
 * Replaces daysAgo with a calendar date counted back from today: daysAgo 3 on 10 May gives 7 May.
 */
const dated = (rows: Seeded[]): JsonMap[] =>
  rows.map(({ daysAgo, ...row }) => ({ ...row, date: dayOffset(-daysAgo) }));

function analysesOf(data: PatientData): Analyses {
  // A patient with no seed gets two empty lists.
  return featureState(data, "analyses", (d) => {
    const seed = seeds[d.patient.email];
    return { bca: dated(seed?.bca ?? []), analytical: dated(seed?.analytical ?? []) };
  });
}

// The server answers 403 before these run when :patientId is not the caller's own id.
export function registerAnalysesRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  api.get("/bv-bca/patient/:patientId", async (request) => ok(analysesOf(callerOf(request)).bca));
  api.get("/bv-analytical/patient/:patientId", async (request) =>
    ok(analysesOf(callerOf(request)).analytical),
  );
}
