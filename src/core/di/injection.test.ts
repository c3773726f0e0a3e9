/*
 * Runs the real start-up registration and checks the registry in two stages. After
 * `configureDependencies` only the start-up and sign-in rows may exist; after some routes load,
 * their features' rows must exist with the right lifetime. Lifetime is tested by looking a key up
 * twice and comparing identity. The tests share one registry and depend on their order, since
 * loading routes adds rows that the first test expects to be absent.
 */
import { AuthRepository } from "../../features/auth/domain/repositories/auth_repository";
import { AuthBloc } from "../../features/auth/presentation/bloc/auth_bloc";
import { HealthFeedRepository } from "../../features/health_feed/domain/repositories/health_feed_repository";
import { HealthFeedBloc } from "../../features/health_feed/presentation/bloc/health_feed_bloc";
import { HomeRepository } from "../../features/home/domain/repositories/home_repository";
import { HomeBloc } from "../../features/home/presentation/bloc/home_bloc";
import { HealthConnectBloc } from "../../features/trackers/health_connect/presentation/bloc/health_connect_bloc";
import { HealthService } from "../../features/trackers/health_connect/services/health_service";
import { SleepBloc } from "../../features/trackers/sleep/presentation/bloc/sleep_bloc";
import { WaterBloc } from "../../features/trackers/water/presentation/bloc/water_bloc";
import { DioClient } from "../network/dio_client";
import { HttpClient } from "../network/http_client";
import { matchRoute } from "../router/route_table";
import { DeepLinkService } from "../services/deep_link_service";
import { configureDependencies } from "./injection";
import { type ServiceKey, sl } from "./service_locator";

/**
 * A path that matches no route rejects with that path as the message, so a mistyped route fails
 * the setup instead of being skipped.
 */
const loadRoutes = (...paths: string[]) =>
  Promise.all(paths.map((p) => matchRoute(p)?.route.load() ?? Promise.reject(new Error(p))));

describe("configureDependencies", () => {
  beforeAll(async () => {
    await configureDependencies();
  });

  it("registers the initialised client, the link service and the sign-in rows, and no feature's rows", () => {
    expect(sl.get(DioClient)).toBe(DioClient.instance);
    // Both keys must lead to the same client, not to two separately initialised ones.
    expect(sl.get(HttpClient)).toBe(DioClient.instance);
    expect(sl.get(DeepLinkService)).toBe(sl.get(DeepLinkService));
    expect(sl.get(AuthRepository)).toBe(sl.get(AuthRepository));
    // State holders are factories, so two lookups differ, unlike the repository above.
    expect(sl.get(AuthBloc)).not.toBe(sl.get(AuthBloc));
    for (const key of [HomeBloc, WaterBloc, HealthFeedBloc, HealthService]) {
      expect(sl.isRegistered(key as ServiceKey<object>)).toBe(false);
    }
    expect(() => sl.get(WaterBloc)).toThrow(/not registered/);
  });

  describe("after the routes that use them have loaded", () => {
    beforeAll(async () => {
      // Loading a route registers its features' rows; nothing is drawn.
      await loadRoutes("/", "/water-tracker", "/sleep-tracker", "/health-feed", "/connect-device");
    });

    // `HomeBloc` is the one state holder in this list: it is shared, so a second lookup must not
    // start a fresh one.
    it.each<[string, ServiceKey<object>]>([
      ["HomeRepository", HomeRepository],
      ["HomeBloc", HomeBloc],
      ["HealthFeedRepository", HealthFeedRepository],
      ["HealthService", HealthService],
    ])("builds one %s for the whole run", (_, key) => {
      expect(sl.get(key)).toBe(sl.get(key));
    });

    // An owning provider closes its holder on leaving, so a shared instance would already be
    // closed on the next visit.
    it.each<[string, ServiceKey<object>]>([
      ["WaterBloc", WaterBloc],
      ["SleepBloc", SleepBloc],
      ["HealthFeedBloc", HealthFeedBloc],
      ["HealthConnectBloc", HealthConnectBloc],
    ])("makes a new %s on every lookup", (_, key) => {
      expect(sl.get(key)).not.toBe(sl.get(key));
    });
  });
});
