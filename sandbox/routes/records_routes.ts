/*
 * Answers a patient's bookings, tasks and referrals from rows built out of JSON fixtures on first
 * use and then kept with the patient's data. The handlers find the caller, take the rows through
 * recordsOf and, for the task lists, filter them by status. Fixture rows carry day offsets, which
 * seedRecords turns into dates counted from the moment of seeding. The PATCH route edits a row in
 * place, so later reads see the change until a reset.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { bodyMap, callerOf, ok, paramInt, queryText, SandboxError } from "../http_helpers";
import { dayOffset } from "../local_day";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { RecordsState } from "../store_rows";
import type { RouteContext } from "./route_context";

type BookingSeed = JsonMap & { daysFromToday: number };
type TaskSeed = JsonMap & { id: number; daysFromToday?: number; startDateFromToday?: number };
type ReferralSeed = JsonMap & { daysAgo: number };

const DAY_MS = 86_400_000;

function seedRecords(data: PatientData): RecordsState {
  const email = data.patient.email;
  // One moment serves all rows, so they agree on what today is even if midnight passes during
  // seeding.
  const now = new Date();
  const bookings = fixture<Record<string, BookingSeed[]>>("bookings.json")[email] ?? [];
  // An e-mail without tasks gives undefined here, which becomes two empty lists in the returned
  // state.
  const tasks = fixture<Record<string, { patient: TaskSeed[]; general: TaskSeed[] }>>("tasks.json")[email];
  const referrals = fixture<Record<string, ReferralSeed[]>>("referrals.json")[email] ?? [];
  // Takes the offsets out of the row and adds a date only for an offset that is present. Zero
  // counts as present: daysFromToday 0 gives today's date followed by T09:00:00.
  const task = ({ daysFromToday, startDateFromToday, ...row }: TaskSeed): JsonMap => ({
    ...row,
    patientId: data.patient.id,
    ...(daysFromToday === undefined ? {} : { scheduledAt: `${dayOffset(daysFromToday, now)}T09:00:00` }),
    ...(startDateFromToday === undefined ? {} : { startDate: dayOffset(startDateFromToday, now) }),
  });
  return {
    bookings: bookings.map(({ daysFromToday, ...row }) => ({
      ...row,
      patientId: data.patient.id,
      date: dayOffset(daysFromToday, now),
    })),
    patientTasks: (tasks?.patient ?? []).map(task),
    generalTasks: (tasks?.general ?? []).map(task),
    referrals: referrals.map(({ daysAgo, ...row }) => ({
      ...row,
      createdAt: new Date(now.getTime() - daysAgo * DAY_MS).toISOString(),
    })),
  };
}

export function recordsOf(data: PatientData): RecordsState {
  return featureState(data, "records", seedRecords);
}

function statusFilter(request: FastifyRequest): (row: JsonMap) => boolean {
  const status = queryText(request, "status");
  // A missing or empty status lets every row through; any other text must match exactly, including
  // case.
  return (row) => status === undefined || status === "" || row.status === status;
}

/** The caller's task with this id, from either list; another patient's task is answered as an unknown one. */
function taskOf(caller: PatientData, id: number | undefined): JsonMap {
  const own = recordsOf(caller);
  // The spread copies the lists but not the rows, so the caller gets the stored object and can
  // edit it. If both lists held the same id, the patient task would win.
  const row = [...own.patientTasks, ...own.generalTasks].find((t) => t.id === id);
  if (row) return row;
  throw new SandboxError(404, "Task not found");
}

const TASK_STATUSES = new Set(["pending", "assigned", "completed", "missed"]);

export function registerRecordsRoutes(api: FastifyInstance, _ctx: RouteContext): void {
  // The server answers 403 for a :patientId that is not the caller's before these run.
  api.get("/bv-bookings/patient/:patientId", async (request) => ok(recordsOf(callerOf(request)).bookings));

  api.get("/bv-patient-tasks/patient/:patientId", async (request) =>
    ok(recordsOf(callerOf(request)).patientTasks.filter(statusFilter(request))),
  );

  api.get("/bv-customer-data/tasks", async (request) =>
    ok(recordsOf(callerOf(request)).generalTasks.filter(statusFilter(request))),
  );

  api.patch("/bv-patient-tasks/:id", async (request) => {
    // The lookup comes first, so an unknown id answers 404 even when the status is bad too.
    const row = taskOf(callerOf(request), paramInt(request, "id"));
    const { status } = bodyMap(request);
    if (typeof status !== "string" || !TASK_STATUSES.has(status)) {
      throw new SandboxError(400, "status must be pending, assigned, completed or missed");
    }
    row.status = status;
    row.updatedAt = new Date().toISOString();
    return ok(row);
  });

  api.get("/bv-customer-data/referrals", async (request) => ok(recordsOf(callerOf(request)).referrals));
}
