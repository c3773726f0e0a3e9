import type { HttpClient } from "../../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../../core/services/kept_copies";
import { todayCopy } from "../../../../../core/services/kept_today";
import {
  type DayLog,
  dayLabel,
  dayText,
  type Outbox,
  todayLogKey,
} from "../../../../../core/services/outbox";
import { asMap, isJsonMap, type JsonMap } from "../../../../../core/utils/json_readers";

export interface TrackerPaths {
  today: string;
  weekly: string;
  history: string;
  create: string;
}

export interface TrackerReaders<Day, Week> {
  day: (json: JsonMap) => Day;
  /** The day an answer that is not a JSON object stands for. */
  emptyDay: () => Day;
  week: (json: JsonMap) => Week;
}

/** A list answer becomes rows (every row must be an object); anything else is no rows. */
function rows<T>(data: unknown, what: string, read: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) return [];
  return data.map((row, i) => read(asMap(row, `${what}[${i}]`)));
}

/** The four calls a day tracker makes: today, the week, the history and one write. */
export class TrackerRemoteDataSource<Day, Week> {
  constructor(
    private readonly dio: HttpClient,
    private readonly paths: TrackerPaths,
    private readonly read: TrackerReaders<Day, Week>,
    private readonly outbox: Outbox,
    private readonly copies: KeptCopies,
  ) {}

  private dayOrEmpty(data: unknown): Day {
    return isJsonMap(data) ? this.read.day(data) : this.read.emptyDay();
  }

  async getToday(): Promise<Day> {
    return keptRead(
      todayCopy(`tracker.${this.paths.today}`),
      async () => (await this.dio.get(this.paths.today)).data,
      (data) => this.dayOrEmpty(data),
      this.copies,
    );
  }

  async getWeekly(): Promise<Week[]> {
    return rows((await this.dio.get(this.paths.weekly)).data, "weekly", this.read.week);
  }

  async getHistory(): Promise<Day[]> {
    return rows((await this.dio.get(this.paths.history)).data, "history", this.read.day);
  }

  async create(body: JsonMap): Promise<Day> {
    return this.dayOrEmpty((await this.dio.post(this.paths.create, body)).data);
  }

  /**
   * Sets today's value of `item` ("Water"): sent now, or kept in the outbox while there is no connection
   * (null). The server saves it for its today, so a log is sent on its own day only.
   */
  async logToday(item: string, body: JsonMap): Promise<Day | null> {
    const day = dayText();
    const sent = await this.outbox.write(
      this.todayLog(item, body, day),
      async () => (await this.dio.post(this.paths.create, body)).data,
    );
    return sent === null ? null : this.dayOrEmpty(sent.data);
  }

  /** Calls `listener` when a waiting log of today's `item` was sent (refused: null) or refused (its message). */
  onTodaySettled(item: string, listener: (refused: string | null) => void) {
    return this.outbox.onSettled(({ log, refused }) => {
      if (log.key === todayLogKey(item)) listener(refused);
    });
  }

  /** The body of today's log of `item` still waiting in the outbox, or null. */
  async waitingToday(item: string): Promise<JsonMap | null> {
    return (await this.outbox.pending(todayLogKey(item)))?.body ?? null;
  }

  private todayLog(item: string, body: JsonMap, day: string): DayLog {
    return {
      key: todayLogKey(item, day),
      label: `${item} of ${dayLabel(day)}`,
      method: "POST",
      path: this.paths.create,
      body,
      onlyOn: day,
    };
  }
}
