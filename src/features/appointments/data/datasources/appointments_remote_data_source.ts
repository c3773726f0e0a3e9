/*
 * Requests the appointments over the injected HTTP client and leaves reading the response body to
 * `appointmentRows`; a failed request rejects to the caller.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type AppointmentRow, appointmentRows } from "../models/appointment_row";

/** The appointments screen's one call. */
export class AppointmentsRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async loadAppointments(): Promise<AppointmentRow[]> {
    return appointmentRows((await this.dio.get(ApiEndpoints.appointments)).data);
  }
}
