import type { ExternalOpener } from "../external_opener/external_opener";
import { platformSettings } from "../platform_settings";
import { BrowserHealth } from "./browser_health";
import { CapacitorHealth } from "./capacitor_health";
import { type Health, HealthConnectStorePage, healthConnectStoreUrl } from "./health";
import { SimulatedHealth } from "./simulated_health";

/** Health Connect on the phone; in the browser none, or the simulator when the setting asks for it. */
export function createHealth(isNative: boolean, opener: () => ExternalOpener): Health {
  const { storeBaseUrl, healthSimulator } = platformSettings();
  const storePage = new HealthConnectStorePage(opener, healthConnectStoreUrl(storeBaseUrl));
  if (isNative) return new CapacitorHealth(storePage);
  return healthSimulator ? new SimulatedHealth(storePage) : new BrowserHealth(storePage);
}
