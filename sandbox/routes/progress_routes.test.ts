// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { today } from "../local_day";
import { DEMO_EMAIL } from "../server";
import { resetSandbox, sandboxForTests, tokenOf } from "../test_support";

let token = "";

const sandbox = sandboxForTests();

beforeEach(async () => {
  // The reset comes before the login, so the token belongs to the fresh state and no test sees
  // readings or sessions saved by another.
  await resetSandbox(sandbox.app);
  token = await tokenOf(sandbox.app, DEMO_EMAIL);
});

/**
 * A function, so each request reads the current test's token; a constant would keep the value from
 * before the first login.
 */
const headers = () => ({ authorization: `Bearer ${token}`, "content-type": "application/json" });
const get = async (path: string) =>
  (await sandbox.app.inject({ url: `/api/v1${path}`, headers: headers() })).json().data;
/**
 * Takes raw JSON text so a test decides exactly what is sent, and returns the whole response so
 * the status can be checked.
 */
const post = (body: string) =>
  sandbox.app.inject({
    method: "POST",
    url: "/api/v1/bv-customer-data/weight",
    headers: headers(),
    payload: body,
  });

describe("weight routes", () => {
  it("a saved reading is in the log (highest id first), today's history point and the profile", async () => {
    expect((await post('{"weight":67.0,"unit":"kgs","notes":"Festive week"}')).statusCode).toBe(200);
    const [latest] = await get("/bv-customer-data/weight/log");
    expect(latest).toMatchObject({ weight: 67, unit: "kgs", notes: "Festive week", date: today() });
    const history = await get("/bv-customer-data/weight/history?days=14");
    expect(history.at(-1)).toMatchObject({ date: today(), weight: 67 });
    // Days without a reading have no point, so 14 is only an upper limit.
    expect(history.length).toBeLessThanOrEqual(14);
    expect((await get("/bv-customer-auth/me")).patient.presentWeight).toBe(67);
  });

  it("pounds are kept as sent and the profile gets kilograms", async () => {
    await post('{"weight":160,"unit":"lbs"}');
    expect((await get("/bv-customer-data/weight/log"))[0]).toMatchObject({
      weight: 160,
      unit: "lbs",
      notes: null,
    });
    // 160 × 0.45359237 is about 72.575, which rounds to 72.6.
    expect((await get("/bv-customer-auth/me")).patient.presentWeight).toBe(72.6);
  });

  // Each body breaks one rule. 19.9 kgs, 43 lbs and 1101 lbs lie just outside the accepted ranges
  // of 20 to 500 kgs and 44 to 1100 lbs.
  it.each([
    '{"weight":"70","unit":"kgs"}',
    '{"weight":0,"unit":"kgs"}',
    '{"weight":19.9,"unit":"kgs"}',
    '{"weight":680,"unit":"kgs"}',
    '{"weight":43,"unit":"lbs"}',
    '{"weight":1101,"unit":"lbs"}',
    '{"weight":70,"unit":"stone"}',
    '{"weight":70,"unit":"kgs","notes":5}',
  ])("%s is refused and the present weight stays", async (body) => {
    // Read first, so the check does not depend on the seeded weight.
    const before = (await get("/bv-customer-auth/me")).patient.presentWeight;
    expect((await post(body)).statusCode).toBe(400);
    expect((await get("/bv-customer-auth/me")).patient.presentWeight).toBe(before);
  });
});

describe("activity days", () => {
  it("counts active days, the streak, this week and today's practice from the saved sessions", async () => {
    await sandbox.app.inject({
      method: "POST",
      url: "/api/v1/bv-customer-data/sessions",
      headers: headers(),
      payload: {
        title: "Breathing",
        date: today(),
        time: "07:05",
        duration: "2m 05s",
        type: "breathing",
        status: "completed",
      },
    });
    const days = await get("/bv-customer-data/activity-days?days=365");
    expect(days.activeDates).toContain(today());
    expect(days.totalActiveDays).toBe(days.activeDates.length);
    expect(days.streak).toBeGreaterThan(0);
    expect(days.weeklyProgress).toHaveLength(7);
    // The breathing figures come from the session posted above, so no seeded breathing session may
    // be longer than 125 seconds. The test saves no meditation, so that best time has to come from
    // the seeds.
    expect(days.sessionStats).toEqual({
      breathing: { todayCount: 1, bestDuration: "2m 05s" },
      meditation: { todayCount: 0, bestDuration: "10m 00s" },
    });
  });
});
