/*
 * Serves the weight log and history and the figures about active days. Readings are kept per
 * patient, and saving one also updates the present weight on the patient record. Activity is
 * worked out anew for each request by joining the dates of weights, sessions, water, sleep and
 * seeded extra days. Dates are yyyy-MM-dd texts in local time, so plain string comparison puts
 * them in order. A weight row holds the value as entered for the log and a kg value for the
 * history.
 */
import { addDays, format, parse, startOfWeek } from "date-fns";
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, queryInt, SandboxError } from "../http_helpers";
import { dayOffset, localDay, today } from "../local_day";
import { featureState, fixture, type JsonMap, type PatientData } from "../sandbox_store";
import type { ProgressData, WeightRow } from "../store_rows";
import type { RouteContext } from "./route_context";
import { sessionRows } from "./sessions_routes";

interface ProgressSeed {
  weights: { id: number; daysAgo: number; weight: number; unit: string; notes?: string; bodyFat?: number }[];
  activeDaysAgo: number[];
}

const seeds = fixture<Record<string, ProgressSeed>>("progress.json");

const KG_PER_LB = 0.45359237;
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * Uses kilograms over metres squared, to two decimals: 67 kg at 5 ft 6 in is 1.6764 m and gives
 * 23.84. An unknown or zero height gives null.
 */
function bmiFor(data: PatientData, kg: number): number | null {
  const ft = data.patient.heightFt;
  const inch = data.patient.heightInch;
  if (typeof ft !== "number" || typeof inch !== "number") return null;
  const m = (ft * 12 + inch) * 0.0254;
  return m > 0 ? Math.round((kg / (m * m)) * 100) / 100 : null;
}

function progressOf(data: PatientData): ProgressData {
  return featureState(data, "progress", (d) => {
    const seed = seeds[d.patient.email] ?? { weights: [], activeDaysAgo: [] };
    return {
      weights: seed.weights.map((w) => {
        // createdAt begins with this same date, so ordering by createdAt also orders by day.
        const date = dayOffset(-w.daysAgo);
        return {
          id: w.id,
          weight: w.weight,
          unit: w.unit,
          notes: w.notes ?? null,
          date,
          bmi: bmiFor(d, w.weight),
          bmr: null,
          bodyFat: w.bodyFat ?? null,
          kg: w.weight,
          createdAt: `${date}T08:00:00`,
        };
      }),
      extraActiveDates: new Set(seed.activeDaysAgo.map((n) => dayOffset(-n))),
    };
  });
}

/**
 * Leaves out kg and createdAt, which serve the history's values and ordering and are not part of a
 * log entry.
 */
function logJson({ kg: _kg, createdAt: _createdAt, ...row }: WeightRow): JsonMap {
  return row;
}

/**
 * Turns "2m 05s" into 125. A value without both minutes and seconds counts as 0.
 */
function secondsOf(duration: unknown): number {
  const m = typeof duration === "string" ? /(\d+)m\s*(\d+)s/.exec(duration) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : 0;
}

/** Today's count and the longest session ever of one kind, from the practice sessions the app saved. */
function sessionStats(sessions: JsonMap[], type: string, day: string) {
  const own = sessions.filter((s) => s.type === type);
  let best: JsonMap | null = null;
  // The strict comparison keeps the first of equally long sessions, and a session of 0 seconds
  // never becomes the best.
  for (const s of own) if (secondsOf(s.duration) > (best ? secondsOf(best.duration) : 0)) best = s;
  return {
    todayCount: own.filter((s) => s.date === day).length,
    bestDuration: best ? String(best.duration) : "",
  };
}

function activeDatesOf(data: PatientData): Set<string> {
  // Copied because the loops below add to it; otherwise the computed dates would stay in the
  // stored set for good.
  const dates = new Set(progressOf(data).extraActiveDates);
  for (const w of progressOf(data).weights) dates.add(w.date);
  for (const s of sessionRows(data)) if (typeof s.date === "string") dates.add(s.date);
  // A water row with no glasses does not make the day active.
  for (const w of data.water) if (w.glasses > 0) dates.add(w.date);
  for (const s of data.sleep) dates.add(s.date);
  return dates;
}

function streakOf(active: Set<string>, now: Date): number {
  // A day not yet active today does not break yesterday's streak.
  let offset = active.has(dayOffset(0, now)) ? 0 : -1;
  let streak = 0;
  // Walks back one day at a time to the first gap: with today and yesterday active but not the day
  // before, the result is 2.
  while (active.has(dayOffset(offset, now))) {
    streak++;
    offset--;
  }
  return streak;
}

export function registerProgressRoutes(api: FastifyInstance, ctx: RouteContext): void {
  // Points of the last `days` calendar days, oldest first; the day's latest reading wins.
  api.get("/bv-customer-data/weight/history", async (request) => {
    const days = queryInt(request, "days", 14);
    // Today counts as one of the days, so 14 reaches back 13 days.
    const from = dayOffset(-(days - 1));
    const byDay = new Map<string, WeightRow>();
    // filter returns a new array, so the sort leaves the stored order alone. Readings with the
    // same time are ordered by id.
    const rows = progressOf(callerOf(request))
      .weights.filter((w) => w.date >= from)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id);
    // Setting a date again overwrites its value, so the ascending order above is what leaves the
    // latest reading of each day.
    for (const w of rows) byDay.set(w.date, w);
    // The day label is made by parsing the date as local time; new Date on the bare text would
    // read it as UTC and could show the day before.
    return ok(
      [...byDay.values()]
        .sort((a, b) => a.date.localeCompare(b.date))
        .map((w) => ({
          date: w.date,
          day: format(parse(w.date, "yyyy-MM-dd", new Date()), "MMM d"),
          weight: w.kg,
        })),
    );
  });

  api.get("/bv-customer-data/weight/log", async (request) =>
    ok([...progressOf(callerOf(request)).weights].sort((a, b) => b.id - a.id).map(logJson)),
  );

  // Also moves the profile's current weight, so the home and progress cards show the new reading.
  api.post("/bv-customer-data/weight", async (request) => {
    const data = callerOf(request);
    const { weight, unit, notes } = bodyMap(request);
    if (!(typeof weight === "number" && Number.isFinite(weight)))
      throw new SandboxError(400, "weight must be a number");
    if (unit !== "kgs" && unit !== "lbs") throw new SandboxError(400, 'unit must be "kgs" or "lbs"');
    // The app's own range: a typo such as 680 must never become the patient's present weight.
    const [least, most] = unit === "lbs" ? [44, 1100] : [20, 500];
    // Both limits are allowed and apply to the unit that was sent: 44 lbs passes, though 44 would
    // be checked against 20 to 500 in kgs.
    if (weight < least || weight > most) {
      throw new SandboxError(400, `weight must be between ${least} and ${most} ${unit}`);
    }
    if (notes !== undefined && notes !== null && typeof notes !== "string") {
      throw new SandboxError(400, "notes must be a text");
    }
    // Only converted pounds are rounded, to one decimal; kilograms stay as sent. BMI, history and
    // present weight use this value, while the log shows the original.
    const kg = unit === "lbs" ? round1(weight * KG_PER_LB) : weight;
    // One clock reading gives both date and createdAt, so a save around midnight cannot end up
    // with two different days.
    const now = new Date();
    const row: WeightRow = {
      id: ctx.store.nextId(),
      weight,
      unit,
      notes: typeof notes === "string" && notes.trim() !== "" ? notes : null,
      date: localDay(now),
      bmi: bmiFor(data, kg),
      bmr: null,
      bodyFat: null,
      kg,
      createdAt: format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    };
    progressOf(data).weights.push(row);
    data.patient.presentWeight = kg;
    return ok(logJson(row));
  });

  api.get("/bv-customer-data/activity-days", async (request) => {
    const data = callerOf(request);
    const days = queryInt(request, "days", 365);
    const now = new Date();
    const from = dayOffset(-(days - 1), now);
    const day = today(now);
    // The streak and the week use this full set, not the list cut to the window: with days=7, a
    // streak of 20 is still 20.
    const active = activeDatesOf(data);
    // The upper limit keeps out rows dated after today, and sorting the texts puts the dates
    // oldest first.
    const activeDates = [...active].filter((d) => d >= from && d <= day).sort();
    // The seven flags run from Monday to Sunday of the current week, so days still to come are
    // normally false.
    const monday = startOfWeek(now, { weekStartsOn: 1 });
    const sessions = sessionRows(data);
    return ok({
      activeDates,
      totalActiveDays: activeDates.length,
      streak: streakOf(active, now),
      weeklyProgress: Array.from({ length: 7 }, (_, i) => active.has(localDay(addDays(monday, i)))),
      sessionStats: {
        breathing: sessionStats(sessions, "breathing", day),
        meditation: sessionStats(sessions, "meditation", day),
      },
    });
  });
}
