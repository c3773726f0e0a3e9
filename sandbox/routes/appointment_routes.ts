/*
 * Lists the caller's appointments by ascending date, filtered by exact status when the query gives
 * one, and joins extra details from a fixture by appointment id.
 */
import type { FastifyInstance } from "fastify";
import { absoluteUrl, callerOf, ok, queryText } from "../http_helpers";
import { fixture } from "../sandbox_store";
import type { RouteContext } from "./route_context";

// The practitioner's specialty and the kind of visit, by appointment id.
const details = fixture<Record<string, { specialty?: string; type?: string }>>("appointment_details.json");

export function registerAppointmentRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  api.get("/bv-customer-data/appointments", async (request) => {
    const status = queryText(request, "status");
    // filter returns a new array, so the in-place sort leaves the stored order alone.
    const rows = callerOf(request)
      .appointments.filter((a) => status === undefined || status === "" || a.status === status)
      .sort((a, b) => a.date.localeCompare(b.date));
    // Details win over row keys of the same name; an id without details adds nothing.
    return ok(
      rows.map((a) => ({ ...a, ...details[String(a.id)], doctorImage: absoluteUrl(request, a.doctorImage) })),
    );
  });
}
