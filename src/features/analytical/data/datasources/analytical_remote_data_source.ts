import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap } from "../../../../core/utils/json_readers";
import { type AnalyticalRecord, analyticalRecordFromJson } from "../models/analytical_record";

export class AnalyticalRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** In the order sent; an answer that is not a list holds no records. */
  async getRecords(patientId: number): Promise<AnalyticalRecord[]> {
    const { data } = await this.dio.get(ApiEndpoints.analyticalForPatient(patientId));
    return Array.isArray(data) ? data.filter(isJsonMap).map(analyticalRecordFromJson) : [];
  }
}
