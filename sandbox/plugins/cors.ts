import type { IncomingHttpHeaders } from "node:http";
import { sharedPlugin } from "./shared_plugin";

/** The Vite dev server, whose page calls the sandbox across origins. */
export const DEFAULT_DEV_ORIGINS = ["http://localhost:5173", "http://127.0.0.1:5173"];

/**
 * A request may come from the page the sandbox serves itself (its origin names the host the
 * request came to), from a configured development origin, or from no page at all (no Origin).
 */
export function originAllowed(headers: IncomingHttpHeaders, devOrigins: readonly string[]): boolean {
  const origin = headers.origin;
  if (origin === undefined) return true;
  if (devOrigins.includes(origin)) return true;
  try {
    return new URL(origin).host === headers.host;
  } catch {
    return false;
  }
}

export const corsPlugin = sharedPlugin<{ devOrigins: readonly string[] }>(async (app, { devOrigins }) => {
  app.addHook("onRequest", async (request, reply) => {
    if (!originAllowed(request.headers, devOrigins)) {
      return reply.code(403).send({ success: false, error: "This origin may not call the sandbox" });
    }
    const origin = request.headers.origin;
    if (origin !== undefined) {
      reply.header("Access-Control-Allow-Origin", origin);
      reply.header("Vary", "Origin");
      reply.header("Access-Control-Allow-Headers", "Authorization, Content-Type, Accept, Cache-Control");
      reply.header("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      reply.header("Access-Control-Max-Age", "600");
    }
    if (request.method === "OPTIONS") return reply.code(204).send();
  });
});
