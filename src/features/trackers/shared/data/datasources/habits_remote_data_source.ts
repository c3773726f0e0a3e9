import { ApiEndpoints } from "../../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../../core/network/http_client";
import { dayLabel, dayText, type Outbox, todayLogKey } from "../../../../../core/services/outbox";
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

/** "steps" → "Steps": the habit as the outbox and the patient name it. */
function itemOf(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** The steps and calorie screens' calls: today's habits, and writing one habit's entry. */
export class HabitsRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly outbox: Outbox,
  ) {}

  /** A value still waiting to be sent is the patient's latest word on today, and stands for the server's. */
  async getToday(key: string, defaultGoal: number): Promise<LoadedEntry> {
    const entry = readHabitEntry((await this.dio.get(ApiEndpoints.habitsToday)).data, key, defaultGoal);
    const waiting = await this.outbox.pending(todayLogKey(itemOf(key))).catch(() => null);
    if (waiting === null || !entry.complete) return entry;
    const { current, goal } = waiting.body;
    return isWhole(current) ? { current, goal: isWhole(goal) ? goal : entry.goal, complete: true } : entry;
  }

  /**
   * Writes today's entry of habit `key`: sent now (true), or kept in the outbox while there is no
   * connection (false). The path saves for the server's today, so a log is sent on its own day only.
   */
  async saveEntry(key: string, path: string, body: HabitEntryBody): Promise<boolean> {
    const day = dayText();
    const item = itemOf(key);
    const sent = await this.outbox.write(
      {
        key: todayLogKey(item, day),
        label: `${item} of ${dayLabel(day)}`,
        method: "PUT",
        path,
        body: { ...body },
        onlyOn: day,
      },
      async () => (await this.dio.put(path, body)).data,
    );
    return sent !== null;
  }

  /** Calls `listener` when a waiting entry of today's habit `key` was refused, with the server's message. */
  onTodayRefused(key: string, listener: () => void): () => void {
    return this.outbox.onSettled(({ log, refused }) => {
      if (refused !== null && log.key === todayLogKey(itemOf(key))) listener();
    });
  }
}
