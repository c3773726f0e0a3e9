// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { numbersToText } from "./fault_registry";
import { DEMO_EMAIL, type RunningSandbox, startSandbox } from "./server";

let sandbox: RunningSandbox;
let token: string;

/**
 * Left unknown because the value is a number in the real answer and a text once the fault has
 * rewritten it.
 */
type Day = { glasses: unknown };

async function data(res: Response): Promise<Day> {
  return ((await res.json()) as { data: Day }).data;
}

/**
 * Without a body neither the content type nor a payload is sent. Pass false for `auth` to leave
 * out the token, as the first sign-in call does before there is one.
 */
async function call(method: string, path: string, body?: unknown, auth = true): Promise<Response> {
  return fetch(sandbox.url + path, {
    method,
    headers: {
      ...(body === undefined ? {} : { "Content-Type": "application/json" }),
      ...(auth ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.url`. The
  // sign-in then has a fixed order: send a code, read it back through the test route, and trade it
  // for the token that later calls carry.
  sandbox = await startSandbox({ port: 0, quiet: true, testRoutes: true });
  await call("POST", "/api/v1/bv-customer-auth/send-otp", { email: DEMO_EMAIL }, false);
  const { code } = (await (await call("GET", `/__sandbox/last-code?email=${DEMO_EMAIL}`)).json()) as {
    code: string;
  };
  const verified = await call("POST", "/api/v1/bv-customer-auth/verify-otp", {
    email: DEMO_EMAIL,
    otpCode: code,
  });
  token = ((await verified.json()) as { data: { accessToken: string } }).data.accessToken;
});

afterAll(async () => {
  await sandbox.close();
});

describe("fault options", () => {
  it("turns every number of the real answer into text, once", async () => {
    // With `times: 1` the first GET uses up the fault and the second gets the untouched answer,
    // which serves as the reference for the rewritten one.
    await call("POST", "/__sandbox/faults", {
      method: "GET",
      path: "/bv-customer-data/water/today",
      numbersAsText: true,
      times: 1,
    });
    const rewritten = await data(await call("GET", "/api/v1/bv-customer-data/water/today"));
    const real = await data(await call("GET", "/api/v1/bv-customer-data/water/today"));
    expect(typeof real.glasses).toBe("number");
    expect(rewritten).toEqual(numbersToText(real));
    expect(rewritten.glasses).toBe(String(real.glasses));
  });

  it("drops the connection without an answer", async () => {
    await call("POST", "/__sandbox/faults", { path: "/bv-customer-data/blogs", drop: true, times: 1 });
    // A destroyed connection gives fetch no response at all, so the promise rejects instead of
    // resolving with an error status.
    await expect(call("GET", "/api/v1/bv-customer-data/blogs")).rejects.toThrow();
    expect((await call("GET", "/api/v1/bv-customer-data/blogs")).status).toBe(200);
  });

  it("logs a request the client gave up on as 499, not as one still in flight", async () => {
    // The hold keeps the request unanswered until the registry is released or cleared, which
    // leaves the client time to give up first.
    await call("POST", "/__sandbox/faults", { path: "/bv-customer-data/blogs", hold: true, times: 1 });
    const giveUp = new AbortController();
    // The abort rejects this fetch; turning that into null lets the test await it without failing.
    const asked = fetch(`${sandbox.url}/api/v1/bv-customer-data/blogs`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: giveUp.signal,
    }).catch(() => null);
    // Earlier tests ask for the same path, so the last matching row is the one read.
    const logged = async () => {
      const rows = (await (await call("GET", "/__sandbox/requests")).json()) as Array<{
        path?: string;
        url?: string;
        status?: number;
      }>;
      return rows.filter((r) => (r.url ?? r.path ?? "").endsWith("/blogs")).at(-1);
    };
    await expect.poll(logged).toBeDefined();
    giveUp.abort();
    await asked;
    // The abort reaches the server on its own time, so the status is polled rather than read once.
    await expect.poll(async () => (await logged())?.status).toBe(499);
    await call("DELETE", "/__sandbox/faults");
  });

  // Truthy values are not coerced: `add` checks the type and throws a 400 before it stores
  // anything.
  it.each([{ drop: "yes" }, { numbersAsText: 1 }])(
    "refuses a fault option that is not a boolean: %o",
    async (opt) => {
      const res = await call("POST", "/__sandbox/faults", { path: "*", ...opt });
      expect(res.status).toBe(400);
    },
  );

  it("keeps the kinds that are not numbers", () => {
    // Numbers are converted at every depth, negatives and fractions included, while null, booleans
    // and texts come back as they were.
    expect(numbersToText({ a: [1, 2.5, null, true, "x", { b: -3 }] })).toEqual({
      a: ["1", "2.5", null, true, "x", { b: "-3" }],
    });
  });
});
