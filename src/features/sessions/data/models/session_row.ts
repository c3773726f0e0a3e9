import { type JsonMap, jsonToText, parseStrictInt, readText } from "../../../../core/utils/json_readers";
import { dayTextOrRaw, parseIsoMoment } from "../../../../core/utils/record_date";

export type SessionStatus = "upcoming" | "completed" | "cancelled";

/** One booked consultation or one finished practice, as the sessions screen draws it. */
export interface SessionRow {
  readonly title: string;
  /** Shown when not empty: a booking's display date, a practice's YYYY-MM-DD as stored. */
  readonly date: string;
  /** The raw date text the list is sorted by (a booking's "date" as received). */
  readonly sortDate: string;
  readonly time: string;
  readonly duration: string | null;
  readonly type: string | null;
  /** Compared exactly with the section words; any other status is not shown. */
  readonly status: string | null;
  readonly paid: boolean;
}

/** "14:30" → "2:30 PM"; seconds are dropped; a text that is no time comes back unchanged. */
export function formatTime(text: string): string {
  const parts = text.split(":");
  if (parts.length < 2) return text;
  let h = parseStrictInt(parts[0] ?? "");
  if (h === null) return text;
  const suffix = h < 12 ? "AM" : "PM";
  if (h > 12) h -= 12;
  if (h === 0) h = 12;
  return `${h}:${parts[1]} ${suffix}`;
}

/** Only "cancelled" and the date decide: a booking today or later is upcoming, an unreadable date too. */
export function bookingStatus(status: string, date: string, now: Date): SessionStatus {
  if (status.toLowerCase() === "cancelled") return "cancelled";
  const parsed = parseIsoMoment(date);
  if (parsed === null) return "upcoming";
  const sameDay =
    parsed.year === now.getFullYear() && parsed.month === now.getMonth() + 1 && parsed.day === now.getDate();
  return parsed.instant.getTime() > now.getTime() || sameDay ? "upcoming" : "completed";
}

/** A booking as a session row; a key of another kind than text throws. */
export function normalizeBooking(booking: JsonMap, now: Date): SessionRow {
  const date = readText(booking, "date");
  const start = readText(booking, "startTime") ?? "";
  const end = readText(booking, "endTime") ?? "";
  let time = "";
  if (start !== "") time = end !== "" ? `${formatTime(start)} - ${formatTime(end)}` : formatTime(start);
  return {
    title: readText(booking, "sessionType") ?? "Session",
    date: date === null ? "" : dayTextOrRaw(date),
    sortDate: date ?? "",
    time,
    duration: null,
    type: readText(booking, "bookingType"),
    status: bookingStatus(readText(booking, "status") ?? "", date ?? "", now),
    paid: booking.paid === true,
  };
}

const present = (json: JsonMap, key: string) =>
  json[key] === undefined || json[key] === null ? null : jsonToText(json[key]);

/** A practice record as stored; a "date" of another kind than text throws (it cannot be sorted). */
export function practiceRow(record: JsonMap): SessionRow {
  const date = readText(record, "date") ?? "";
  return {
    title: typeof record.title === "string" ? record.title : "",
    date,
    sortDate: date,
    time: typeof record.time === "string" ? record.time : "",
    duration: present(record, "duration"),
    type: present(record, "type"),
    status: typeof record.status === "string" ? record.status : null,
    paid: record.paid === true,
  };
}

/** Newest first by the raw date text, code-unit order; empty dates last. */
export function sortSessions(rows: readonly SessionRow[]): SessionRow[] {
  return [...rows].sort((a, b) => (a.sortDate < b.sortDate ? 1 : a.sortDate > b.sortDate ? -1 : 0));
}
