import type { DioClient } from "../../../../core/network/dio_client";
import { asMap, type JsonMap } from "../../../../core/utils/json_readers";
import { realToText } from "../../../../core/utils/number_format";
import { ActivityDaysModel } from "../models/activity_days_model";
import { WeightEntryModel } from "../models/weight_entry_model";

const HISTORY = "/bv-customer-data/weight/history?days=14";
const LOG = "/bv-customer-data/weight/log";
const ACTIVITY_DAYS = "/bv-customer-data/activity-days?days=365";
const CREATE = "/bv-customer-data/weight";

export class WeightRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  /** The chart's points as sent; the chart reads them itself. */
  async getHistory(): Promise<JsonMap[]> {
    const { data } = await this.dio.get(HISTORY);
    return Array.isArray(data) ? (data as JsonMap[]) : [];
  }

  /** Highest id first. */
  async getLog(): Promise<WeightEntryModel[]> {
    const { data } = await this.dio.get(LOG);
    if (!Array.isArray(data)) return [];
    return data.map((row) => WeightEntryModel.fromJson(asMap(row, "log row"))).sort((a, b) => b.id - a.id);
  }

  async getActivityDays(): Promise<ActivityDaysModel> {
    const { data } = await this.dio.get(ACTIVITY_DAYS);
    return ActivityDaysModel.fromJson(asMap(data));
  }

  /** The body is written by hand: JSON.stringify would send 72.0 as 72, and the server takes weights as reals. */
  async create(weight: number, unit: string, notes: string | null): Promise<void> {
    const note = notes?.trim() ?? "";
    const parts = [`"weight":${realToText(weight)}`, `"unit":${JSON.stringify(unit)}`];
    if (note !== "") parts.push(`"notes":${JSON.stringify(note)}`);
    await this.dio.post(CREATE, `{${parts.join(",")}}`);
  }
}
