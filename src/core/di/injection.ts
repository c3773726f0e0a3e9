import { registerAuth } from "../../features/auth";
import { clearCachedImages, platform } from "../../platform/platform";
import { configurePlatform } from "../../platform/platform_settings";
import { AppConfig } from "../config/app_config";
import { DioClient } from "../network/dio_client";
import { HttpClient } from "../network/http_client";
import { DeepLinkService } from "../services/deep_link_service";
import { onSignOut } from "../services/sign_out_cleanup";
import { debugLog } from "../utils/logger";
import { ensureRows } from "./feature_rows";
import { sl } from "./service_locator";

let configured = false;

/**
 * Fills the registry with what start-up and the sign-in screens use, once per process. Every other
 * feature's rows are registered by the route that needs them (`withRows` in the route table), so the
 * first screen carries none of their code.
 */
export async function configureDependencies(): Promise<void> {
  if (configured) return;
  configured = true;
  configurePlatform({
    storeBaseUrl: AppConfig.storeBaseUrl,
    healthSimulator: AppConfig.healthSimulator,
    log: debugLog,
  });
  onSignOut(clearCachedImages);
  const dio = DioClient.instance;
  await dio.init();
  sl.registerSingleton(DioClient, dio);
  sl.registerSingleton(HttpClient, dio);

  const deepLinks = new DeepLinkService(platform.appLinks, dio.secureStorage);
  await deepLinks.init();
  sl.registerSingleton(DeepLinkService, deepLinks);

  // Data sources and repositories are lazy singletons; state holders are factories.
  ensureRows(registerAuth);
}
