import type { RequestLog } from "../request_log";
import { pathOf, under } from "./request_paths";
import { sharedPlugin } from "./shared_plugin";

interface Options extends Record<string, unknown> {
  log: RequestLog;
  /** True for a file of the app build under /assets, which the log leaves out. */
  isAppBuildFile(path: string): boolean;
}

/** Logs API calls and the sandbox's own /assets requests, with their body and answer status. */
export const requestLogPlugin = sharedPlugin<Options>(async (app, { log, isAppBuildFile }) => {
  app.decorateRequest("logEntry", null);

  app.addHook("onRequest", async (request) => {
    const path = pathOf(request.url);
    if (under(path, "/api") || (path.startsWith("/assets/") && !isAppBuildFile(path))) {
      request.logEntry = log.add(request.method, request.url, request.headers);
    }
  });

  app.addHook("preHandler", async (request) => {
    const entry = request.logEntry;
    if (!entry) return;
    entry.body = request.rawBody;
    if (request.rawBody !== "" && !Buffer.isBuffer(request.body) && request.body !== undefined) {
      entry.json = request.body;
    }
  });

  app.addHook("onResponse", async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  // A page that navigates away leaves its requests unanswered: 499 (the client closed it), as web
  // servers log it, instead of a request that looks in flight for ever.
  app.addHook("onRequestAbort", async (request) => {
    if (request.logEntry && request.logEntry.status === undefined) request.logEntry.status = 499;
  });
});
