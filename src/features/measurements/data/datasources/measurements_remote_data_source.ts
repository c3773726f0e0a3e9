import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap } from "../../../../core/utils/json_readers";
import { type MeasurementRecord, measurementRecordFromJson } from "../models/measurement_record";

export class MeasurementsRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** The records in the order sent; null for an answer that is not a list (the screen keeps what it shows). */
  async getMeasurements(): Promise<MeasurementRecord[] | null> {
    const { data } = await this.dio.get(ApiEndpoints.measurements);
    // Elements that are not objects hold no measurements.
    return Array.isArray(data) ? data.filter(isJsonMap).map(measurementRecordFromJson) : null;
  }

  /** The form's texts as typed, under their server keys; the answer is not read. */
  async addMeasurements(body: Readonly<Record<string, string>>): Promise<void> {
    await this.dio.post(ApiEndpoints.measurements, body);
  }
}
