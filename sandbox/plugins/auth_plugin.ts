import type { FastifyRequest } from "fastify";
import { API_PREFIX } from "../fault_registry";
import { isRecord } from "../http_helpers";
import type { SandboxStore } from "../sandbox_store";
import { isApiPath, pathOf } from "./request_paths";
import { sharedPlugin } from "./shared_plugin";

const AUTH_FREE_PATHS = new Set([
  `${API_PREFIX}/bv-customer-auth/send-otp`,
  `${API_PREFIX}/bv-customer-auth/verify-otp`,
]);

/** The caller's own patient id is the only one a path, query or body may name. */
function foreignPatientId(request: FastifyRequest, ownId: number): boolean {
  const candidates = [
    isRecord(request.params) ? request.params.patientId : undefined,
    isRecord(request.query) ? request.query.patientId : undefined,
    isRecord(request.body) ? request.body.patientId : undefined,
  ];
  return candidates.some((value) => value !== undefined && value !== null && String(value) !== String(ownId));
}

/** Every API call but the one-time-code pair needs a bearer token, and names only its own patient. */
export const authPlugin = sharedPlugin<{ store: SandboxStore }>(async (app, { store }) => {
  app.decorateRequest("caller", null);

  app.addHook("preHandler", async (request, reply) => {
    const path = pathOf(request.url);
    if (!isApiPath(path) || AUTH_FREE_PATHS.has(path)) return;
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
    const caller = match?.[1] ? store.patientForToken(match[1]) : undefined;
    if (!caller) return reply.code(401).send({ success: false, error: "Unauthorized" });
    request.caller = caller;
    if (foreignPatientId(request, caller.patient.id)) {
      return reply.code(403).send({ success: false, error: "Forbidden" });
    }
  });
});
