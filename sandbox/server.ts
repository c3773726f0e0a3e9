import { createReadStream, existsSync } from "node:fs";
import { isAbsolute, join, normalize, resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from "fastify";
import { ChatSocket } from "./chat_socket";
import { API_PREFIX, type Fault, FaultRegistry, numbersToText } from "./fault_registry";
import { isRecord, SandboxError } from "./http_helpers";
import { DEV_LINK_TOKEN_KEY } from "./link_token";
import { RequestLog } from "./request_log";
import { registerApiRoutes } from "./routes/api_routes";
import type { RouteContext } from "./routes/route_context";
import { registerTestRoutes } from "./routes/test_routes";
import { SANDBOX_DIR, SandboxStore } from "./sandbox_store";

export interface SandboxOptions {
  /** 0 picks any free port; default 3000. */
  port?: number;
  /** Default "localhost" (both loopback addresses). */
  host?: string;
  /** A Vite build to serve at "/" with SPA fallback; relative to the project root. */
  appDir?: string;
  /** No console lines (one-time codes included). */
  quiet?: boolean;
  /** Key of minted sign-in link tokens; default VITE_LINK_TOKEN_KEY, else the development key. */
  linkTokenKey?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface Sandbox {
  app: FastifyInstance;
  store: SandboxStore;
  faults: FaultRegistry;
  log: RequestLog;
  chat: ChatSocket;
}

export const DEMO_EMAIL = "demo@brisvale.test";

const PROJECT_ROOT = resolve(SANDBOX_DIR, "..");
const ASSETS_DIR = join(SANDBOX_DIR, "assets");
const AUTH_FREE_PATHS = new Set([
  `${API_PREFIX}/bv-customer-auth/send-otp`,
  `${API_PREFIX}/bv-customer-auth/verify-otp`,
]);
const RESERVED_PREFIXES = ["/api", "/__sandbox", "/assets", "/files", "/socket.io"];

function pathOf(url: string): string {
  return url.split("?")[0] ?? url;
}

function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

function applyCors(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  reply.header("Access-Control-Allow-Origin", origin ?? "*");
  reply.header("Vary", "Origin");
  reply.header("Access-Control-Allow-Headers", "Authorization, Content-Type, Accept");
  reply.header("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
  reply.header("Access-Control-Max-Age", "600");
}

function sendFault(reply: FastifyReply, fault: Fault, status: number): FastifyReply {
  reply.code(status);
  if (typeof fault.body === "string") {
    const looksHtml = fault.body.trimStart().startsWith("<");
    return reply
      .type(fault.contentType ?? (looksHtml ? "text/html; charset=utf-8" : "text/plain; charset=utf-8"))
      .send(fault.body);
  }
  const body =
    fault.body !== undefined
      ? fault.body
      : status >= 400
        ? { success: false, error: "Injected fault" }
        : { success: true, data: null };
  return reply.type(fault.contentType ?? "application/json; charset=utf-8").send(JSON.stringify(body));
}

/** The caller's own patient id is the only one a path, query or body may name. */
function foreignPatientId(request: FastifyRequest, ownId: number): boolean {
  const candidates = [
    isRecord(request.params) ? request.params.patientId : undefined,
    isRecord(request.query) ? request.query.patientId : undefined,
    isRecord(request.body) ? request.body.patientId : undefined,
  ];
  return candidates.some((value) => value !== undefined && value !== null && String(value) !== String(ownId));
}

function webFrontendPage(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Brisvale</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 2rem; color: #111827">
<img src="/assets/brisvale-logo.svg" alt="Brisvale" width="64" height="64">
<h1>Brisvale Wellness Clinic</h1>
<p>Naturopathy, diet coaching and wellness programmes. Sign in to the Brisvale app to see your plan.</p>
</body></html>
`;
}

/** Builds the sandbox without listening (tests use `app.inject`). */
export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const quiet = options.quiet ?? false;
  const envKey = process.env.VITE_LINK_TOKEN_KEY?.trim();
  const linkTokenKey = options.linkTokenKey ?? (envKey ? envKey : DEV_LINK_TOKEN_KEY);
  const appDir =
    options.appDir === undefined
      ? undefined
      : isAbsolute(options.appDir)
        ? options.appDir
        : resolve(PROJECT_ROOT, options.appDir);
  if (appDir !== undefined && !existsSync(join(appDir, "index.html"))) {
    throw new Error(`No app build at ${appDir}: build it first (npm run build, or npm run build:e2e)`);
  }
  const appAssetsDir = appDir === undefined ? undefined : join(appDir, "assets");

  const store = new SandboxStore();
  const faults = new FaultRegistry();
  const log = new RequestLog();
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const chat = new ChatSocket(app.server, store);
  const say = (line: string) => {
    if (!quiet) console.log(`[sandbox] ${line}`);
  };
  const ctx: RouteContext = { store, say };
  // Requests whose real answer a fault rewrites on its way out.
  const numbersAsText = new WeakSet<FastifyRequest>();

  app.decorateRequest("caller", null);
  app.decorateRequest("rawBody", "");
  app.decorateRequest("logEntry", null);

  // Every body is kept as text for the request log; JSON bodies are parsed, others stay a Buffer.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "buffer" }, (request, body, done) => {
    const raw = Buffer.isBuffer(body) ? body : Buffer.from(body);
    const text = raw.toString("utf8");
    request.rawBody = text;
    if (!/json/i.test(request.headers["content-type"] ?? "")) {
      done(null, raw);
      return;
    }
    if (text.trim() === "") {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new SandboxError(400, "The request body is not valid JSON"), undefined);
    }
  });

  const appBuildFile = (path: string) =>
    appAssetsDir !== undefined &&
    !existsSync(join(ASSETS_DIR, normalize(path.slice("/assets/".length)))) &&
    existsSync(join(appAssetsDir, normalize(path.slice("/assets/".length))));

  app.addHook("onRequest", async (request, reply) => {
    applyCors(request, reply);
    if (request.method === "OPTIONS") {
      reply.code(204).send();
      return reply;
    }
    const path = pathOf(request.url);
    if (under(path, "/api") || (path.startsWith("/assets/") && !appBuildFile(path))) {
      request.logEntry = log.add(request.method, request.url, request.headers);
    }
  });

  app.addHook("preHandler", async (request, reply) => {
    const entry = request.logEntry;
    if (entry) {
      entry.body = request.rawBody;
      if (request.rawBody !== "" && !Buffer.isBuffer(request.body) && request.body !== undefined) {
        entry.json = request.body;
      }
    }
    const path = pathOf(request.url);
    const isApi = under(path, API_PREFIX);
    if (isApi || path.startsWith("/assets/")) {
      const fault = faults.take(request.method, request.url);
      if (fault) {
        await faults.wait(fault);
        if (fault.drop) {
          // No status, no body: the client sees a broken connection.
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        }
        if (fault.status !== null) return sendFault(reply, fault, fault.status);
        if (fault.numbersAsText) numbersAsText.add(request);
      }
    }
    if (!isApi || AUTH_FREE_PATHS.has(path)) return;
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
    const caller = match?.[1] ? store.patientForToken(match[1]) : undefined;
    if (!caller) return reply.code(401).send({ success: false, error: "Unauthorized" });
    request.caller = caller;
    if (foreignPatientId(request, caller.patient.id)) {
      return reply.code(403).send({ success: false, error: "Forbidden" });
    }
  });

  app.addHook("onSend", async (request, _reply, payload) => {
    if (!numbersAsText.has(request) || typeof payload !== "string") return payload;
    try {
      return JSON.stringify(numbersToText(JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.addHook("onResponse", async (request, reply) => {
    if (request.logEntry) request.logEntry.status = reply.statusCode;
  });

  app.addHook("preClose", async () => {
    faults.clear();
    chat.close();
  });

  app.setErrorHandler((error, _request, reply) => {
    const status =
      error instanceof SandboxError
        ? error.statusCode
        : typeof (error as { statusCode?: unknown }).statusCode === "number"
          ? Number((error as { statusCode: number }).statusCode)
          : 500;
    if (status >= 500) say(`Error: ${error instanceof Error ? error.stack : String(error)}`);
    const message = status >= 500 || !(error instanceof Error) ? "Internal server error" : error.message;
    return reply.code(status).send({ success: false, error: message });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.url);
    const reserved = RESERVED_PREFIXES.some((prefix) => under(path, prefix));
    if (appDir !== undefined && !reserved && (request.method === "GET" || request.method === "HEAD")) {
      return reply.type("text/html; charset=utf-8").send(createReadStream(join(appDir, "index.html")));
    }
    return reply.code(404).send({ success: false, error: "Not found" });
  });

  await app.register(
    async (api) => {
      registerApiRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  registerTestRoutes(app, { ...ctx, faults, log, chat, linkTokenKey });

  app.get("/files/:key/:name", async (request, reply) => {
    const params = request.params as { key: string; name: string };
    const file = store.files.get(params.key);
    if (!file || file.name !== params.name)
      return reply.code(404).send({ success: false, error: "Not found" });
    return reply.type(file.contentType).send(file.bytes);
  });

  app.get("/web", async (_request, reply) => reply.type("text/html; charset=utf-8").send(webFrontendPage()));
  app.get("/web/*", async (_request, reply) =>
    reply.type("text/html; charset=utf-8").send(webFrontendPage()),
  );

  // The app build keeps its own files under /assets too; ours win on a name clash.
  const assetRoots = [ASSETS_DIR, ...(appAssetsDir && existsSync(appAssetsDir) ? [appAssetsDir] : [])];
  await app.register(fastifyStatic, { root: assetRoots, prefix: "/assets/" });
  if (appDir !== undefined) {
    await app.register(fastifyStatic, { root: appDir, prefix: "/", decorateReply: false, wildcard: true });
  } else {
    app.get("/", async (_request, reply) =>
      reply
        .type("text/html; charset=utf-8")
        .send(
          `<!doctype html><title>Brisvale sandbox</title><p>Brisvale sandbox: the API is under ${API_PREFIX}.</p>`,
        ),
    );
  }
  return { app, store, faults, log, chat };
}

/** Starts the sandbox on a port (0 for any free one). */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { app } = await buildSandbox(options);
  const host = options.host ?? "localhost";
  await app.listen({ port: options.port ?? 3000, host });
  const address = app.server.address();
  const port = typeof address === "object" && address !== null ? address.port : (options.port ?? 3000);
  const shownHost = host === "0.0.0.0" || host === "::" ? "localhost" : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () => app.close(),
  };
}
