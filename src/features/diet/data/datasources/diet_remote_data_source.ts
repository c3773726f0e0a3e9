import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap, jsonToText } from "../../../../core/utils/json_readers";
import type { SetComplianceArgs } from "../../domain/repositories/diet_repository";
import { DietPlanModel } from "../models/diet_plan_model";

export class DietRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** One bad value in any plan fails the whole list. */
  async listForPatient(patientId: number): Promise<DietPlanModel[]> {
    const { data } = await this.dio.get(ApiEndpoints.dietForPatient(patientId));
    if (!Array.isArray(data)) return [];
    return data.map(DietPlanModel.fromJson);
  }

  async getCompliance(date: string): Promise<Record<string, string>> {
    const { data } = await this.dio.get(ApiEndpoints.dietCompliance(date));
    const marks: Record<string, string> = Object.create(null);
    if (!isJsonMap(data)) return marks;
    for (const [key, value] of Object.entries(data)) marks[key] = value === null ? "null" : jsonToText(value);
    return marks;
  }

  async setCompliance({ date, foodName, mealName, status }: SetComplianceArgs): Promise<void> {
    await this.dio.put(ApiEndpoints.dietComplianceUpdate, { date, mealName, foodName, status });
  }
}
