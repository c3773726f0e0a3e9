import { test as base, expect, type Page } from "@playwright/test";
import { startSandbox } from "../../sandbox/server";

export interface SandboxRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  json?: unknown;
}

export interface Sandbox {
  url: string;
  reset(): Promise<void>;
  requests(): Promise<SandboxRequest[]>;
  clearRequests(): Promise<void>;
  lastCode(email: string): Promise<string>;
  fault(fault: Record<string, unknown>): Promise<void>;
  release(): Promise<void>;
  call<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

/** One sandbox per worker serving the e2e build; each test starts from the seed in a fresh context. */
export const test = base.extend<{ sandbox: Sandbox }, { server: { url: string } }>({
  server: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright needs the destructuring
    async ({}, use) => {
      const s = await startSandbox({ port: 0, appDir: process.env.E2E_APP_DIR ?? "dist-e2e", quiet: true });
      await use({ url: s.url });
      await s.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  sandbox: async ({ server }, use) => {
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
    const sandbox: Sandbox = {
      url: server.url,
      reset: () => call("POST", "/__sandbox/reset"),
      requests: async () => {
        const r = await call<SandboxRequest[] | { data: SandboxRequest[] }>("GET", "/__sandbox/requests");
        return Array.isArray(r) ? r : r.data;
      },
      clearRequests: () => call("DELETE", "/__sandbox/requests"),
      lastCode: async (email) => {
        const r = await call<Record<string, unknown>>(
          "GET",
          `/__sandbox/last-code?email=${encodeURIComponent(email)}`,
        );
        const code = (r.code ?? (r.data as Record<string, unknown> | undefined)?.code) as string | undefined;
        if (!code) throw new Error(`No code for ${email}`);
        return code;
      },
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
