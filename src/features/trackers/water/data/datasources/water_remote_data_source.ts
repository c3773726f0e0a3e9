import type { DioClient } from "../../../../../core/network/dio_client";
import { asMap, isJsonMap, type JsonMap } from "../../../../../core/utils/json_readers";
import { WaterEntryModel } from "../models/water_entry_model";
import { WaterWeeklyEntry } from "../models/water_weekly_entry";

function entryOrEmpty(data: unknown): WaterEntryModel {
  return isJsonMap(data) ? WaterEntryModel.fromJson(data) : WaterEntryModel.empty();
}

/** A list answer becomes rows (every row must be an object); anything else is no rows. */
function rows<T>(data: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.map((row, i) => read(asMap(row, `${what}[${i}]`)));
}

export class WaterRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  async getToday(): Promise<WaterEntryModel> {
    return entryOrEmpty((await this.dio.get("/bv-customer-data/water/today")).data);
  }

  async getWeekly(): Promise<WaterWeeklyEntry[]> {
    return rows(
      (await this.dio.get("/bv-customer-data/water/weekly")).data,
      "weekly",
      WaterWeeklyEntry.fromJson,
    );
  }

  async getHistory(): Promise<WaterEntryModel[]> {
    return rows(
      (await this.dio.get("/bv-customer-data/water/history")).data,
      "history",
      WaterEntryModel.fromJson,
    );
  }

  async create(body: JsonMap): Promise<WaterEntryModel> {
    return entryOrEmpty((await this.dio.post("/bv-customer-data/water", body)).data);
  }
}
