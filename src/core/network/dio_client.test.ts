/*
 * Runs the HTTP client against a real server on the loopback address and checks what it sends,
 * returns, throws and stores. Tests usually take a fresh client and in-memory store from client(),
 * and the path they request picks the scripted reply out of routes. The /echo reply hands back the
 * request's own headers and body, so outgoing data is checked through the normal response path.
 * Expected rejections go through failure(), which returns the error for inspection. The sign-in
 * hint sits in localStorage, outside the per-test stores, so it can carry over from one test to
 * the next.
 */
import type { IncomingMessage } from "node:http";
import { MemoryKeyValueStore } from "../../platform/test/platform_doubles.test_support";
import { onRequestOutcome } from "../services/request_outcomes";
import { onSignOut } from "../services/sign_out_cleanup";
import { ApiException } from "./api_exception";
import { DioClient, hasSignInHint } from "./dio_client";
import { localDio, serveLocalApi } from "./local_server.test_support";

type Answer = { status?: number; json?: unknown; text?: string; type?: string };

/**
 * Keys are matched exactly against the path after /api/v1, query included. A path with no entry
 * gives undefined, which the server answers with 404, while null leaves the request open.
 */
const routes: Record<string, (req: IncomingMessage, body: string) => Answer | null> = {
  "/envelope/list": () => ({ json: { success: true, data: [1, 2] } }),
  "/envelope/null": () => ({ json: { success: true, data: null } }),
  "/envelope/no-data": () => ({ json: { success: true } }),
  "/envelope/false": () => ({ json: { success: false, data: { a: 1 } } }),
  "/envelope/text-true": () => ({ json: { success: "true", data: 1 } }),
  "/envelope/bare": () => ({ json: [1, 2] }),
  "/bv-customer-auth/me": () => ({ status: 401, json: { error: "Unauthorized" } }),
  "/bv-customer-auth/verify-otp": () => ({ status: 401, json: { error: "Invalid OTP" } }),
  "/forbidden": () => ({ status: 403, json: { message: "Forbidden" } }),
  "/both": () => ({ status: 422, json: { error: "Weight is required", message: "Validation failed" } }),
  "/message-only": () => ({ status: 422, json: { message: "Validation failed" } }),
  "/number-error": () => ({ status: 400, json: { error: 5 } }),
  "/html": () => ({ status: 500, text: "<html><body>Oops</body></html>", type: "text/html" }),
  "/echo": (req, body) => ({
    json: {
      auth: req.headers.authorization ?? null,
      type: req.headers["content-type"] ?? null,
      cache: req.headers["cache-control"] ?? null,
      body,
    },
  }),
  "/never": () => null,
};

const api = serveLocalApi((r, req) => routes[r.path]?.(req, r.body.toString()));

/**
 * Passing null leaves access_token out of the store, so the client starts signed out. The
 * membership entry is there for the session-end test, which expects it to be gone afterwards.
 */
async function client(token: string | null = "t0k") {
  const store = new MemoryKeyValueStore();
  if (token !== null) await store.set("access_token", token);
  await store.set("membershipExpiresAt", "2027-01-01");
  const dio = await localDio(api.base, store);
  return { dio, store };
}

async function failure(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ApiException);
    return e as ApiException;
  }
  // Stands outside the try, so a call that unexpectedly succeeds fails the test instead of being
  // caught above as if it were the rejection.
  throw new Error("expected a failure");
}

describe("DioClient", () => {
  // Unwrapping needs a boolean true and a data key that is present, whatever its value: a null
  // under data comes out as null, while a missing key or the text "true" leaves the whole body as
  // it came.
  it.each([
    ["/envelope/list", [1, 2]],
    ["/envelope/null", null],
    ["/envelope/no-data", { success: true }],
    ["/envelope/false", { success: false, data: { a: 1 } }],
    ["/envelope/text-true", { success: "true", data: 1 }],
    ["/envelope/bare", [1, 2]],
  ])("applies the envelope rule to %s", async (path, expected) => {
    const { dio } = await client();
    expect((await dio.get(path)).data).toEqual(expected);
  });

  it("sends the bearer token, and no header without one", async () => {
    const withToken = await client("abc");
    expect((await withToken.dio.get<{ auth: string }>("/echo")).data.auth).toBe("Bearer abc");
    const without = await client(null);
    expect((await without.dio.get<{ auth: string | null }>("/echo")).data.auth).toBeNull();
  });

  it("asks for no caching on every request", async () => {
    const { dio } = await client();
    expect((await dio.get<{ cache: string }>("/echo")).data.cache).toBe("no-store");
    expect((await dio.post<{ cache: string }>("/echo", { a: 1 })).data.cache).toBe("no-store");
  });

  it("ends the session on a 401 and says so, keeping only that patient's drafts, also for requests failing together", async () => {
    const me = await client();
    await me.store.set("session.patient", "7");
    await me.store.set("draft.7.medicalInfo", "{}");
    await me.store.set("draft.8.medicalInfo", "{}");
    await me.store.set("outbox.7", "[]");
    const ended = vi.fn();
    me.dio.onSessionEnded(ended);
    // Both requests pick up the token before either answer arrives, so the second 401 also runs
    // endSession although the first has already forgotten the token. The listener may thus run
    // more than once, and the check below asks only that it ran.
    const [e] = await Promise.all([
      failure(me.dio.get("/bv-customer-auth/me")),
      failure(me.dio.get("/bv-customer-auth/me")),
    ]);
    expect(e.statusCode).toBe(401);
    // With session.patient at 7, draft.7 stays while draft.8, the outbox, the token and the
    // membership entry go.
    expect([...me.store.entries.keys()].sort()).toEqual([
      "draft.7.medicalInfo",
      "drafts.kept",
      "session.patient",
    ]);
    expect(ended).toHaveBeenCalled();

    // The same status on a path containing /verify-otp means a wrong code, so the token must
    // survive it.
    const verify = await client();
    await failure(verify.dio.post("/bv-customer-auth/verify-otp", { email: "a@b.c", otpCode: "1" }));
    expect(await verify.store.get("access_token")).toBe("t0k");

    const forbidden = await client();
    const f = await failure(forbidden.dio.get("/forbidden"));
    expect([f.statusCode, f.message]).toEqual([403, "Forbidden"]);
    expect(await forbidden.store.get("access_token")).toBe("t0k");
  });

  // The error field wins over message, a number becomes text (5 gives "5"), and a body that is not
  // a JSON map falls back to the general sentence.
  it.each([
    ["/both", 422, "Weight is required"],
    ["/message-only", 422, "Validation failed"],
    ["/number-error", 400, "5"],
    ["/html", 500, "Something went wrong"],
  ])("turns the failed answer of %s into its message", async (path, status, message) => {
    const { dio } = await client();
    const e = await failure(dio.get(path));
    expect(e.statusCode).toBe(status);
    expect(e.message).toBe(message);
    expect(e.toString()).toBe(`ApiException(${status}): ${message}`);
  });

  it("keeps the decoded body of a failed answer", async () => {
    const { dio } = await client();
    expect((await failure(dio.get("/both"))).data).toEqual({
      error: "Weight is required",
      message: "Validation failed",
    });
  });

  // Relies on nothing listening on port 9 of this machine. With no status to show, toString prints
  // null in its place.
  it("reports a refused connection as no internet, without a status", async () => {
    const store = new MemoryKeyValueStore();
    const dio = new (DioClient as unknown as new () => DioClient)();
    await dio.init({ store, baseUrl: "http://127.0.0.1:9/api/v1" });
    const e = await failure(dio.get("/x"));
    expect(e.message).toBe("No internet connection");
    expect(e.toString()).toBe("ApiException(null): No internet connection");
  });

  it("tells whether each request reached the server: an answer or a refusal did, no connection did not", async () => {
    const told: boolean[] = [];
    const stop = onRequestOutcome((reached) => told.push(reached));
    try {
      const { dio } = await client();
      await dio.get("/envelope/list");
      await failure(dio.get("/forbidden"));
      const offline = new (DioClient as unknown as new () => DioClient)();
      await offline.init({ store: new MemoryKeyValueStore(), baseUrl: "http://127.0.0.1:9/api/v1" });
      await failure(offline.get("/x"));
      // The 403 counts as reached because it carries a status; only the missing connection reports
      // false.
      expect(told).toEqual([true, true, false]);
    } finally {
      // The listener is registered outside any client, so it is removed even when an expectation
      // fails.
      stop();
    }
  });

  it("times out when the answer does not start in time", async () => {
    const { dio } = await client();
    // The short limit replaces the 30 second default. When it runs out the client aborts the
    // request itself, and its timedOut flag turns that abort into a time-out rather than "Request
    // cancelled".
    const e = await failure(dio.post("/never", {}, { connectTimeoutMs: 150 }));
    expect(e.message).toBe("Connection timed out");
  });

  it("sends a form as multipart with its boundary and a map as JSON", async () => {
    const { dio } = await client();
    const form = new FormData();
    form.append("file", new Blob(["hello"], { type: "text/plain" }), "a.txt");
    const multipart = await dio.post<{ type: string; body: string }>("/echo", form, {
      contentType: "multipart/form-data",
    });
    // The client sets no Content-Type for FormData, because only the XHR layer knows the boundary
    // it writes.
    expect(multipart.data.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart.data.body).toContain("hello");
    const json = await dio.post<{ type: string; body: string }>("/echo", { a: 1 });
    expect(json.data.type).toMatch(/^application\/json/);
    expect(JSON.parse(json.data.body)).toEqual({ a: 1 });
  });

  it("installs its handlers once however often init runs", async () => {
    const { dio } = await client("abc");
    // The second init returns early, so its dead address is ignored and the next request still
    // reaches the local server.
    await dio.init({ baseUrl: "http://127.0.0.1:9/api/v1" });
    expect((await dio.get<{ auth: string }>("/echo")).data.auth).toBe("Bearer abc");
  });

  it("refuses a base address without a host", async () => {
    const dio = new (DioClient as unknown as new () => DioClient)();
    await expect(dio.init({ store: new MemoryKeyValueStore(), baseUrl: "localhost3000" })).rejects.toThrow(
      /host|valid/,
    );
  });

  it("reads the token from the store once, and forgets it with the hint when a 401 ends the sign-in", async () => {
    const { dio, store } = await client("abc");
    const read = vi.spyOn(store, "get");
    await dio.get("/echo");
    const echo = await dio.get<{ auth: string }>("/echo");
    expect(echo.data.auth).toBe("Bearer abc");
    // The client keeps the promise of the first read, so two requests cost one look-up. Only reads
    // of the token key are counted.
    expect(read.mock.calls.filter(([key]) => key === "access_token")).toHaveLength(1);
    expect(hasSignInHint()).toBe(true);

    // The session end is awaited before the error is rethrown, so hint and token are already gone
    // when this returns.
    await failure(dio.get("/bv-customer-auth/me"));
    expect(hasSignInHint()).toBe(false);
    expect((await dio.get<{ auth: string | null }>("/echo")).data.auth).toBeNull();
  });

  it("keeps a new sign-in's token in memory and sets the hint", async () => {
    const { dio, store } = await client(null);
    await dio.setToken("fresh");
    // Spying starts after setToken, so any read seen here would come from the request itself.
    const read = vi.spyOn(store, "get");
    expect((await dio.get<{ auth: string }>("/echo")).data.auth).toBe("Bearer fresh");
    expect(read).not.toHaveBeenCalled();
    expect(hasSignInHint()).toBe(true);
    await dio.clearTokens();
    expect(hasSignInHint()).toBe(false);
  });

  it("lets the features forget what they keep before it clears the store", async () => {
    const { dio, store } = await client();
    const order: string[] = [];
    const stop = onSignOut(() => {
      order.push("features forget");
    });
    vi.spyOn(store, "clear").mockImplementation(async () => {
      order.push("store cleared");
    });
    await dio.clearTokens();
    stop();
    expect(order).toEqual(["features forget", "store cleared"]);
  });
});
