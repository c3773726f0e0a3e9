/*
 * Serves the caller's notifications, single app-config values and the feedback form. The handlers
 * work directly on the patient's data in the store, so a change shows in the next request. Bad
 * input and unknown ids end in a SandboxError with status 400 or 404 before any row is changed or
 * added.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, paramInt, queryText, SandboxError } from "../http_helpers";
import type { FeedbackRow, NotificationRow, PatientData } from "../sandbox_store";
import type { RouteContext } from "./route_context";

/** The caller's notification; another patient's id is answered as an unknown one, so it tells nothing. */
function findNotification(data: PatientData, id: number | undefined): NotificationRow {
  const row = data.notifications.find((n) => n.id === id);
  if (row) return row;
  throw new SandboxError(404, "Notification not found");
}

/**
 * Missing and null both become an empty text, while a number or object is refused with the field's
 * name in the message instead of being converted.
 */
function optionalText(value: unknown, key: string): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new SandboxError(400, `${key} must be a text`);
  return value;
}

export function registerShellRoutes(api: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  api.get("/bv-customer-data/notifications", async (request) => {
    // The copy keeps sort, which works in place, from reordering the stored list. ISO times in one
    // format sort correctly as text, and comparing b with a puts the newest first.
    const rows = [...callerOf(request).notifications].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // The list screen shows "body"; older readers use "message".
    return ok(rows.map((n) => ({ ...n, body: n.message })));
  });

  api.put("/bv-customer-data/notifications/:id/read", async (request) => {
    const row = findNotification(callerOf(request), paramInt(request, "id"));
    row.read = true;
    return ok(row);
  });

  api.delete("/bv-customer-data/notifications/:id", async (request) => {
    const data = callerOf(request);
    const row = findNotification(data, paramInt(request, "id"));
    // Compares the objects themselves, so exactly the row that was found is dropped.
    data.notifications = data.notifications.filter((n) => n !== row);
    return ok({ id: row.id, deleted: true });
  });

  api.get("/bv-customer-data/app-config", async (request) => {
    // The returned data is not used, because config values are the same for every patient.
    callerOf(request);
    const key = queryText(request, "key");
    if (key === undefined || key === "") throw new SandboxError(400, "key is required");
    const value = store.appConfig[key];
    if (value === undefined) throw new SandboxError(404, `Unknown config key: ${key}`);
    return ok({ key, value });
  });

  api.post("/bv-feedback", async (request, reply) => {
    const data = callerOf(request);
    const body = bodyMap(request);
    const { rating } = body;
    // The type test comes first, so the text "5" is refused like 4.5, while 1 and 5 themselves
    // pass.
    if (!(typeof rating === "number" && Number.isInteger(rating) && rating >= 1 && rating <= 5)) {
      throw new SandboxError(400, "rating must be a whole number from 1 to 5");
    }
    const row: FeedbackRow = {
      id: store.nextId(),
      name: optionalText(body.name, "name"),
      phone: optionalText(body.phone, "phone"),
      rating,
      feedback: optionalText(body.feedback, "feedback"),
      patientId: data.patient.id,
      createdAt: new Date().toISOString(),
    };
    // The row is complete by now; a bad name, phone or feedback has already thrown and added
    // nothing.
    data.feedback.push(row);
    reply.code(201);
    return ok(row);
  });
}
