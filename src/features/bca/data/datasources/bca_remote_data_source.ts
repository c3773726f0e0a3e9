import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap } from "../../../../core/utils/json_readers";
import { type BcaRecord, bcaRecordFromJson } from "../models/bca_record";

export class BcaRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** In the order sent; an answer that is not a list holds no records. */
  async getRecords(patientId: number): Promise<BcaRecord[]> {
    const { data } = await this.dio.get(ApiEndpoints.bcaForPatient(patientId));
    return Array.isArray(data) ? data.filter(isJsonMap).map(bcaRecordFromJson) : [];
  }
}
