// @vitest-environment node
import { io as connectSocket } from "socket.io-client";
import { describe, expect, it, vi } from "vitest";
import { DEMO_EMAIL, startSandbox } from "./server";
import { sandboxForTests, verifySignIn } from "./test_support";

/**
 * The API and page tests share this one sandbox and call it in process through `app.inject`; only
 * the chat test opens a port. They lean on the reset after each test: one test sets the demo
 * patient's water to 5 glasses while another expects 3, so neither may see what the other wrote.
 */
const sandbox = sandboxForTests({ resetAfterEach: true });

interface Call {
  method?: "GET" | "POST" | "PUT" | "DELETE";
  token?: string;
  body?: unknown;
}

/**
 * Adds the API prefix itself, so the `/__sandbox/` routes have to be called through
 * `sandbox.app.inject` directly. Error statuses come back as ordinary responses rather than
 * rejections. Without a token no Authorization header is sent at all, and only an undefined body
 * is left out.
 */
function api(path: string, { method = "GET", token, body }: Call = {}) {
  return sandbox.app.inject({
    method,
    url: `/api/v1${path}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
}

/**
 * Checks the status here so that a failed sign-in stops the test at once, instead of showing up
 * later as a missing token. Returns the unwrapped `data`, from which callers take `accessToken`,
 * `patient` and the two profile flags.
 */
async function signIn(email: string) {
  const res = await verifySignIn(sandbox.app, email);
  expect(res.statusCode).toBe(200);
  return res.json().data;
}

describe("sign-in", () => {
  it("signs the demo patient in with a complete profile", async () => {
    const answer = await signIn(DEMO_EMAIL);
    expect(answer).toMatchObject({
      isNewUser: false,
      profileComplete: true,
      patient: { id: 1001, gender: "Female" },
    });
    // `toEqual` is exact, so a patient field present in only one of the two answers breaks this:
    // the sign-in answer and `/me` have to carry the same record.
    const me = await api("/bv-customer-auth/me", { token: answer.accessToken });
    expect(me.json()).toEqual({ success: true, data: { patient: answer.patient, profileComplete: true } });
  });

  it("takes a new e-mail through referral and profile completion", async () => {
    const first = await signIn("new.patient@example.com");
    expect(first).toMatchObject({ isNewUser: true, profileComplete: false, patient: { firstName: null } });
    const token = first.accessToken;

    const bad = await api("/bv-customer-auth/apply-referral", {
      method: "POST",
      token,
      body: { referralCode: "NOPE" },
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ success: false, error: "Invalid referral code" });
    // The answer is not checked here. Its effect shows in the last sign-in, because `isNewUser`
    // remains true until the referral step has been passed.
    await api("/bv-customer-auth/apply-referral", { method: "POST", token, body: { referralCode: "" } });

    // The body deliberately names a different e-mail. The address that was signed in with has to
    // survive, as the expectation below shows.
    const done = await api("/bv-customer-auth/complete-profile", {
      method: "PUT",
      token,
      body: {
        firstName: "Mira",
        gender: "Female",
        heightFt: 5,
        presentWeight: 61.5,
        email: "other@example.com",
      },
    });
    expect(done.json().data).toMatchObject({
      profileComplete: true,
      patient: {
        firstName: "Mira",
        presentWeight: 61.5,
        email: "new.patient@example.com",
        profileComplete: true,
      },
    });
    // Signing in again reads the stored patient, so this shows that both steps were kept and not
    // merely echoed in their answers.
    const again = await signIn("new.patient@example.com");
    expect(again).toMatchObject({ isNewUser: false, profileComplete: true });
  });

  // Wrong tries one to four get 400. The fifth already gets 429, and so does the sixth, although
  // it carries the right code: once the address is locked, a correct code no longer helps.
  it("says why a code is refused and refuses the address after five wrong tries", async () => {
    const verify = (otpCode: string) =>
      api("/bv-customer-auth/verify-otp", { method: "POST", body: { email: DEMO_EMAIL, otpCode } });
    await api("/bv-customer-auth/send-otp", { method: "POST", body: { email: DEMO_EMAIL } });
    const { code } = (await sandbox.app.inject({ url: `/__sandbox/last-code?email=${DEMO_EMAIL}` })).json();
    // Picks a guess that cannot equal the issued code; with a fixed guess the test would fail
    // whenever that very code was drawn.
    const wrong = code === "000000" ? "111111" : "000000";
    const answers = [];
    // Awaited one by one, because the expected list depends on the order in which the tries are
    // counted.
    for (let i = 0; i < 5; i++) answers.push(await verify(wrong));
    answers.push(await verify(code));
    expect(answers.map((a) => [a.statusCode, a.json().error])).toEqual([
      ...Array(4).fill([400, "Invalid OTP"]),
      [429, "Too many attempts. Try again in 15 minutes."],
      [429, "Too many attempts. Try again in 15 minutes."],
    ]);
  });

  it("takes a code once", async () => {
    await api("/bv-customer-auth/send-otp", { method: "POST", body: { email: DEMO_EMAIL } });
    const { code } = (await sandbox.app.inject({ url: `/__sandbox/last-code?email=${DEMO_EMAIL}` })).json();
    const verify = () =>
      api("/bv-customer-auth/verify-otp", { method: "POST", body: { email: DEMO_EMAIL, otpCode: code } });
    expect((await verify()).statusCode).toBe(200);
    const again = await verify();
    // A used code has its own message, distinct from "Invalid OTP", so the sandbox must still
    // recognise the code after it was spent.
    expect([again.statusCode, again.json().error]).toEqual([
      400,
      "This code was already used. Please request a new code",
    ]);
  });

  it("refuses a code older than ten minutes", async () => {
    // Only `Date` is faked. Real timers keep running, so the injected requests can finish while
    // the clock is moved by hand.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      await api("/bv-customer-auth/send-otp", { method: "POST", body: { email: DEMO_EMAIL } });
      const { code } = (await sandbox.app.inject({ url: `/__sandbox/last-code?email=${DEMO_EMAIL}` })).json();
      // 10 * 60 * 1000 + 1 is 600,001 ms, one millisecond past the ten minutes.
      vi.advanceTimersByTime(10 * 60 * 1000 + 1);
      const late = await api("/bv-customer-auth/verify-otp", {
        method: "POST",
        body: { email: DEMO_EMAIL, otpCode: code },
      });
      expect([late.statusCode, late.json().error]).toEqual([
        400,
        "This code has expired. Please request a new code",
      ]);
    } finally {
      // Restored even when an expectation fails, since a faked clock would otherwise leak into the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});

describe("access", () => {
  it.each([
    ["no token", undefined],
    ["an unknown token", "bv_unknown"],
  ])("answers 401 with %s", async (_name, token) => {
    const res = await api("/bv-customer-data/water/today", { token });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ success: false, error: "Unauthorized" });
  });

  // The token belongs to patient 1001 and the body names 1002. The caller is known, so the answer
  // is 403 and not the 401 of a missing token.
  it("answers 403 for another patient's id", async () => {
    const { accessToken } = await signIn(DEMO_EMAIL);
    const res = await api("/bv-feedback", {
      method: "POST",
      token: accessToken,
      body: { name: "Ananya Sharma", phone: "", rating: 5, feedback: "", patientId: 1002 },
    });
    expect(res.statusCode).toBe(403);
  });

  it("keeps each patient's data apart", async () => {
    const demo = (await signIn(DEMO_EMAIL)).accessToken;
    const arjun = (await signIn("arjun@brisvale.test")).accessToken;
    await api("/bv-customer-data/water", { method: "POST", token: arjun, body: { glasses: 9 } });
    const demoWater = await api("/bv-customer-data/water/today", { token: demo });
    // 3 is the demo patient's own seeded count; the 9 glasses posted for the other patient must
    // not appear here.
    expect(demoWater.json().data.glasses).toBe(3);
  });
});

describe("trackers", () => {
  it("takes the posted glasses as the day's total and shows it in today's habits", async () => {
    const { accessToken: token } = await signIn(DEMO_EMAIL);
    // Posting 4 and then 5 has to give 5, not 9, because each post replaces the day's total. At
    // 250 ml a glass that is 1250 ml, and the goal of 12 glasses is the 3000 ml shown among the
    // habits.
    for (const glasses of [4, 5]) {
      await api("/bv-customer-data/water", { method: "POST", token, body: { glasses } });
    }
    const today = (await api("/bv-customer-data/water/today", { token })).json();
    expect(today).toMatchObject({ success: true, data: { glasses: 5, ml: 1250, goal: 12 } });
    const habits = (await api("/bv-customer-data/habits/today", { token })).json().data;
    expect(habits.water).toEqual({ enabled: true, current: 1250, goal: 3000, unit: "ml" });
    const weekly = (await api("/bv-customer-data/water/weekly", { token })).json().data;
    expect(weekly).toHaveLength(7);
    // The week runs from oldest to newest, so index 6 is today.
    expect(weekly[6].glasses).toBe(5);

    const refused = await api("/bv-customer-data/water", { method: "POST", token, body: { glasses: 2.5 } });
    expect(refused.statusCode).toBe(400);
  });

  it("enables a habit when its value is written", async () => {
    const { accessToken: token } = await signIn(DEMO_EMAIL);
    // The body has no `enabled` field; the true in the answer comes from the write itself.
    const put = await api("/bv-customer-data/habits/calories", {
      method: "PUT",
      token,
      body: { current: 1200, goal: 1800, unit: "kcal" },
    });
    expect(put.json().data).toEqual({ enabled: true, current: 1200, goal: 1800, unit: "kcal" });
    const habits = (await api("/bv-customer-data/habits/today", { token })).json().data;
    expect(habits.calories).toEqual({ enabled: true, current: 1200, goal: 1800, unit: "kcal" });
  });
});

describe("test routes", () => {
  it("injects a status and body, a number of times", async () => {
    const { accessToken: token } = await signIn(DEMO_EMAIL);
    // The fault's path is given without `/api/v1`. With `times: 1` it is used up by the first
    // matching request, so the second one reaches the real route.
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/faults",
      payload: {
        method: "GET",
        path: "/bv-customer-data/blogs",
        status: 503,
        body: { error: "Down" },
        times: 1,
      },
    });
    const failed = await api("/bv-customer-data/blogs", { token });
    expect([failed.statusCode, failed.json()]).toEqual([503, { error: "Down" }]);
    expect((await api("/bv-customer-data/blogs", { token })).statusCode).toBe(200);
  });

  it("delays the answer by the fault's delay, then holds it until released", async () => {
    const { accessToken: token } = await signIn(DEMO_EMAIL);
    const path = "/bv-customer-data/leaderboard?limit=5&offset=0";
    // Delay and hold apply in turn: the request first waits 300 ms and then stays parked until the
    // release route is called.
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/faults",
      payload: { method: "*", path, delayMs: 300, hold: true },
    });
    // Faked only after sign-in and fault setup, so that just the delay under test depends on the
    // hand-driven timer.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      let settled = false;
      const pending = api(path, { token }).then((res) => {
        settled = true;
        return res;
      });
      await vi.advanceTimersByTimeAsync(299);
      expect(sandbox.parts.faults.heldCount).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      // Polled because the request becomes held some asynchronous steps after its timer fires, not
      // necessarily in the same tick.
      await expect.poll(() => sandbox.parts.faults.heldCount).toBe(1);
      expect(settled).toBe(false);
      const released = await sandbox.app.inject({ method: "POST", url: "/__sandbox/release" });
      expect(released.json()).toEqual({ released: 1 });
      // A released request carries on to the real route, so it returns the five rows asked for by
      // `limit=5`.
      expect((await pending).json().data).toHaveLength(5);
    } finally {
      vi.useRealTimers();
    }
  });

  it("answers a delayed request no sooner than its delay", async () => {
    const { accessToken: token } = await signIn(DEMO_EMAIL);
    // Without a `status` the fault only slows the request: at 249 ms nothing has settled, and
    // after 250 ms the normal 200 arrives.
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/faults",
      payload: { path: "/bv-customer-data/blogs", delayMs: 250, times: 1 },
    });
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    try {
      let settled = false;
      const pending = api("/bv-customer-data/blogs", { token }).then((res) => {
        settled = true;
        return res;
      });
      await vi.advanceTimersByTimeAsync(249);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).statusCode).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });

  it("logs API requests and resets data, codes, tokens, log and faults", async () => {
    const { accessToken: token } = await signIn(DEMO_EMAIL);
    await api("/bv-customer-data/water", { method: "POST", token, body: { glasses: 15 } });
    // Has no `times`, so only the reset can end it. The path `*` does not reach the `/__sandbox/`
    // routes, which still answer below.
    await sandbox.app.inject({
      method: "POST",
      url: "/__sandbox/faults",
      payload: { path: "*", status: 500 },
    });

    const log = (await sandbox.app.inject({ url: "/__sandbox/requests" })).json();
    const post = log.find((r: { path: string }) => r.path === "/api/v1/bv-customer-data/water");
    expect(post).toMatchObject({
      method: "POST",
      body: '{"glasses":15}',
      json: { glasses: 15 },
      status: 200,
    });
    // The request did carry a token, but the log must not keep it.
    expect(post.headers).not.toHaveProperty("authorization");

    await sandbox.app.inject({ method: "POST", url: "/__sandbox/reset" });
    expect((await sandbox.app.inject({ url: "/__sandbox/requests" })).json()).toEqual([]);
    expect((await sandbox.app.inject({ url: "/__sandbox/faults" })).json()).toEqual([]);
    // Proves two things: faults run before sign-in, so a surviving fault would answer 500, while
    // 401 means the token is gone as well.
    expect((await api("/bv-customer-data/water/today", { token })).statusCode).toBe(401);
    expect((await sandbox.app.inject({ url: `/__sandbox/last-code?email=${DEMO_EMAIL}` })).statusCode).toBe(
      404,
    );
    const state = (await sandbox.app.inject({ url: `/__sandbox/state?email=${DEMO_EMAIL}` })).json();
    expect(state.water.map((w: { glasses: number }) => w.glasses)).not.toContain(15);
  });
});

describe("chat socket", () => {
  it("delivers a care-team message to the joined patient", async () => {
    // A socket needs a listening server, so this test starts its own sandbox on a free port. Test
    // routes are switched on explicitly because the code is read through them.
    const running = await startSandbox({ port: 0, quiet: true, testRoutes: true });
    try {
      const call = (path: string, body: unknown) =>
        fetch(running.url + path, {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(body),
        });
      await call("/api/v1/bv-customer-auth/send-otp", { email: DEMO_EMAIL });
      const last = await fetch(`${running.url}/__sandbox/last-code?email=${DEMO_EMAIL}`);
      const { code } = (await last.json()) as { code: string };
      const verified = await call("/api/v1/bv-customer-auth/verify-otp", {
        email: DEMO_EMAIL,
        otpCode: code,
      });
      const { data } = (await verified.json()) as { data: { accessToken: string } };

      const socket = connectSocket(running.url, {
        auth: { token: data.accessToken },
        transports: ["websocket"],
      });
      await new Promise<void>((resolve) => socket.on("connect", () => resolve()));
      socket.emit("chat:join", "1001");
      const inRoom = async () => {
        const stats = await fetch(`${running.url}/__sandbox/chat-sockets?email=${DEMO_EMAIL}`);
        return ((await stats.json()) as { inRoom: number }).inRoom;
      };
      // Joining is not acknowledged to the client, so the room count is polled; a message sent
      // before the join took effect would be missed.
      await expect.poll(inRoom).toBe(1);
      // The listener is attached before the message is posted, otherwise the event could arrive
      // with nobody waiting for it.
      const received = new Promise<Record<string, unknown>>((resolve) => socket.on("chat:message", resolve));
      await call("/__sandbox/chat-message", { email: DEMO_EMAIL, text: "How was breakfast?" });
      expect(await received).toMatchObject({ message: "How was breakfast?", sender: "care_team" });
      socket.disconnect();
    } finally {
      await running.close();
    }
  });
});

describe("web front end", () => {
  // The heading is what tells the pages apart: a shared fallback page could also answer 200 with
  // HTML. It is compared with the raw markup, hence `&amp;`.
  it.each([
    ["/web/terms", "<h1>Terms &amp; Conditions</h1>"],
    ["/web/privacy", "<h1>Privacy Policy</h1>"],
    ["/web/ANA1001", "<h1>Brisvale Wellness Clinic</h1>"],
  ])("%s is a page of its own", async (url, heading) => {
    const answer = await sandbox.app.inject({ url });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers["content-type"]).toContain("text/html");
    expect(answer.body).toContain(heading);
  });
});
