/*
 * Checks the lifetimes that registerWater and registerSleep give their objects, using the real
 * service locator.
 */
import { sl } from "../../../core/di/service_locator";
import { DioClient } from "../../../core/network/dio_client";
import { HttpClient } from "../../../core/network/http_client";
import type { HomeRepository } from "../../home/domain/repositories/home_repository";
import { HomeBloc } from "../../home/presentation/bloc/home_bloc";
import { SleepRepository } from "../sleep/domain/repositories/sleep_repository";
import { SleepBloc } from "../sleep/presentation/bloc/sleep_bloc";
import { registerSleep } from "../sleep/sleep_injection";
import { WaterRepository } from "./domain/repositories/water_repository";
import { WaterBloc } from "./presentation/bloc/water_bloc";
import { registerWater } from "./water_injection";

// The locator is shared by every module that imports it, so what one test registers would still be
// there for the next.
afterEach(() => sl.reset());

it("each lookup builds a new tracker state holder over one repository and the one HomeBloc", () => {
  // A spy wraps the factory so that the last expectation can count how often HomeBloc was built.
  const buildHome = vi.fn(() => new HomeBloc({} as HomeRepository));
  sl.registerSingleton(HttpClient, new DioClient());
  sl.registerLazySingleton(HomeBloc, buildHome);
  registerWater();
  registerSleep();

  expect(sl.get(WaterBloc)).not.toBe(sl.get(WaterBloc));
  expect(sl.get(SleepBloc)).not.toBe(sl.get(SleepBloc));
  expect(sl.get(WaterRepository)).toBe(sl.get(WaterRepository));
  expect(sl.get(SleepRepository)).toBe(sl.get(SleepRepository));
  // Each WaterBloc built above looked up HomeBloc, yet the factory ran once.
  expect(buildHome).toHaveBeenCalledTimes(1);
});
