// Shared set-up for the sandbox's own tests: one sandbox per test file, signed in through its one-time codes.
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll } from "vitest";
import { buildSandbox } from "./server";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/**
 * Builds a quiet sandbox before the file's tests and closes it after them; with `resetAfterEach`
 * every test ends with the rows reset. `app` is there once the tests run.
 */
export function sandboxForTests({ resetAfterEach = false } = {}): { readonly app: FastifyInstance } {
  let app: FastifyInstance | null = null;
  const sandbox = {
    get app(): FastifyInstance {
      if (!app) throw new Error("the sandbox is built in beforeAll");
      return app;
    },
  };
  beforeAll(async () => {
    app = (await buildSandbox({ quiet: true })).app;
  });
  afterAll(async () => {
    await app?.close();
  });
  if (resetAfterEach) afterEach(() => resetSandbox(sandbox.app));
  return sandbox;
}

export async function resetSandbox(app: FastifyInstance): Promise<void> {
  await app.inject({ method: "POST", url: "/__sandbox/reset" });
}

/** Asks a code for `email` and verifies it; the verify answer as the sandbox gave it. */
export async function verifySignIn(app: FastifyInstance, email: string) {
  await app.inject({ method: "POST", url: "/api/v1/bv-customer-auth/send-otp", payload: { email } });
  const { code } = (await app.inject({ url: `/__sandbox/last-code?email=${email}` })).json();
  return app.inject({
    method: "POST",
    url: "/api/v1/bv-customer-auth/verify-otp",
    payload: { email, otpCode: code },
  });
}

export async function tokenOf(app: FastifyInstance, email: string): Promise<string> {
  return (await verifySignIn(app, email)).json().data.accessToken;
}

/** A call to `path` under /api/v1 with the bearer token, and a JSON body when one is given. */
export function bearerCall(
  app: FastifyInstance,
  token: string,
  method: Method,
  path: string,
  body?: unknown,
) {
  return app.inject({
    method,
    url: `/api/v1${path}`,
    headers: { authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
}
