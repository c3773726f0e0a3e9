/*
 * Records sleep spans and reports them for today, the past and the last seven days. Every post
 * appends a span dated today. Today's and the weekly answer go through sleepOn, which picks one
 * span per day, while the history lists the spans themselves.
 */
import type { FastifyInstance } from "fastify";
import { bodyMap, callerOf, ok, SandboxError } from "../http_helpers";
import { lastDays, today } from "../local_day";
import { type PatientData, SLEEP_GOAL_HOURS, type SleepSpan } from "../sandbox_store";
import type { RouteContext } from "./route_context";

/**
 * Limits spans, not days: a day with two spans uses two rows.
 */
const HISTORY_ROWS = 30;
/**
 * Accepts 00:00 to 23:59 with a two-digit hour, so "7:05" and "24:00" are refused.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * minutes is only the part beyond whole hours, while hours keeps its fraction: 7.75 gives hours
 * 7.75 and minutes 45. Without a span there is no id, and hours is 0.
 */
function sleepJson(span: SleepSpan | undefined, date: string) {
  const hours = span?.hours ?? 0;
  return {
    ...(span ? { id: span.id } : {}),
    hours,
    minutes: Math.round((hours % 1) * 60),
    bedtime: span?.bedtime ?? "",
    wakeTime: span?.wakeTime ?? "",
    date,
    goal: SLEEP_GOAL_HOURS,
  };
}

/** A day may hold several spans; the latest one recorded is that day's sleep. */
export function sleepOn(data: PatientData, date: string): SleepSpan | undefined {
  const spans = data.sleep.filter((s) => s.date === date);
  // The filter above made a new array, so this sort leaves data.sleep alone. The higher id wins at
  // equal times, and a day without spans gives undefined.
  return spans.sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)[0];
}

function timeText(value: unknown, key: string): string {
  if (typeof value !== "string" || !TIME_PATTERN.test(value)) {
    throw new SandboxError(400, `${key} must be a time written as HH:mm`);
  }
  return value;
}

export function registerSleepRoutes(api: FastifyInstance, ctx: RouteContext): void {
  api.get("/bv-customer-data/sleep/today", async (request) => {
    const date = today();
    return ok(sleepJson(sleepOn(callerOf(request), date), date));
  });

  api.post("/bv-customer-data/sleep", async (request, reply) => {
    const data = callerOf(request);
    const body = bodyMap(request);
    const { hours } = body;
    if (!(typeof hours === "number" && Number.isFinite(hours) && hours > 0 && hours <= 24)) {
      throw new SandboxError(400, "hours must be a number above 0 and at most 24");
    }
    // hours is taken as sent, not worked out from the two times. A badly written time throws here,
    // before the span is stored.
    const span: SleepSpan = {
      id: ctx.store.nextId(),
      date: today(),
      hours,
      bedtime: timeText(body.bedtime, "bedtime"),
      wakeTime: timeText(body.wakeTime, "wakeTime"),
      createdAt: new Date().toISOString(),
    };
    data.sleep.push(span);
    // Recording sleep also switches the sleep habit on.
    data.habitSettings.sleep.enabled = true;
    reply.code(201);
    return ok(sleepJson(span, span.date));
  });

  api.get("/bv-customer-data/sleep/history", async (request) => {
    const date = today();
    // Today is left out, since it has its own route.
    const rows = callerOf(request)
      .sleep.filter((s) => s.date < date)
      .sort((a, b) => b.date.localeCompare(a.date) || b.createdAt.localeCompare(a.createdAt))
      .slice(0, HISTORY_ROWS);
    return ok(rows.map((s) => sleepJson(s, s.date)));
  });

  api.get("/bv-customer-data/sleep/weekly", async (request) => {
    const data = callerOf(request);
    return ok(lastDays(7).map(({ date, day }) => ({ day, date, hours: sleepOn(data, date)?.hours ?? 0 })));
  });
}
