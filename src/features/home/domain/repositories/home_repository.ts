import type { JsonMap } from "../../../../core/utils/json_readers";
import type { ContentModel } from "../../../health_feed/health_feed_public";
import type { AppointmentModel } from "../../data/models/appointment_model";
import type { LeaderboardEntryModel } from "../../data/models/leaderboard_entry_model";

export abstract class HomeRepository {
  /** Today's `HabitRecord`s under "water", "sleep", "steps" and "calories". */
  abstract getHabitsToday(): Promise<JsonMap>;
  abstract getWaterToday(): Promise<JsonMap>;
  abstract getSleepToday(): Promise<JsonMap>;
  abstract getLeaderboard(): Promise<LeaderboardEntryModel[]>;
  abstract getAppointments(): Promise<AppointmentModel[]>;
  abstract getBlogs(): Promise<ContentModel[]>;
}
