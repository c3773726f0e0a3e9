import { existsSync } from "node:fs";
import { isAbsolute, join, resolve } from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { ChatSocket } from "./chat_socket";
import { API_PREFIX, FaultRegistry } from "./fault_registry";
import { SandboxError } from "./http_helpers";
import { DEV_LINK_TOKEN_KEY } from "./link_token";
import { appBuildFileCheck, appFilesPlugin } from "./plugins/app_files";
import { authPlugin } from "./plugins/auth_plugin";
import { bodiesPlugin } from "./plugins/bodies";
import { compressionPlugin } from "./plugins/compression";
import { corsPlugin, DEFAULT_DEV_ORIGINS } from "./plugins/cors";
import { faultsPlugin } from "./plugins/faults_plugin";
import { requestLogPlugin } from "./plugins/request_log_plugin";
import { securityHeadersPlugin } from "./plugins/security_headers";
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
  /**
   * Serves the test routes under /__sandbox/ (codes, request log, faults, reset); default
   * SANDBOX_TEST_ROUTES=1. Off, nobody can read a code or a request the sandbox saw.
   */
  testRoutes?: boolean;
  /** Origins besides the sandbox's own that may call it; default SANDBOX_DEV_ORIGINS, else the Vite dev server. */
  devOrigins?: readonly string[];
}

export interface RunningSandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** A route as registered: its method and its pattern (":id" parameters, "*" wildcards). */
export interface ServedRoute {
  method: string;
  url: string;
}

export interface Sandbox {
  app: FastifyInstance;
  routes: readonly ServedRoute[];
  store: SandboxStore;
  faults: FaultRegistry;
  log: RequestLog;
  chat: ChatSocket;
}

export const DEMO_EMAIL = "demo@brisvale.test";

const PROJECT_ROOT = resolve(SANDBOX_DIR, "..");
const ASSETS_DIR = join(SANDBOX_DIR, "assets");

function devOriginsFromEnv(): string[] {
  const listed = (process.env.SANDBOX_DEV_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  return listed.length > 0 ? listed : DEFAULT_DEV_ORIGINS;
}

/** Builds the sandbox without listening (tests use `app.inject`). */
export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const quiet = options.quiet ?? false;
  const envKey = process.env.VITE_LINK_TOKEN_KEY?.trim();
  const linkTokenKey = options.linkTokenKey ?? (envKey ? envKey : DEV_LINK_TOKEN_KEY);
  const testRoutes = options.testRoutes ?? process.env.SANDBOX_TEST_ROUTES === "1";
  const devOrigins = options.devOrigins ?? devOriginsFromEnv();
  const appDir =
    options.appDir === undefined
      ? undefined
      : isAbsolute(options.appDir)
        ? options.appDir
        : resolve(PROJECT_ROOT, options.appDir);
  if (appDir !== undefined && !existsSync(join(appDir, "index.html"))) {
    throw new Error(`No app build at ${appDir}: build it first (npm run build, or npm run build:e2e)`);
  }

  const store = new SandboxStore();
  const faults = new FaultRegistry();
  const log = new RequestLog();
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const routes: ServedRoute[] = [];
  app.addHook("onRoute", (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });
  const chat = new ChatSocket(app.server, store, devOrigins);
  const say = (line: string) => {
    if (!quiet) console.log(`[sandbox] ${line}`);
  };
  const ctx: RouteContext = { store, say };

  // Hooks run in this order: origin check, log, faults, sign-in.
  await app.register(corsPlugin, { devOrigins });
  await app.register(securityHeadersPlugin);
  await app.register(bodiesPlugin);
  await app.register(requestLogPlugin, { log, isAppBuildFile: appBuildFileCheck(ASSETS_DIR, appDir) });
  await app.register(faultsPlugin, { faults });
  await app.register(authPlugin, { store });
  await app.register(compressionPlugin);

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
    const wait = error instanceof SandboxError ? error.retryAfterSeconds : undefined;
    if (wait === undefined) return reply.code(status).send({ success: false, error: message });
    return reply
      .code(status)
      .header("Retry-After", String(wait))
      .send({ success: false, error: message, retryAfterSeconds: wait });
  });

  await app.register(
    async (api) => {
      registerApiRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  if (testRoutes) registerTestRoutes(app, { ...ctx, faults, log, chat, linkTokenKey });
  await app.register(appFilesPlugin, { store, assetsDir: ASSETS_DIR, appDir });
  return { app, routes, store, faults, log, chat };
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
