import type { TrackerRemoteDataSource } from "../datasources/tracker_remote_data_source";

/**
 * The three reads of a day tracker's repository, passed on to its data source unchanged. Implementations
 * extend this and `implements` their own repository class, which stays the registry key.
 */
export abstract class TrackerRepositoryReads<Day, Week> {
  protected constructor(protected readonly remote: TrackerRemoteDataSource<Day, Week>) {}

  getToday(): Promise<Day> {
    return this.remote.getToday();
  }

  getWeekly(): Promise<Week[]> {
    return this.remote.getWeekly();
  }

  getHistory(): Promise<Day[]> {
    return this.remote.getHistory();
  }
}
