import type { DioClient } from "../../../../core/network/dio_client";
import { asMap, isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";
import { ContentModel } from "../../../health_feed/health_feed_public";
import { AppointmentModel } from "../models/appointment_model";
import { LeaderboardEntryModel } from "../models/leaderboard_entry_model";

function mapOrEmpty(data: unknown): JsonMap {
  return isJsonMap(data) ? data : {};
}

function rows<T>(data: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.map((row, i) => read(asMap(row, `${what}[${i}]`)));
}

export class HomeRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  async getHabitsToday(): Promise<JsonMap> {
    return mapOrEmpty((await this.dio.get("/bv-customer-data/habits/today")).data);
  }

  async getWaterToday(): Promise<JsonMap> {
    return mapOrEmpty((await this.dio.get("/bv-customer-data/water/today")).data);
  }

  async getSleepToday(): Promise<JsonMap> {
    return mapOrEmpty((await this.dio.get("/bv-customer-data/sleep/today")).data);
  }

  async getLeaderboard(): Promise<LeaderboardEntryModel[]> {
    const data = (await this.dio.get("/bv-customer-data/leaderboard?limit=5&offset=0")).data;
    return rows(data, "leaderboard", LeaderboardEntryModel.fromJson);
  }

  async getAppointments(): Promise<AppointmentModel[]> {
    const data = (await this.dio.get("/bv-customer-data/appointments?status=upcoming")).data;
    return rows(data, "appointments", AppointmentModel.fromJson);
  }

  async getBlogs(): Promise<ContentModel[]> {
    return rows((await this.dio.get("/bv-customer-data/blogs")).data, "blogs", ContentModel.fromJson);
  }
}
