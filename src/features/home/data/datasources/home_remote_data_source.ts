/*
 * Reads the dashboard's answers over HTTP and turns them into models. Each getter hands keptRead a
 * name to keep the answer under, a function that fetches the body, a parser and the store of
 * copies. A wrong outer shape counts as empty, for objects through mapOrEmpty and for lists
 * through rows.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../core/services/kept_copies";
import { asMap, isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";
import { ContentModel, LeaderboardEntryModel } from "../../../health_feed";
import { homeKeptReads } from "../../domain/home_kept_reads";
import { AppointmentModel } from "../models/appointment_model";
import { type HabitMap, habitMapFromJson } from "../models/habit_entry";
import { glassesFromJson, hoursFromJson, type TrackerToday } from "../models/tracker_today";

/**
 * A list, null or text counts as {}, so the parser's defaults apply and water, for example, reads
 * 0.
 */
function mapOrEmpty(data: unknown): JsonMap {
  return isJsonMap(data) ? data : {};
}

/**
 * Not a list gives [], but within a list the first bad element throws and fails the whole read.
 * The what text labels the element, as in "leaderboard[1]".
 */
function rows<T>(data: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.map((row, i) => read(asMap(row, `${what}[${i}]`)));
}

export class HomeRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly copies: KeptCopies,
  ) {}

  /**
   * Returns a function that sends the request only when called, which leaves it to keptRead when
   * to fetch.
   */
  private body = (path: string) => async () => (await this.dio.get(path)).data;

  /**
   * The names are built anew on each read because today's carry the day; a stored one would go
   * stale overnight.
   */
  getHabitsToday(): Promise<HabitMap> {
    return keptRead(
      homeKeptReads().habits,
      this.body(ApiEndpoints.habitsToday),
      (data) => habitMapFromJson(mapOrEmpty(data)),
      this.copies,
    );
  }

  getWaterToday(): Promise<TrackerToday> {
    return keptRead(
      homeKeptReads().water,
      this.body(ApiEndpoints.waterToday),
      (data) => glassesFromJson(mapOrEmpty(data)),
      this.copies,
    );
  }

  getSleepToday(): Promise<TrackerToday> {
    return keptRead(
      homeKeptReads().sleep,
      this.body(ApiEndpoints.sleepToday),
      (data) => hoursFromJson(mapOrEmpty(data)),
      this.copies,
    );
  }

  /**
   * fromJson is passed without its class, so it cannot rely on this.
   */
  getLeaderboard(): Promise<LeaderboardEntryModel[]> {
    return keptRead(
      homeKeptReads().leaderboard,
      this.body(ApiEndpoints.homeLeaderboard),
      (data) => rows(data, "leaderboard", LeaderboardEntryModel.fromJson),
      this.copies,
    );
  }

  getAppointments(): Promise<AppointmentModel[]> {
    return keptRead(
      homeKeptReads().appointments,
      this.body(ApiEndpoints.upcomingAppointments),
      (data) => rows(data, "appointments", AppointmentModel.fromJson),
      this.copies,
    );
  }

  getBlogs(): Promise<ContentModel[]> {
    return keptRead(
      homeKeptReads().blogs,
      this.body(ApiEndpoints.blogs),
      (data) => rows(data, "blogs", ContentModel.fromJson),
      this.copies,
    );
  }
}
