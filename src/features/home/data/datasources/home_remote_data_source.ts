import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { asMap, isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";
import { ContentModel } from "../../../health_feed";
import { AppointmentModel } from "../models/appointment_model";
import { type HabitMap, habitMapFromJson } from "../models/habit_entry";
import { LeaderboardEntryModel } from "../models/leaderboard_entry_model";
import { glassesFromJson, hoursFromJson, type TrackerToday } from "../models/tracker_today";

function mapOrEmpty(data: unknown): JsonMap {
  return isJsonMap(data) ? data : {};
}

function rows<T>(data: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.map((row, i) => read(asMap(row, `${what}[${i}]`)));
}

export class HomeRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async getHabitsToday(): Promise<HabitMap> {
    return habitMapFromJson(mapOrEmpty((await this.dio.get(ApiEndpoints.habitsToday)).data));
  }

  async getWaterToday(): Promise<TrackerToday> {
    return glassesFromJson(mapOrEmpty((await this.dio.get(ApiEndpoints.waterToday)).data));
  }

  async getSleepToday(): Promise<TrackerToday> {
    return hoursFromJson(mapOrEmpty((await this.dio.get(ApiEndpoints.sleepToday)).data));
  }

  async getLeaderboard(): Promise<LeaderboardEntryModel[]> {
    const data = (await this.dio.get(ApiEndpoints.homeLeaderboard)).data;
    return rows(data, "leaderboard", LeaderboardEntryModel.fromJson);
  }

  async getAppointments(): Promise<AppointmentModel[]> {
    const data = (await this.dio.get(ApiEndpoints.upcomingAppointments)).data;
    return rows(data, "appointments", AppointmentModel.fromJson);
  }

  async getBlogs(): Promise<ContentModel[]> {
    return rows((await this.dio.get(ApiEndpoints.blogs)).data, "blogs", ContentModel.fromJson);
  }
}
