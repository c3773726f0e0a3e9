import { writeFile } from "node:fs/promises";
import { type BrowserContext, test as base, expect, type Page } from "@playwright/test";
import { startSandbox } from "../../sandbox/server";

export interface SandboxRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  json?: unknown;
  /** The answer's status, once sent. */
  status?: number;
}

export interface Sandbox {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<SandboxRequest[]>;
  clearRequests(): Promise<void>;
  lastCode(email: string): Promise<string>;
  /** The last code sent to `email` while it is still unused; throws otherwise. */
  pendingCode(email: string): Promise<string>;
  /** The "Bearer …" header the browser sent last ("" before any). */
  bearer(): string;
  fault(fault: Record<string, unknown>): Promise<void>;
  release(): Promise<void>;
  call<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

/**
 * The sandbox never logs a bearer token: a test that needs the patient's token takes the last one the
 * browser sent.
 */
function bearersSentBy(context: BrowserContext): () => string {
  let last = "";
  context.on("request", (request) => {
    const authorization = request.headers().authorization;
    if (authorization?.startsWith("Bearer ")) last = authorization;
  });
  return () => last;
}

/** One sandbox per worker serving the e2e build; each test starts from the seed in a fresh context. */
export const test = base.extend<
  { sandbox: Sandbox; consoleOnFailure: undefined },
  { server: { url: string } }
>({
  // A failed test keeps its pages' console beside its trace and screenshot.
  consoleOnFailure: [
    async ({ context }, use, testInfo) => {
      const lines: string[] = [];
      context.on("console", (m) => lines.push(`[${m.type()}] ${m.text()}`));
      context.on("weberror", (e) => lines.push(`[pageerror] ${e.error().message}`));
      await use(undefined);
      if (testInfo.status !== testInfo.expectedStatus) {
        const path = testInfo.outputPath("console.txt");
        await writeFile(path, `${lines.join("\n")}\n`);
        await testInfo.attach("console", { path, contentType: "text/plain" });
      }
    },
    { auto: true },
  ],
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the destructuring
    async ({}, use) => {
      const s = await startSandbox({
        port: 0,
        appDir: process.env.E2E_APP_DIR ?? "dist-e2e",
        quiet: true,
        testRoutes: true,
      });
      await use({ url: s.url });
      await s.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  sandbox: async ({ server, context }, use) => {
    const lastBearer = bearersSentBy(context);
    const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
      const res = await fetch(server.url + path, {
        method,
        headers: body === undefined ? {} : { "Content-Type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${text}`);
      return (text ? JSON.parse(text) : undefined) as T;
    };
    const sentCode = async (email: string) => {
      const r = await call<{ code?: string; used?: boolean }>(
        "GET",
        `/__sandbox/last-code?email=${encodeURIComponent(email)}`,
      );
      if (!r.code) throw new Error(`No code for ${email}`);
      return { code: r.code, used: r.used === true };
    };
    const sandbox: Sandbox = {
      url: server.url,
      reset: () => call("POST", "/__sandbox/reset"),
      requests: async () => {
        const r = await call<SandboxRequest[] | { data: SandboxRequest[] }>("GET", "/__sandbox/requests");
        return Array.isArray(r) ? r : r.data;
      },
      clearRequests: () => call("DELETE", "/__sandbox/requests"),
      lastCode: async (email) => (await sentCode(email)).code,
      pendingCode: async (email) => {
        const sent = await sentCode(email);
        if (sent.used) throw new Error(`The last code for ${email} was used`);
        return sent.code;
      },
      bearer: lastBearer,
      fault: (f) => call("POST", "/__sandbox/faults", f),
      release: () => call("POST", "/__sandbox/release"),
      call,
    };
    await sandbox.reset();
    await use(sandbox);
  },
});

export { expect };

/** Fails the test on any console error or uncaught page error. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}
