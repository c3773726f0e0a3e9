/*
 * Passes each request straight to the remote data source and returns its promise untouched, so a
 * failed request rejects at the caller with the original error.
 */
import { HealthFeedRepository } from "../../domain/repositories/health_feed_repository";
import type { HealthFeedRemoteDataSource } from "../datasources/health_feed_remote_data_source";

export class HealthFeedRepositoryImpl extends HealthFeedRepository {
  constructor(private readonly remote: HealthFeedRemoteDataSource) {
    super();
  }

  getBlogs() {
    return this.remote.getBlogs();
  }

  getBlogById(id: number) {
    return this.remote.getBlogById(id);
  }

  getLeaderboard() {
    return this.remote.getLeaderboard();
  }
}
