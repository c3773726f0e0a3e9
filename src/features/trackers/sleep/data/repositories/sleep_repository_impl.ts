import { SleepRepository } from "../../domain/repositories/sleep_repository";
import type { SleepRemoteDataSource } from "../datasources/sleep_remote_data_source";

export class SleepRepositoryImpl extends SleepRepository {
  constructor(private readonly remote: SleepRemoteDataSource) {
    super();
  }

  getToday() {
    return this.remote.getToday();
  }

  getWeekly() {
    return this.remote.getWeekly();
  }

  getHistory() {
    return this.remote.getHistory();
  }

  trackSleep(bedtime: string, wakeTime: string, hours: number) {
    return this.remote.create({ hours, bedtime, wakeTime });
  }
}
