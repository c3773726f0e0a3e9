// What other features may use of the health feed: its content and leaderboard records, state holder and repository.
export { ContentModel } from "./data/models/content_model";
export { LeaderboardEntryModel } from "./data/models/leaderboard_entry_model";
export { HealthFeedRepository } from "./domain/repositories/health_feed_repository";
export { HealthFeedBloc } from "./presentation/bloc/health_feed_bloc";
