import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { asMap } from "../../../../core/utils/json_readers";
import { realToText } from "../../../../core/utils/number_format";
import { ActivityDaysModel } from "../models/activity_days_model";
import { WeightEntryModel } from "../models/weight_entry_model";
import { type WeightPointModel, weightPointFromJson } from "../models/weight_point_model";

export class WeightRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** The chart's points of the last `days` days, in the order sent. */
  async getHistory(days: number): Promise<WeightPointModel[]> {
    const { data } = await this.dio.get(ApiEndpoints.weightHistory(days));
    return Array.isArray(data) ? data.map(weightPointFromJson) : [];
  }

  /** Highest id first. */
  async getLog(): Promise<WeightEntryModel[]> {
    const { data } = await this.dio.get(ApiEndpoints.weightLog);
    if (!Array.isArray(data)) return [];
    return data.map((row) => WeightEntryModel.fromJson(asMap(row, "log row"))).sort((a, b) => b.id - a.id);
  }

  async getActivityDays(): Promise<ActivityDaysModel> {
    const { data } = await this.dio.get(ApiEndpoints.activityDays);
    return ActivityDaysModel.fromJson(asMap(data));
  }

  /** The body is written by hand: JSON.stringify would send 72.0 as 72, and the server takes weights as reals. */
  async create(weight: number, unit: string, notes: string | null): Promise<void> {
    const note = notes?.trim() ?? "";
    const parts = [`"weight":${realToText(weight)}`, `"unit":${JSON.stringify(unit)}`];
    if (note !== "") parts.push(`"notes":${JSON.stringify(note)}`);
    await this.dio.post(ApiEndpoints.weight, `{${parts.join(",")}}`);
  }
}
