import { todayCopy } from "../../../core/services/kept_today";

/** The names home's reads are kept under on the phone (today's values carry the day). */
export const homeKeptReads = () => ({
  habits: todayCopy("home.habits"),
  water: todayCopy("home.water"),
  sleep: todayCopy("home.sleep"),
  leaderboard: "home.leaderboard",
  appointments: "home.appointments",
  blogs: "home.blogs",
});
