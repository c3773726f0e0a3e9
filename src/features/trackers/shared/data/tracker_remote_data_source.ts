import type { HttpClient } from "../../../../core/network/http_client";
import { asMap, isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";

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
  ) {}

  private dayOrEmpty(data: unknown): Day {
    return isJsonMap(data) ? this.read.day(data) : this.read.emptyDay();
  }

  async getToday(): Promise<Day> {
    return this.dayOrEmpty((await this.dio.get(this.paths.today)).data);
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
}
