/*
 * Serves a patient's lab orders and payments, and the clinic's lab packages. seedLab turns the
 * fixture rows of one email into a single state with both lists, changing ages in days into
 * timestamps, and labOf gives the routes that state. A new order goes to the front of the same
 * list the order route returns. The packages are loaded with the module and do not vary by caller.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, SandboxError } from "../http_helpers";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { LabState } from "../store_rows";
import type { RouteContext } from "./route_context";

type OrderSeed = JsonMap & { daysAgo: number };
type PaymentSeed = JsonMap & { confirmationDaysAgo?: number; startDaysAgo?: number; createdDaysAgo?: number };

const DAY_MS = 86_400_000;

function seedLab(data: PatientData): LabState {
  const email = data.patient.email;
  // One clock reading serves all rows, so rows of the same age get equal timestamps and the stable
  // sort keeps them in fixture order.
  const now = Date.now();
  // These UTC texts have a fixed width, so comparing them as strings, as the sort below does,
  // orders them by time.
  const ago = (days: number) => new Date(now - days * DAY_MS).toISOString();
  const orders = fixture<Record<string, OrderSeed[]>>("lab_orders.json")[email] ?? [];
  const payments = fixture<Record<string, PaymentSeed[]>>("payments.json")[email] ?? [];
  // The day counts are taken out of the rows before they are stored. A payment's createdAt falls
  // back to the confirmation age and then to now: with only confirmationDaysAgo 3 it lies three
  // days back. An unknown confirmation or start date is left out instead of being set to null.
  return {
    // Newest first, as the clinic server lists them.
    orders: orders
      .map(({ daysAgo, ...row }) => ({ ...row, patientId: data.patient.id, createdAt: ago(daysAgo) }))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
    payments: payments.map(({ confirmationDaysAgo, startDaysAgo, createdDaysAgo, ...row }) => ({
      ...row,
      patientId: data.patient.id,
      createdAt: ago(createdDaysAgo ?? confirmationDaysAgo ?? 0),
      ...(confirmationDaysAgo === undefined ? {} : { confirmationDate: ago(confirmationDaysAgo) }),
      ...(startDaysAgo === undefined ? {} : { startDate: ago(startDaysAgo) }),
    })),
  };
}

export function labOf(data: PatientData): LabState {
  return featureState(data, "lab", seedLab);
}

const packages = fixture<JsonMap[]>("lab_packages.json");

/**
 * Zero is accepted; a negative number, or a number sent as text such as "250", gets a 422 naming
 * the field.
 */
function amountOf(body: JsonMap, key: string): number {
  const v = body[key];
  if (typeof v !== "number" || !Number.isFinite(v) || v < 0)
    throw new SandboxError(422, `${key} must be a number`);
  return v;
}

export function registerLabRoutes(api: FastifyInstance, ctx: RouteContext): void {
  // A "patientId" other than the caller's has already been answered 403 by the server.
  api.post("/bv-lab-orders", async (request, reply) => {
    const data = callerOf(request);
    const body = bodyMap(request);
    // The comparison is strict, so an id sent as text is refused like a missing one.
    if (body.patientId !== data.patient.id) throw new SandboxError(422, "patientId is required");
    if (typeof body.tests !== "string" || body.tests.trim() === "")
      throw new SandboxError(422, "tests is required");
    const amount = amountOf(body, "amount");
    const finalAmount = amountOf(body, "finalAmount");
    const row: JsonMap = {
      id: ctx.store.nextId(),
      patientId: data.patient.id,
      tests: body.tests,
      amount,
      discount: 0,
      finalAmount,
      source: typeof body.source === "string" ? body.source : "",
      orderStatus: "Scheduled",
      paymentStatus: "Pending",
      location: "",
      slot: "",
      createdAt: new Date().toISOString(),
    };
    // Adding at the front keeps the list newest first without sorting it again.
    labOf(data).orders.unshift(row);
    reply.code(201);
    return ok(row);
  });

  api.get("/bv-lab-orders/patient/:patientId", async (request) => ok(labOf(callerOf(request)).orders));

  api.get("/bv-payments/:patientId", async (request) => ok(labOf(callerOf(request)).payments));

  // Every package the clinic keeps: the app shows only the published ones.
  api.get("/bv-lab-packages/published", async (request) => {
    callerOf(request);
    return ok(packages);
  });
}
