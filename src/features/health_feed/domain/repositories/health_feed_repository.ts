/*
 * Declares the feed's asynchronous reads; as an abstract class it also exists at runtime, where
 * the locator uses it as a key.
 */
import type { ContentModel } from "../../data/models/content_model";
import type { LeaderboardEntryModel } from "../../data/models/leaderboard_entry_model";

export abstract class HealthFeedRepository {
  abstract getBlogs(): Promise<ContentModel[]>;
  abstract getBlogById(id: number): Promise<ContentModel>;
  abstract getLeaderboard(): Promise<LeaderboardEntryModel[]>;
}
