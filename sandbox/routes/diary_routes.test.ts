// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { dayOffset, today } from "../local_day";
import { DEMO_EMAIL } from "../server";
import { bearerCall, resetSandbox, sandboxForTests, tokenOf } from "../test_support";

/**
 * The token is shared by the helpers below: signIn replaces it and api reads it at the moment of
 * the call, so a test can switch patient halfway and keep using api.
 */
let token = "";

const sandbox = sandboxForTests();

const api = (path: string, method: "GET" | "POST" | "PUT" = "GET", body?: unknown) =>
  bearerCall(sandbox.app, token, method, path, body);

async function signIn(email: string) {
  token = await tokenOf(sandbox.app, email);
}

// Tests write diaries and measurements, so the reset before each one keeps "today" free of rows
// from an earlier test.
beforeEach(async () => {
  await resetSandbox(sandbox.app);
  await signIn(DEMO_EMAIL);
});

describe("diary routes", () => {
  it("answers null for a day without a diary, and a saved day with its extra food as notes", async () => {
    // Comparing the whole answer makes sure that a missing day is a success with null data and not
    // a 404.
    expect((await api(`/bv-customer-data/diary?date=${today()}`)).json()).toEqual({
      success: true,
      data: null,
    });
    // Counts are texts and "x" is a key the route knows nothing of; rows must come back with both
    // unchanged.
    const exercises = [
      { name: "Plank", count: "2", unit: "mins", repetition: "", repetitionUnit: "sets", x: 1 },
    ];
    const put = await api("/bv-customer-data/diary", "PUT", {
      date: today(),
      exercises,
      extraFood: " Dates ",
    });
    expect(put.statusCode).toBe(200);
    const day = (await api(`/bv-customer-data/diary?date=${today()}`)).json().data;
    // The spaces around "Dates" are expected back, because the route stores the text without
    // trimming it.
    expect(day).toMatchObject({ date: today(), exercises, notes: " Dates " });
    expect(day.id).toEqual(expect.any(Number));
    expect(day).not.toHaveProperty("extraFood");
  });

  it("keeps each patient's diaries apart", async () => {
    // The seed is dated relative to today, so the test asks for two days ago and not for a fixed
    // date.
    const seeded = (await api(`/bv-customer-data/diary?date=${dayOffset(-2)}`)).json().data;
    expect(seeded.notes).toBe("Two pieces of dark chocolate after dinner");
    await signIn("arjun@brisvale.test");
    expect((await api(`/bv-customer-data/diary?date=${dayOffset(-2)}`)).json().data).toBeNull();
  });

  // Each body breaks one check and passes those before it, so the 400 can be traced to that check.
  it.each([
    ["a bad date", { date: "07-03-2025", exercises: [] }],
    ["rows that are not objects", { date: "2025-03-07", exercises: ["Plank"] }],
    ["extra food that is not a text", { date: "2025-03-07", exercises: [], extraFood: 3 }],
  ])("refuses %s", async (_, body) => {
    expect((await api("/bv-customer-data/diary", "PUT", body)).statusCode).toBe(400);
  });

  it("searches the catalogue by any part of the name", async () => {
    const all = (await api("/bv-customer-data/exercises")).json().data;
    expect(all.length).toBeGreaterThan(10);
    // Upper-case "SQU" must find "Squats", which shows that case is ignored.
    const found = (await api("/bv-customer-data/exercises?search=SQU")).json().data;
    expect(found.map((e: { name: string }) => e.name)).toEqual(["Squats"]);
  });
});

describe("measurement routes", () => {
  it("lists newest first and keeps a posted record as sent", async () => {
    const before = (await api("/bv-customer-data/measurements")).json().data;
    expect(before.map((r: { date: string }) => r.date)).toEqual([-7, -28, -56, -84].map((n) => dayOffset(n)));
    const post = await api("/bv-customer-data/measurements", "POST", {
      date: today(),
      waist: "31.5",
      thigh: "22",
    });
    expect(post.statusCode).toBe(200);
    // The route appends a new record to its stored list, so finding it first proves that the read
    // sorts by date.
    const [newest] = (await api("/bv-customer-data/measurements")).json().data;
    expect(newest).toMatchObject({ date: today(), waist: "31.5", thigh: "22" });
    // A date with no measured value is refused.
    expect((await api("/bv-customer-data/measurements", "POST", { date: today() })).statusCode).toBe(400);
  });
});
