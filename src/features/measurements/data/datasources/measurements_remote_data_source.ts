import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap } from "../../../../core/utils/json_readers";
import { type MeasurementRecord, measurementRecordFromJson } from "../models/measurement_record";

/** Where the list is kept for the screen's offline line. */
export const MEASUREMENTS_KEPT = "measurements.list";

/** A daily read that keeps its last good answer (see `keptRead`). */
export type KeptRead = <T>(
  name: string,
  fetch: () => Promise<unknown>,
  parse: (body: unknown) => T,
) => Promise<T>;

/** Elements that are not objects hold no measurements; an answer that is not a list is null. */
function readRecords(data: unknown): MeasurementRecord[] | null {
  return Array.isArray(data) ? data.filter(isJsonMap).map(measurementRecordFromJson) : null;
}

export class MeasurementsRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly keptRead: KeptRead,
  ) {}

  /** The records in the order sent; null for an answer that is not a list (the screen keeps what it shows). */
  async getMeasurements(): Promise<MeasurementRecord[] | null> {
    // The request leaves at once; the copies' file loads meanwhile.
    const answer = this.dio.get(ApiEndpoints.measurements).then((r) => r.data);
    answer.catch(() => {});
    return this.keptRead(MEASUREMENTS_KEPT, () => answer, readRecords);
  }

  /** The form's texts as typed, under their server keys; the answer is not read. */
  async addMeasurements(body: Readonly<Record<string, string>>): Promise<void> {
    await this.dio.post(ApiEndpoints.measurements, body);
  }
}
