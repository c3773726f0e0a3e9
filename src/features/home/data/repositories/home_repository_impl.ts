/*
 * Hands each dashboard read straight to the remote data source. Nothing is cached or caught here,
 * so a rejected request reaches the caller of HomeRepository unchanged and HomeBloc decides what
 * it means.
 */
import { HomeRepository } from "../../domain/repositories/home_repository";
import type { HomeRemoteDataSource } from "../datasources/home_remote_data_source";

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  getHabitsToday() {
    return this.remote.getHabitsToday();
  }

  getWaterToday() {
    return this.remote.getWaterToday();
  }

  getSleepToday() {
    return this.remote.getSleepToday();
  }

  getLeaderboard() {
    return this.remote.getLeaderboard();
  }

  getAppointments() {
    return this.remote.getAppointments();
  }

  getBlogs() {
    return this.remote.getBlogs();
  }
}
