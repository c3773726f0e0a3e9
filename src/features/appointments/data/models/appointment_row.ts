import { isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";

/** One appointment the screen shows: only these two statuses are listed. */
export interface AppointmentRow {
  readonly status: "upcoming" | "completed";
  readonly doctorName: string;
  readonly specialty: string | null;
  readonly date: string | null;
  readonly time: string | null;
  readonly type: string | null;
}

const text = (json: JsonMap, key: string) => (typeof json[key] === "string" ? (json[key] as string) : null);

/** The listed appointments of an answer, in server order; "Upcoming" (capital U) and the rest are left out. */
export function appointmentRows(data: unknown): AppointmentRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).flatMap((json) => {
    const status = json.status;
    if (status !== "upcoming" && status !== "completed") return [];
    return [
      {
        status,
        doctorName: text(json, "doctorName") ?? "",
        specialty: text(json, "specialty"),
        date: text(json, "date"),
        time: text(json, "time"),
        type: text(json, "type"),
      },
    ];
  });
}
