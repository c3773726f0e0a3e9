// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { DEMO_EMAIL } from "../server";
import { bearerCall, type Method, resetSandbox, sandboxForTests, tokenOf } from "../test_support";

/**
 * The api helper reads this variable when it is called, not when it is defined, so each test sends
 * the token of its own sign-in.
 */
let token = "";

const sandbox = sandboxForTests();

const api = (path: string, method: Method = "GET", body?: unknown) =>
  bearerCall(sandbox.app, token, method, path, body);

beforeEach(async () => {
  // A store reset empties the map of issued tokens, so the sign-in has to come after it.
  await resetSandbox(sandbox.app);
  token = await tokenOf(sandbox.app, DEMO_EMAIL);
});

describe("record routes", () => {
  it("lists tasks by status and completes one", async () => {
    const pending = (await api("/bv-patient-tasks/patient/1001?status=pending")).json().data;
    // The route filters without sorting, so toEqual also pins the seed order of the two rows.
    expect(pending.map((t: { id: number }) => t.id)).toEqual([401, 405]);
    expect((await api("/bv-patient-tasks/401", "PATCH", { status: "completed" })).statusCode).toBe(200);
    // Reading the list again shows that the PATCH changed the stored row and not just its own
    // answer.
    const completed = (await api("/bv-patient-tasks/patient/1001?status=completed")).json().data;
    expect(completed.map((t: { id: number }) => t.id)).toContain(401);
  });

  it.each([
    ["GET", "/bv-bookings/patient/1002"],
    ["GET", "/bv-patient-tasks/patient/1002?status=pending"],
    ["GET", "/bv-lab-orders/patient/1002"],
    ["GET", "/bv-payments/1002"],
  ] as const)("%s %s of another patient answers 403", async (method, path) => {
    const res = await api(path, method);
    expect(res.statusCode).toBe(403);
  });

  it.each([
    ["PATCH", "/bv-patient-tasks/481", "/bv-patient-tasks/98765"],
    ["PUT", "/bv-customer-data/notifications/511/read", "/bv-customer-data/notifications/98765/read"],
    ["DELETE", "/bv-customer-data/notifications/511", "/bv-customer-data/notifications/98765"],
  ] as const)("%s %s of another patient is answered as an unknown id", async (method, foreign, unknown) => {
    // PATCH sends a status the route accepts, so its 404 can come only from the id.
    const body = method === "PATCH" ? { status: "completed" } : undefined;
    const answer = async (path: string) => {
      const res = await api(path, method, body);
      return [res.statusCode, res.json()];
    };
    // Status and body are compared together, so a different error text would fail as well.
    // Equality alone would also hold for two successes, hence the separate check for 404.
    expect(await answer(foreign)).toEqual(await answer(unknown));
    expect((await answer(foreign))[0]).toBe(404);
  });

  it("stores a lab order and lists it first; a foreign patientId answers 403", async () => {
    const body = { patientId: 1001, tests: "Lipid Profile", amount: 499, finalAmount: 499, source: "App" };
    const created = await api("/bv-lab-orders", "POST", body);
    expect(created.statusCode).toBe(201);
    expect(created.json().data).toMatchObject({ id: expect.any(Number), createdAt: expect.any(String) });
    const orders = (await api("/bv-lab-orders/patient/1001")).json().data;
    expect(orders[0]).toMatchObject({ tests: "Lipid Profile", source: "App" });
    // Only patientId differs from the body accepted above, so the refusal is due to it.
    expect((await api("/bv-lab-orders", "POST", { ...body, patientId: 1002 })).statusCode).toBe(403);
  });

  it("packages include unpublished ones for the app to filter", async () => {
    const statuses = (await api("/bv-lab-packages/published"))
      .json()
      .data.map((p: { status: string }) => p.status);
    // Order, repeats and further statuses do not matter here; each of the three must occur at
    // least once.
    expect(statuses).toEqual(expect.arrayContaining(["published", "draft", "archived"]));
  });
});
