/*
 * Checks how bookings and practice records become the sorted rows of the sessions list, from the
 * time and status helpers up to a whole load. The helpers are called directly, while the loads run
 * the real data source over a fake HTTP client that answers by path. Cases whose outcome depends
 * on the day pass a fixed `now` built in local time, because bookingStatus compares local calendar
 * days.
 */
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import type { HttpClient } from "../../../../core/network/http_client";
import { bookingStatus, formatTime, normalizeBooking } from "../models/session_row";
import { SessionsRemoteDataSource } from "./sessions_remote_data_source";

const loadSessionRows = (client: HttpClient, patientId: number | null, now: Date) =>
  new SessionsRemoteDataSource(client).loadSessions(patientId, now);

/**
 * An Error listed for a path is thrown as a failed request. A path that is not listed answers with
 * undefined data, which is no array, so that step adds no rows.
 */
function dio(answers: Record<string, unknown>) {
  const get = vi.fn(async (path: string) => {
    const a = answers[path];
    if (a instanceof Error) throw a;
    return { data: a };
  });
  return { client: fakeHttp({ get }), get };
}

const BOOKINGS = "/bv-bookings/patient/1001";
const SESSIONS = "/bv-customer-data/sessions";

describe("sessions", () => {
  it.each([
    ["14:30", "2:30 PM"],
    ["09:05", "9:05 AM"],
    ["00:15", "12:15 AM"],
    ["12:00", "12:00 PM"],
    ["14:30:00", "2:30 PM"],
    ["9:5", "9:5 AM"],
    ["noon", "noon"],
    ["x:30", "x:30"],
  ])("formatTime(%s) is %s", (text, expected) => {
    expect(formatTime(text)).toBe(expected);
  });

  const evening = new Date(2025, 2, 5, 18, 0);
  const nextMorning = new Date(2025, 2, 6, 8, 0);
  // The first two cases share one date: at 18:00 the 08:00 booking has passed but is still today,
  // so it stays upcoming, and by the next morning it is completed. A stored "completed" is ignored
  // in favour of the date.
  it.each([
    ["", "2025-03-05T08:00:00", evening, "upcoming"],
    ["", "2025-03-05T08:00:00", nextMorning, "completed"],
    ["CANCELLED", "2030-01-01", evening, "cancelled"],
    ["completed", "2030-01-01", evening, "upcoming"],
    ["", "", evening, "upcoming"],
    ["", "soon", evening, "upcoming"],
    ["", "2025-03-01", evening, "completed"],
  ])("status %j dated %j is %s", (status, date, now, expected) => {
    expect(bookingStatus(status, date, now)).toBe(expected);
  });

  it("a booking becomes a row with display date, raw date and time range", () => {
    expect(
      normalizeBooking(
        {
          id: 5,
          sessionType: "Diet Review",
          date: "2025-03-05",
          startTime: "14:30",
          endTime: "15:15",
          bookingType: "Video Call",
          paid: true,
          extra: 1,
        },
        evening,
      ),
    ).toEqual({
      title: "Diet Review",
      date: "Mar 5, 2025",
      sortDate: "2025-03-05",
      time: "2:30 PM - 3:15 PM",
      duration: null,
      type: "Video Call",
      status: "upcoming",
      paid: true,
    });
    expect(normalizeBooking({ startTime: "14:30" }, evening)).toMatchObject({
      title: "Session",
      date: "",
      sortDate: "",
      time: "2:30 PM",
      type: null,
      paid: false,
    });
    // An end time without a start gives no range at all.
    expect(normalizeBooking({ endTime: "15:00" }, evening).time).toBe("");
  });

  // Number 5 matches the booking's id and is dropped, while text "5" is kept. The remaining dates
  // sort as 03-07, 03-06, 03-05, then the empty one.
  it("merges bookings and practice sessions, skipping practice ids that equal a booking id, newest first", async () => {
    const { client, get } = dio({
      [BOOKINGS]: [
        { id: 5, sessionType: "A", date: "2025-03-05" },
        { id: 6, sessionType: "No date" },
      ],
      [SESSIONS]: [
        { id: 5, title: "Same id", date: "2025-03-09", status: "completed" },
        { id: "5", title: "Text id", date: "2025-03-07", status: "completed" },
        { id: 9, title: "Practice", date: "2025-03-06", status: "completed" },
      ],
    });
    const rows = await loadSessionRows(client, 1001, new Date(2025, 2, 20));
    expect(get.mock.calls.map((c) => c[0])).toEqual([BOOKINGS, SESSIONS]);
    expect(rows.map((r) => r.title)).toEqual(["Text id", "Practice", "A", "No date"]);
  });

  it("without a patient only the practice sessions load; failed requests end their own step silently", async () => {
    const { client, get } = dio({
      [SESSIONS]: [{ id: 1, title: "Breathing", date: "2025-03-06", status: "completed" }],
    });
    expect((await loadSessionRows(client, null, new Date())).map((r) => r.title)).toEqual(["Breathing"]);
    expect(get.mock.calls.map((c) => c[0])).toEqual([SESSIONS]);

    const failing = dio({
      [BOOKINGS]: new Error("500"),
      [SESSIONS]: [{ id: 1, title: "Kept", date: "2025-03-06" }],
    });
    expect((await loadSessionRows(failing.client, 1001, new Date())).map((r) => r.title)).toEqual(["Kept"]);

    // The number 7 as a date throws inside the bookings loop, after the first row was already
    // added, so "Kept" survives.
    const badBooking = dio({
      [BOOKINGS]: [
        { id: 1, sessionType: "Kept" },
        { id: 2, date: 7 },
      ],
      [SESSIONS]: "x",
    });
    expect((await loadSessionRows(badBooking.client, 1001, new Date())).map((r) => r.title)).toEqual([
      "Kept",
    ]);
  });

  // Practice records are turned into rows after both try blocks, so this error reaches the caller
  // instead of ending one step.
  it("a practice row whose date is not a text fails the load", async () => {
    const { client } = dio({ [SESSIONS]: [{ id: 1, date: 20250306 }] });
    await expect(loadSessionRows(client, null, new Date())).rejects.toThrow(TypeError);
  });
});
