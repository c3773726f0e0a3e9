import { WaterRepository } from "../../domain/repositories/water_repository";
import type { WaterRemoteDataSource } from "../datasources/water_remote_data_source";

export class WaterRepositoryImpl extends WaterRepository {
  constructor(private readonly remote: WaterRemoteDataSource) {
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

  createOrUpdate(glasses: number) {
    return this.remote.create({ glasses });
  }
}
