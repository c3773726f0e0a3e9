import { registerAuth } from "../../features/auth/auth_injection";
import { registerHealthFeed } from "../../features/health_feed/health_feed_injection";
import { registerHome } from "../../features/home/home_injection";
import { registerHealth } from "../../features/trackers/health_connect/health_connect_injection";
import { registerSleep } from "../../features/trackers/sleep/sleep_injection";
import { registerWater } from "../../features/trackers/water/water_injection";
import { platform } from "../../platform/platform";
import { DioClient } from "../network/dio_client";
import { DeepLinkService } from "../services/deep_link_service";
import { sl } from "./service_locator";

let configured = false;

/** Fills the registry, once per process, in the order later lookups rely on. */
export async function configureDependencies(): Promise<void> {
  if (configured) return;
  configured = true;
  const dio = DioClient.instance;
  await dio.init();
  sl.registerSingleton(DioClient, dio);

  const deepLinks = new DeepLinkService(platform.appLinks, dio.secureStorage);
  await deepLinks.init();
  sl.registerSingleton(DeepLinkService, deepLinks);

  // Data sources, repositories and services are lazy singletons; state holders are factories,
  // except the one shared HomeBloc.
  registerAuth();
  registerHome();
  registerWater();
  registerSleep();
  registerHealthFeed();
  registerHealth();
}
