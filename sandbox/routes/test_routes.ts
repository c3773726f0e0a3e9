/*
 * Lets tests and the bench steer a running sandbox: reset it, read sent codes and logged requests,
 * plan faults, push chat messages, cut sockets and prepare a patient's data. The routes act on the
 * store, fault registry, log and chat socket handed in through the context, so the effects reach
 * the ordinary routes that share them. Some routes take the patient from the query through
 * patientByEmail, others from the body. Results are returned as they are, without the ok wrapper.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ChatSocket } from "../chat_socket";
import type { FaultRegistry } from "../fault_registry";
import { bodyMap, queryText, SandboxError } from "../http_helpers";
import { mintLinkToken } from "../link_token";
import type { RequestLog } from "../request_log";
import type { PatientData } from "../sandbox_store";
import { seededChat } from "./chat_routes";
import { dietOf } from "./diet_routes";
import type { RouteContext } from "./route_context";

export interface TestRouteContext extends RouteContext {
  faults: FaultRegistry;
  log: RequestLog;
  chat: ChatSocket;
  linkTokenKey: string;
}

/**
 * A missing or empty e-mail answers 400 and an unknown one 404. The store ignores case and outer
 * spaces when it compares addresses.
 */
function patientByEmail(ctx: TestRouteContext, request: FastifyRequest): PatientData {
  const email = queryText(request, "email");
  if (email === undefined || email === "") throw new SandboxError(400, "email is required");
  const data = ctx.store.byEmail(email);
  if (!data) throw new SandboxError(404, `No patient with the e-mail ${email}`);
  return data;
}

/** Routes for tests and the bench, outside /api/v1 and without sign-in. */
export function registerTestRoutes(app: FastifyInstance, ctx: TestRouteContext): void {
  const { store, faults, log, chat } = ctx;

  app.post("/__sandbox/reset", async () => {
    // Faults, log entries and sockets live outside the store, so resetting the store alone would
    // carry them over into the next test.
    store.reset();
    faults.clear();
    log.clear();
    chat.disconnectAll();
    return { reset: true };
  });

  app.get("/__sandbox/last-code", async (request) => {
    // The codes map needs an exact key, unlike byEmail, so the address is brought to trimmed lower
    // case here. A missing parameter stays undefined and is caught by the next check.
    const email = queryText(request, "email")?.trim().toLowerCase();
    if (email === undefined || email === "") throw new SandboxError(400, "email is required");
    const sent = store.codes.get(email);
    if (sent === undefined) throw new SandboxError(404, `No code was sent to ${email}`);
    // "used" lets a second sign-in wait for its own new code instead of typing the spent one.
    return { email, code: sent.code, used: sent.used };
  });

  // The bench signs the same patient in far more often than the hourly limit lets a patient.
  app.delete("/__sandbox/code-limits", async () => {
    // Only the limits go; codes already sent and tokens already issued stay as they are.
    store.codeLimits.clear();
    return { cleared: true };
  });

  app.get("/__sandbox/requests", async () => log.all());

  app.delete("/__sandbox/requests", async () => {
    log.clear();
    return { cleared: true };
  });

  app.get("/__sandbox/faults", async () => faults.list());

  app.post("/__sandbox/faults", async (request) => faults.add(request.body));

  app.delete("/__sandbox/faults", async () => {
    faults.clear();
    return { cleared: true };
  });

  app.post("/__sandbox/release", async () => ({ released: faults.release() }));

  app.post("/__sandbox/chat-message", async (request) => {
    // The named keys steer the call and everything else lands in extra, which becomes part of the
    // message. The default of 0 covers only a missing delayMs; null fails the integer check below.
    const { patientId, email, text, delayMs = 0, ...extra } = bodyMap(request);
    // The e-mail wins when both are given. An id may be a number or a text, so 1001 and "1001"
    // find the same patient, and a text that is no number finds none.
    const data =
      typeof email === "string"
        ? store.byEmail(email)
        : typeof patientId === "number" || typeof patientId === "string"
          ? store.patients.get(Number(patientId))
          : undefined;
    if (!data) throw new SandboxError(404, "No such patient: give patientId or email");
    if (text !== undefined && typeof text !== "string") throw new SandboxError(400, "text must be a text");
    if (!(Number.isInteger(delayMs) && Number(delayMs) >= 0))
      throw new SandboxError(400, "delayMs must be >= 0");
    // An id of a row already held pushes that row again and stores nothing.
    const rows = seededChat(data);
    // Without the undefined test, a call that names no id could match a row that has none. The
    // comparison is strict, so the text "12" does not match the number 12.
    const held = rows.find((row) => extra.id !== undefined && row.id === extra.id);
    // Spreading extra last lets the request override any default, such as sender, createdAt or id.
    const message = held ?? {
      id: store.nextId(),
      message: text ?? null,
      sender: "care_team",
      createdAt: new Date().toISOString(),
      fileUrl: null,
      fileType: null,
      ...extra,
    };
    // The row is stored at once even when the push is delayed, so a history read in between
    // already contains it.
    if (!held) rows.push(message);
    // Counted before the timer starts, so the number describes this moment and not the time of the
    // push.
    const listeners = await chat.listeners(data.patient.id);
    // The timer is not awaited; the answer does not wait for the delay to pass.
    setTimeout(() => chat.send(data.patient.id, message), Number(delayMs));
    return { message, listeners };
  });

  // Drops the patient's socket transports and refuses new ones for refuseMs (default 0).
  app.post("/__sandbox/chat-cut", async (request) => {
    const { email, refuseMs = 0 } = bodyMap(request);
    const data = typeof email === "string" ? store.byEmail(email) : undefined;
    if (!data) throw new SandboxError(404, "No such patient: give email");
    if (!(Number.isInteger(refuseMs) && Number(refuseMs) >= 0))
      throw new SandboxError(400, "refuseMs must be >= 0");
    return { cut: chat.cutTransport(data.patient.id, Number(refuseMs)) };
  });

  app.get("/__sandbox/chat-sockets", async (request) => chat.stats(patientByEmail(ctx, request).patient.id));

  app.post("/__sandbox/link-token", async (request) => {
    const content = bodyMap(request);
    if (typeof content.email !== "string") throw new SandboxError(400, "email is required");
    // The whole body is handed over, not just the e-mail that was checked.
    const token = mintLinkToken(content, ctx.linkTokenKey);
    // The link uses the protocol and host of this request, and encoding keeps characters such as +
    // or = from being read as query syntax.
    const link = `${request.protocol}://${request.host}/login?token=${encodeURIComponent(token)}`;
    return { token, link };
  });

  // ?email= with {"on": true}: the published-only plan list also carries that patient's archived plans.
  app.post("/__sandbox/diet-archived", async (request) => {
    const { on } = bodyMap(request);
    if (typeof on !== "boolean") throw new SandboxError(400, "on must be a boolean");
    dietOf(patientByEmail(ctx, request)).showArchived = on;
    return { showArchived: on };
  });

  // ?email= with {"count": n}: the patient's notifications become n generated ones, newest first
  // ("Notification 1" is the newest), half of them unread; for long-list tests and the bench.
  app.post("/__sandbox/notifications", async (request) => {
    const { count } = bodyMap(request);
    if (!(Number.isInteger(count) && Number(count) >= 0 && Number(count) <= 100_000))
      throw new SandboxError(400, "count must be a whole number from 0 to 100000");
    const data = patientByEmail(ctx, request);
    const now = Date.now();
    // Replaces the old list. Index 0 is dated now and each next one a minute earlier; odd indexes
    // are read. A count of 3 gives times of now, one and two minutes ago, with the first and third
    // unread.
    data.notifications = Array.from({ length: Number(count) }, (_, i) => ({
      id: store.nextId(),
      title: `Notification ${i + 1}`,
      message:
        i % 3 === 0 ? `A longer note from the clinic, number ${i + 1}, that takes two lines on a phone.` : "",
      type: "general",
      read: i % 2 === 1,
      createdAt: new Date(now - i * 60_000).toISOString(),
    }));
    return { count };
  });

  app.get("/__sandbox/state", async (request) => {
    const data = patientByEmail(ctx, request);
    // The map runs from token to patient id, so a patient with two issued tokens counts as 2.
    const tokens = [...store.tokens.values()].filter((id) => id === data.patient.id).length;
    return { ...data, tokens, lastCode: store.codes.get(data.patient.email)?.code ?? null };
  });
}
