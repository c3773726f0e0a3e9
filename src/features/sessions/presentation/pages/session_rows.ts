import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { DioClient } from "../../../../core/network/dio_client";
import { asMap, type JsonMap, parseStrictInt, readText } from "../../../../core/utils/json_readers";
import { dayTextOrRaw, parseIsoMoment } from "../../../../core/widgets/record_frame";
import { SESSIONS_PATH } from "../../../breathing/domain/session_record";

export type SessionStatus = "upcoming" | "completed" | "cancelled";
export const SECTIONS: readonly SessionStatus[] = ["upcoming", "completed", "cancelled"];

/** "14:30" → "2:30 PM"; seconds are dropped; a text that is no time comes back unchanged. */
export function _formatTime(text: string): string {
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
export function _normalizeBooking(booking: JsonMap, now: Date): JsonMap {
  const date = readText(booking, "date");
  const start = readText(booking, "startTime") ?? "";
  const end = readText(booking, "endTime") ?? "";
  let time = "";
  if (start !== "") time = end !== "" ? `${_formatTime(start)} - ${_formatTime(end)}` : _formatTime(start);
  return {
    id: booking.id ?? null,
    title: readText(booking, "sessionType") ?? "Session",
    date: date === null ? "" : dayTextOrRaw(date),
    rawDate: date ?? "",
    time,
    type: readText(booking, "bookingType"),
    status: bookingStatus(readText(booking, "status") ?? "", date ?? "", now),
    paid: booking.paid ?? false,
  };
}

function sortKey(row: JsonMap): string {
  const key = "rawDate" in row ? "rawDate" : "date";
  return readText(row, key) ?? "";
}

/** Newest first by the raw date text, code-unit order; empty dates last. */
export function sortSessions(rows: JsonMap[]): JsonMap[] {
  const keyed = rows.map((row) => ({ row, key: sortKey(row) }));
  keyed.sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0));
  return keyed.map((k) => k.row);
}

/**
 * Bookings (when a patient is signed in) and practice sessions, merged and sorted. A failure of
 * either request ends only its own step; a row that cannot be sorted fails the load.
 */
export async function loadSessionRows(
  dio: DioClient,
  patientId: number | null,
  now: Date,
): Promise<JsonMap[]> {
  const rows: JsonMap[] = [];
  if (patientId !== null) {
    try {
      const { data } = await dio.get(ApiEndpoints.bookingsForPatient(patientId));
      if (Array.isArray(data)) for (const b of data) rows.push(_normalizeBooking(asMap(b, "booking"), now));
    } catch {
      // The rows made so far stay.
    }
  }
  try {
    const { data } = await dio.get(SESSIONS_PATH);
    if (Array.isArray(data)) {
      const ids = new Set(rows.map((r) => r.id ?? null));
      for (const p of data) {
        const record = asMap(p, "session");
        if (!ids.has(record.id ?? null)) rows.push(record);
      }
    }
  } catch {
    // The rows made so far stay.
  }
  return sortSessions(rows);
}
