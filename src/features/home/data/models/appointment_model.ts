/*
 * Holds an appointment and converts it from and to JSON under the same keys.
 */
import { type JsonMap, readInt, readText } from "../../../../core/utils/json_readers";

/** One upcoming appointment. No value equality: states compare it by identity. */
export class AppointmentModel {
  constructor(
    readonly id: number,
    readonly doctorName: string,
    readonly doctorImage: string | null,
    readonly date: string,
    readonly time: string,
    readonly status: string,
  ) {}

  /**
   * Absent or null fields take the defaults given here, doctorImage becoming null; a value of the
   * wrong type throws, so a numeric date is refused, not turned into text.
   */
  static fromJson(json: JsonMap): AppointmentModel {
    return new AppointmentModel(
      readInt(json, "id", 0),
      readText(json, "doctorName", ""),
      readText(json, "doctorImage"),
      readText(json, "date", ""),
      readText(json, "time", ""),
      readText(json, "status", "upcoming"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      doctorName: this.doctorName,
      doctorImage: this.doctorImage,
      date: this.date,
      time: this.time,
      status: this.status,
    };
  }
}
