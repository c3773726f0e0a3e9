import { ApiException } from "../../../../../core/network/api_exception";
import { debugLog } from "../../../../../core/utils/logger";

/** The message a tracker keeps for a failed load: an ApiException's own, none for anything else. */
export function apiMessage(error: unknown): string | null {
  return error instanceof ApiException ? error.message : null;
}

/** What a weekly load publishes: both lists, the message of an ApiException, or nothing. */
export type WeekLoad<Week, Day> = { weeklyData: Week[]; history: Day[] } | { error: string } | null;

/** The week first, then the history; a failure of either keeps the lists shown before. */
export async function loadWeekAndHistory<Week, Day>(
  repository: { getWeekly(): Promise<Week[]>; getHistory(): Promise<Day[]> },
  tag: string,
): Promise<WeekLoad<Week, Day>> {
  try {
    const weeklyData = await repository.getWeekly();
    const history = await repository.getHistory();
    return { weeklyData, history };
  } catch (error) {
    if (error instanceof ApiException) return { error: error.message };
    debugLog(tag, "weekly answer unreadable", error instanceof Error ? error.message : error);
    return null;
  }
}
