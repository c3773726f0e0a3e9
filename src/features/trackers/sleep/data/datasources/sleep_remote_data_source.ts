import type { DioClient } from "../../../../../core/network/dio_client";
import { asMap, isJsonMap, type JsonMap } from "../../../../../core/utils/json_readers";
import { SleepEntryModel } from "../models/sleep_entry_model";
import { SleepWeeklyEntry } from "../models/sleep_weekly_entry";

function entryOrEmpty(data: unknown): SleepEntryModel {
  return isJsonMap(data) ? SleepEntryModel.fromJson(data) : SleepEntryModel.empty();
}

/** A list answer becomes rows (every row must be an object); anything else is no rows. */
function rows<T>(data: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.map((row, i) => read(asMap(row, `${what}[${i}]`)));
}

export class SleepRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  async getToday(): Promise<SleepEntryModel> {
    return entryOrEmpty((await this.dio.get("/bv-customer-data/sleep/today")).data);
  }

  async getWeekly(): Promise<SleepWeeklyEntry[]> {
    return rows(
      (await this.dio.get("/bv-customer-data/sleep/weekly")).data,
      "weekly",
      SleepWeeklyEntry.fromJson,
    );
  }

  async getHistory(): Promise<SleepEntryModel[]> {
    return rows(
      (await this.dio.get("/bv-customer-data/sleep/history")).data,
      "history",
      SleepEntryModel.fromJson,
    );
  }

  async create(body: JsonMap): Promise<SleepEntryModel> {
    return entryOrEmpty((await this.dio.post("/bv-customer-data/sleep", body)).data);
  }
}
