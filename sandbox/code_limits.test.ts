// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_EMAIL } from "./server";
import { sandboxForTests } from "./test_support";

/**
 * The tests share one demo address, so they depend on the reset between them: leftover sends or a
 * lock would turn an expected 200 into a 429.
 */
const sandbox = sandboxForTests({ resetAfterEach: true });
const AUTH = "/api/v1/bv-customer-auth";
const TOO_MANY = "Too many attempts. Try again in 15 minutes.";
const WAIT = "Please wait before asking for a new code.";

const send = (email = DEMO_EMAIL) =>
  sandbox.app.inject({ method: "POST", url: `${AUTH}/send-otp`, payload: { email } });
const verify = (otpCode: string, email = DEMO_EMAIL) =>
  sandbox.app.inject({ method: "POST", url: `${AUTH}/verify-otp`, payload: { email, otpCode } });
const lastCode = async (email = DEMO_EMAIL): Promise<string> =>
  (await sandbox.app.inject({ url: `/__sandbox/last-code?email=${email}` })).json().code;
/**
 * Never returns the code it is given: "000000" yields "111111", and every other code yields
 * "000000".
 */
const wrongFor = (code: string) => (code === "000000" ? "111111" : "000000");
const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

beforeEach(() => {
  // Only Date is faked, so the limits see the moved clock while real timers still run for the
  // injected requests.
  vi.useFakeTimers({ toFake: ["Date"] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("one-time code limits", () => {
  // Two wrong codes in each of three rounds bring the address to 2, 4 and then 5 within the third
  // round. The fifth reaches MAX_WRONG_PER_ADDRESS and is itself answered 429, hence four 400s and
  // two 429s.
  it("counts wrong codes across resends: the 6th wrong code of three sends is 429, the right one too", async () => {
    const statuses: number[] = [];
    for (let round = 0; round < 3; round++) {
      expect((await send()).statusCode).toBe(200);
      const wrong = wrongFor(await lastCode());
      for (let i = 0; i < 2; i++) statuses.push((await verify(wrong)).statusCode);
      // One second more than SEND_GAP_MS, since the code just sent is still unused and the next
      // send would otherwise be refused.
      seconds(31);
    }
    expect(statuses).toEqual([400, 400, 400, 400, 429, 429]);
    const refused = await verify(await lastCode());
    expect([refused.statusCode, refused.json().error]).toEqual([429, TOO_MANY]);
    expect((await send()).json().error).toBe(TOO_MANY);
  });

  it("lets the address try again after 15 minutes", async () => {
    await send();
    const wrong = wrongFor(await lastCode());
    for (let i = 0; i < 5; i++) await verify(wrong);
    // The clock stands still during the five wrong codes, so the lock runs 900 s from here: at 899
    // s it still holds, at 901 s it is over. The 30 s gap has long passed, so the 429 can only
    // come from the lock.
    seconds(15 * 60 - 1);
    expect((await send()).statusCode).toBe(429);
    seconds(2);
    expect((await send()).statusCode).toBe(200);
    expect((await verify(await lastCode())).statusCode).toBe(200);
  });

  it("sends to one address once per 30 s while its code is unused, and 5 times an hour", async () => {
    expect((await send()).statusCode).toBe(200);
    const early = await send();
    expect([early.statusCode, early.json().error, early.headers["retry-after"]]).toEqual([429, WAIT, "30"]);
    expect(early.json().retryAfterSeconds).toBe(30);
    const statuses: number[] = [];
    // Accepted sends fall at 0, 31, 62, 93 and 124 s, which fills the cap of 5, so the one at 155
    // s gets 429. The refused early send was not counted, or the cap would be reached one round
    // sooner.
    for (let i = 0; i < 5; i++) {
      seconds(31);
      statuses.push((await send()).statusCode);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
    expect((await send("arjun@brisvale.test")).statusCode).toBe(200);
    seconds(60 * 60);
    expect((await send()).statusCode).toBe(200);
  });

  it("asks for no wait after a code was used: a new sign-in is no resend", async () => {
    await send();
    expect((await verify(await lastCode())).statusCode).toBe(200);
    expect((await send()).statusCode).toBe(200);
  });

  it("refuses a client that guesses across many addresses", async () => {
    const statuses: number[] = [];
    // Each address gets one wrong code, far below its own limit, so only the count per client
    // grows: the 20th wrong code locks the client and the 21st finds it locked.
    for (let i = 0; i < 21; i++) {
      const email = `guess${i}@example.com`;
      await send(email);
      statuses.push((await verify(wrongFor(await lastCode(email)), email)).statusCode);
    }
    expect(statuses.slice(0, 19).every((s) => s === 400)).toBe(true);
    expect(statuses.slice(19)).toEqual([429, 429]);
    // This address has no wrong codes of its own, so the refusal of its right code must come from
    // the client's lock.
    const fresh = "fresh@example.com";
    await send(fresh);
    expect((await verify(await lastCode(fresh), fresh)).json().error).toBe(TOO_MANY);
  });

  it("the test route that clears the limits lets the address be sent a code again", async () => {
    await send();
    expect((await send()).statusCode).toBe(429);
    // The clock does not move between the sends, so only the cleared limits can explain the 200
    // that follows.
    await sandbox.app.inject({ method: "DELETE", url: "/__sandbox/code-limits" });
    expect((await send()).statusCode).toBe(200);
  });
});
