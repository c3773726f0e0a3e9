import type { FastifyInstance } from "fastify";
import { absoluteUrl, callerOf, ok, queryText } from "../http_helpers";
import type { RouteContext } from "./route_context";

export function registerAppointmentRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  api.get("/bv-customer-data/appointments", async (request) => {
    const status = queryText(request, "status");
    const rows = callerOf(request)
      .appointments.filter((a) => status === undefined || status === "" || a.status === status)
      .sort((a, b) => a.date.localeCompare(b.date));
    return ok(rows.map((a) => ({ ...a, doctorImage: absoluteUrl(request, a.doctorImage) })));
  });
}
