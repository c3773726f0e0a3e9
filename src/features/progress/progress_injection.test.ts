/*
 * Registers the progress rows over a real DioClient and compares two lookups of each type by
 * identity: the blocs must differ, the repositories must match.
 */
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HttpClient } from "../../core/network/http_client";
import { WeightRepository } from "./domain/repositories/weight_repository";
import { ProgressBloc } from "./presentation/bloc/progress_bloc";
import { registerProgress } from "./progress_injection";

afterEach(() => sl.reset());

it("each route visit gets its own ProgressBloc over the one repository", () => {
  // registerProgress does not register HttpClient itself, and the data source looks it up when
  // built.
  sl.registerSingleton(HttpClient, new DioClient());
  registerProgress();
  expect(sl.get(ProgressBloc)).not.toBe(sl.get(ProgressBloc));
  expect(sl.get(WeightRepository)).toBe(sl.get(WeightRepository));
});
