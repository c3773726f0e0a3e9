/*
 * Sets the contract for reading the feed as an abstract class, which exists at run time and can
 * key the service locator.
 */
import type { ContentModel } from "../../data/models/content_model";
import type { LeaderboardEntry } from "../../data/models/leaderboard_entry";

export abstract class HealthFeedRepository {
  abstract getBlogs(): Promise<ContentModel[]>;
  abstract getBlogById(id: number): Promise<ContentModel>;
  abstract getLeaderboard(): Promise<LeaderboardEntry[]>;
}
