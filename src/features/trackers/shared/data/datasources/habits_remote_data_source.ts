import { ApiEndpoints } from "../../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../../core/network/http_client";
import { isJsonMap } from "../../../../../core/utils/json_readers";

export interface LoadedEntry {
  current: number;
  goal: number;
  /** False when today's value could not be read: no write may be built on it. */
  complete: boolean;
}

function isWhole(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/**
 * Today's entry from the habits map: "current" (absent 0), then "goal" (absent: the default);
 * reading stops at the first value that is not a whole number. A readable value with an unreadable
 * goal still counts as loaded: the writes only need the value to be the day's real one.
 */
export function readHabitEntry(answer: unknown, key: string, defaultGoal: number): LoadedEntry {
  const result = { current: 0, goal: defaultGoal, complete: false };
  if (!isJsonMap(answer)) return result;
  const entry = answer[key];
  if (entry === undefined || entry === null) return { ...result, complete: true };
  if (!isJsonMap(entry)) return result;
  const current = entry.current ?? 0;
  if (!isWhole(current)) return result;
  const goal = entry.goal ?? defaultGoal;
  return { current, goal: isWhole(goal) ? goal : defaultGoal, complete: true };
}

/** What a habit screen writes for its day: the whole entry, not a change. */
export interface HabitEntryBody {
  current: number;
  goal: number;
  unit: string;
}

/** The steps and calorie screens' calls: today's habits, and writing one habit's entry. */
export class HabitsRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async getToday(key: string, defaultGoal: number): Promise<LoadedEntry> {
    return readHabitEntry((await this.dio.get(ApiEndpoints.habitsToday)).data, key, defaultGoal);
  }

  async saveEntry(path: string, body: HabitEntryBody): Promise<void> {
    await this.dio.put(path, body);
  }
}
