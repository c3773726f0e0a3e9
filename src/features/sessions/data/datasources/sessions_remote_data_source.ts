import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { asMap, type JsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import { normalizeBooking, practiceRow, type SessionRow, sortSessions } from "../models/session_row";

const TAG = "[MySessions]";

/** The sessions screen's calls: the patient's bookings and the practice sessions. */
export class SessionsRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Bookings (when a patient is signed in) and practice sessions, merged and sorted. A failure of
   * either request ends only its own step; a row that cannot be sorted fails the load.
   */
  async loadSessions(patientId: number | null, now: Date): Promise<SessionRow[]> {
    const bookings: SessionRow[] = [];
    const bookingIds: unknown[] = [];
    if (patientId !== null) {
      try {
        const { data } = await this.dio.get(ApiEndpoints.bookingsForPatient(patientId));
        if (Array.isArray(data)) {
          for (const item of data) {
            const booking = asMap(item, "booking");
            bookings.push(normalizeBooking(booking, now));
            bookingIds.push(booking.id ?? null);
          }
        }
      } catch (e) {
        debugLog(TAG, "bookings step ended", e instanceof Error ? e.message : "");
      }
    }
    const practice: JsonMap[] = [];
    try {
      const { data } = await this.dio.get(ApiEndpoints.sessions);
      if (Array.isArray(data)) {
        // 5 and "5" differ: only the same value of the same kind is a booking's twin.
        const ids = new Set(bookingIds);
        for (const item of data) {
          const record = asMap(item, "session");
          if (!ids.has(record.id ?? null)) practice.push(record);
        }
      }
    } catch (e) {
      debugLog(TAG, "sessions step ended", e instanceof Error ? e.message : "");
    }
    return sortSessions([...bookings, ...practice.map(practiceRow)]);
  }
}
