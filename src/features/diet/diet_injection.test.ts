/*
 * Checks the lifetimes the diet registration sets up, using a real service locator and an HTTP
 * client registered beforehand for the data source to resolve.
 */
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HttpClient } from "../../core/network/http_client";
import { registerDiet } from "./diet_injection";
import { DietRepository } from "./domain/repositories/diet_repository";
import { DietBloc } from "./presentation/bloc/diet_bloc";

// Clears the shared locator so registrations do not carry over.
afterEach(() => sl.reset());

it("each diet route gets its own state holder over the one repository", () => {
  sl.registerSingleton(HttpClient, new DioClient());
  registerDiet();
  expect(sl.get(DietBloc)).not.toBe(sl.get(DietBloc));
  expect(sl.get(DietRepository)).toBe(sl.get(DietRepository));
});
