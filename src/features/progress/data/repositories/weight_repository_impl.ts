/*
 * Passes the progress calls straight to the remote data source. It adds no caching, mapping or
 * error handling, so results and rejections reach the caller unchanged.
 */
import type { WeightRepository } from "../../domain/repositories/weight_repository";
import type { WeightRemoteDataSource } from "../datasources/weight_remote_data_source";

export class WeightRepositoryImpl implements WeightRepository {
  constructor(private readonly remote: WeightRemoteDataSource) {}

  getHistory(days: number) {
    return this.remote.getHistory(days);
  }

  getLog() {
    return this.remote.getLog();
  }

  getActivityDays() {
    return this.remote.getActivityDays();
  }

  create(weight: number, unit: string, notes: string | null) {
    return this.remote.create(weight, unit, notes);
  }
}
