/*
 * Checks the profile feature's registrations through the real service locator: nothing is built
 * until the first lookup, and later lookups return the same instance. Only the HTTP client is
 * registered by the tests themselves, because the profile rows look it up without registering it.
 */
import { resetRowsForTests } from "../../core/di/feature_rows";
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HttpClient } from "../../core/network/http_client";
import { LabOrdersRemoteDataSource } from "./data/datasources/lab_orders_remote_data_source";
import { ProfileRepositoryImpl } from "./data/repositories/profile_repository_impl";
import { ProfileRepository } from "./domain/repositories/profile_repository";
import profileRouteRows from "./profile_injection";

// The locator is shared by the tests, so without this a registration or built instance would carry
// over into the next one.
afterEach(() => {
  sl.reset();
  resetRowsForTests();
});

it("the route rows register one shared ProfileRepository, built on first lookup", () => {
  const dio = vi.fn(() => new DioClient());
  sl.registerLazySingleton(HttpClient, dio);
  profileRouteRows();
  // Running the rows a second time must neither throw nor build anything.
  profileRouteRows();
  expect(dio).not.toHaveBeenCalled();
  const repository = sl.get(ProfileRepository);
  expect(repository).toBeInstanceOf(ProfileRepositoryImpl);
  expect(sl.get(ProfileRepository)).toBe(repository);
  expect(dio).toHaveBeenCalledTimes(1);
});

it("the route rows register the lab orders' one data source too", () => {
  sl.registerLazySingleton(HttpClient, () => new DioClient());
  profileRouteRows();
  const source = sl.get(LabOrdersRemoteDataSource);
  expect(source).toBeInstanceOf(LabOrdersRemoteDataSource);
  expect(sl.get(LabOrdersRemoteDataSource)).toBe(source);
});
