/*
 * Declares the reads the dashboard depends on. An abstract class still exists at run time, unlike
 * an interface, so it can serve as the key in the service locator.
 */
import type { ContentModel, LeaderboardEntryModel } from "../../../health_feed";
import type { AppointmentModel } from "../../data/models/appointment_model";
import type { HabitMap } from "../../data/models/habit_entry";
import type { TrackerToday } from "../../data/models/tracker_today";

export abstract class HomeRepository {
  /** Today's `HabitRecord`s under "water", "sleep", "steps" and "calories". */
  abstract getHabitsToday(): Promise<HabitMap>;
  abstract getWaterToday(): Promise<TrackerToday>;
  abstract getSleepToday(): Promise<TrackerToday>;
  abstract getLeaderboard(): Promise<LeaderboardEntryModel[]>;
  abstract getAppointments(): Promise<AppointmentModel[]>;
  abstract getBlogs(): Promise<ContentModel[]>;
}
