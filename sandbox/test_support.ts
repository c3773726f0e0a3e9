// Shared set-up for the sandbox's own tests: one sandbox per test file, signed in through its one-time codes.
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll } from "vitest";
import { buildSandbox, type Sandbox } from "./server";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/**
 * Builds a quiet sandbox before the file's tests and closes it after them; with `resetAfterEach`
 * every test ends with the rows reset. `app` is there once the tests run.
 */
export function sandboxForTests({ resetAfterEach = false } = {}): {
  readonly app: FastifyInstance;
  readonly parts: Sandbox;
} {
  let built: Sandbox | null = null;
  const sandbox = {
    get parts(): Sandbox {
      if (!built) throw new Error("the sandbox is built in beforeAll");
      return built;
    },
    get app(): FastifyInstance {
      return sandbox.parts.app;
    },
  };
  beforeAll(async () => {
    built = await buildSandbox({ quiet: true, testRoutes: true });
  });
  afterAll(async () => {
    await built?.app.close();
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

export interface FormPart {
  name: string;
  filename?: string;
  type?: string;
  data: string | Buffer;
}

/** A multipart/form-data body of the parts, in order. */
export function multipartForm(parts: readonly FormPart[], boundary = "----bvTestBoundary42") {
  const chunks = parts.flatMap((p) => {
    const file = p.filename === undefined ? "" : `; filename="${p.filename}"`;
    const type = p.type === undefined ? "" : `\r\nContent-Type: ${p.type}`;
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n`;
    return [Buffer.from(head), Buffer.from(p.data), Buffer.from("\r\n")];
  });
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

/** The first bytes of real image files, enough for the sandbox to tell their type. */
export const IMAGE_BYTES = {
  png: Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from("IHDR")]),
  jpeg: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from("JFIF")]),
  gif: Buffer.from("GIF89a\x01\x00\x01\x00", "latin1"),
  webp: Buffer.from("RIFF\x24\x00\x00\x00WEBPVP8 ", "latin1"),
};
