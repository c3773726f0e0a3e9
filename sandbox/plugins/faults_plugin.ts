/*
 * Lets a chosen fault stand in for, cut off or alter the answer to an API or /assets/ request. The
 * preHandler hook takes the fault, waits as it asks, then drops the connection, sends the fault's
 * own answer or lets the real handler run. For the last case a WeakSet carries the choice to the
 * onSend hook, which rewrites the finished JSON.
 */
import type { FastifyReply, FastifyRequest } from "fastify";
import { type Fault, type FaultRegistry, numbersToText } from "../fault_registry";
import { isApiPath, pathOf } from "./request_paths";
import { sharedPlugin } from "./shared_plugin";

function sendFault(reply: FastifyReply, fault: Fault, status: number): FastifyReply {
  reply.code(status);
  if (typeof fault.body === "string") {
    const looksHtml = fault.body.trimStart().startsWith("<");
    return reply
      .type(fault.contentType ?? (looksHtml ? "text/html; charset=utf-8" : "text/plain; charset=utf-8"))
      .send(fault.body);
  }
  // Only undefined picks a default body, so a null body is sent as JSON null. Without a body,
  // status 503 gives success false and status 200 gives success true.
  const body =
    fault.body !== undefined
      ? fault.body
      : status >= 400
        ? { success: false, error: "Injected fault" }
        : { success: true, data: null };
  return reply.type(fault.contentType ?? "application/json; charset=utf-8").send(JSON.stringify(body));
}

/** Applies the faults a test set for API and /assets requests, before the sign-in check. */
export const faultsPlugin = sharedPlugin<{ faults: FaultRegistry }>(async (app, { faults }) => {
  // Requests whose real answer a fault rewrites on its way out.
  const numbersAsText = new WeakSet<FastifyRequest>();

  app.addHook("preHandler", async (request, reply) => {
    const path = pathOf(request.url);
    if (!isApiPath(path) && !path.startsWith("/assets/")) return;
    const fault = faults.take(request.method, request.url);
    if (!fault) return;
    await faults.wait(fault);
    if (fault.drop) {
      // No status, no body: the client sees a broken connection.
      reply.hijack();
      // Hijacking came first so that Fastify sends no answer of its own on the destroyed socket.
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== null) return sendFault(reply, fault, fault.status);
    if (fault.numbersAsText) numbersAsText.add(request);
  });

  app.addHook("onSend", async (request, _reply, payload) => {
    // Streams and buffers pass through unchanged.
    if (!numbersAsText.has(request) || typeof payload !== "string") return payload;
    try {
      return JSON.stringify(numbersToText(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });
});
