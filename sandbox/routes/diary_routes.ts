/*
 * Serves a patient's daily diary and the shared exercise catalogue. Each request finds the
 * caller's patient record, and diariesOf supplies the rows kept on it, built from the fixture with
 * ages turned into dates. Reads pick one date from that map, and a save replaces the row of its
 * date in the same map, so no further step is needed to store it.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, isRecord, ok, queryText, SandboxError } from "../http_helpers";
import { dayOffset } from "../local_day";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { DiaryRow } from "../store_rows";
import type { RouteContext } from "./route_context";

interface DiarySeed {
  catalogue: JsonMap[];
  diaries: Record<string, { id: number; daysAgo: number; exercises: JsonMap[]; notes: string }[]>;
}

const seed = fixture<DiarySeed>("diary.json");
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The patient's diaries by date (a plain object, so /__sandbox/state shows them). */
function diariesOf(data: PatientData): Record<string, DiaryRow> {
  return featureState(data, "diary", (d) => {
    const rows: Record<string, DiaryRow> = {};
    for (const s of seed.diaries[d.patient.email] ?? []) {
      // The fixture gives ages, so a seed with daysAgo 1 falls on yesterday whenever the sandbox
      // runs. Two seeds with the same age share a key, and the later one wins.
      const date = dayOffset(-s.daysAgo);
      rows[date] = {
        id: s.id,
        date,
        exercises: structuredClone(s.exercises),
        notes: s.notes,
        updatedAt: `${date}T21:00:00`,
      };
    }
    return rows;
  });
}

/**
 * Guards the map's key: a missing date, or one such as 2024-1-5, ends in a 400.
 */
function dateOf(value: unknown): string {
  if (typeof value !== "string" || !DATE.test(value)) throw new SandboxError(400, "date must be yyyy-MM-dd");
  return value;
}

export function registerDiaryRoutes(api: FastifyInstance, ctx: RouteContext): void {
  // A date without a diary answers null.
  api.get("/bv-customer-data/diary", async (request) => {
    const date = dateOf(queryText(request, "date"));
    return ok(diariesOf(callerOf(request))[date] ?? null);
  });

  // The whole day is replaced; the app sends the extra food as "extraFood" and reads it back as "notes".
  api.put("/bv-customer-data/diary", async (request) => {
    const body = bodyMap(request);
    const date = dateOf(body.date);
    // A missing or null list counts as an empty one, so saving without exercises clears those of
    // that day.
    const exercises = body.exercises ?? [];
    if (!Array.isArray(exercises) || !exercises.every(isRecord)) {
      throw new SandboxError(400, "exercises must be a list of objects");
    }
    const extraFood = body.extraFood ?? "";
    if (typeof extraFood !== "string") throw new SandboxError(400, "extraFood must be a text");
    // Reached only after the fields have passed their checks, so a refused save leaves the stored
    // day as it was.
    const diaries = diariesOf(callerOf(request));
    // Saving a day again keeps its id; only a date without a row draws a new one from the store.
    const row: DiaryRow = {
      id: diaries[date]?.id ?? ctx.store.nextId(),
      date,
      exercises,
      notes: extraFood,
      updatedAt: new Date().toISOString(),
    };
    diaries[date] = row;
    return ok(row);
  });

  // The clinic's exercise catalogue; "search" matches anywhere in the name, in any case.
  api.get("/bv-customer-data/exercises", async (request) => {
    const search = (queryText(request, "search") ?? "").trim().toLowerCase();
    const rows = seed.catalogue.filter((e) => String(e.name).toLowerCase().includes(search));
    // The catalogue is shared by all callers, so they get a copy of the matching rows.
    return ok(structuredClone(rows));
  });
}
