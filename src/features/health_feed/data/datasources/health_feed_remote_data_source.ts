/*
 * Fetches feed content and leaderboard rows over HTTP and turns the decoded answers into models; a
 * list request reads a non-list answer as empty, while one malformed row rejects the whole list.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { asMap } from "../../../../core/utils/json_readers";
import { ContentModel } from "../models/content_model";
import { LeaderboardEntryModel } from "../models/leaderboard_entry_model";

export class HealthFeedRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async getBlogs(): Promise<ContentModel[]> {
    const data = (await this.dio.get(ApiEndpoints.blogs)).data;
    if (!Array.isArray(data)) return [];
    // The label carries the zero-based index, so the third row is passed as blogs[2].
    return data.map((row, i) => ContentModel.fromJson(asMap(row, `blogs[${i}]`)));
  }

  async getBlogById(id: number): Promise<ContentModel> {
    const data = (await this.dio.get(ApiEndpoints.blogById(id))).data;
    // There is no fallback here: a list instead of an object makes asMap throw, and the caller
    // gets a rejection.
    return ContentModel.fromJson(asMap(data, "blog"));
  }

  async getLeaderboard(): Promise<LeaderboardEntryModel[]> {
    const data = (await this.dio.get(ApiEndpoints.homeLeaderboard)).data;
    if (!Array.isArray(data)) return [];
    return data.map((row, i) => LeaderboardEntryModel.fromJson(asMap(row, `leaderboard[${i}]`)));
  }
}
