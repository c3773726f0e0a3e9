import { useState } from "react";
import { type ServiceKey, sl } from "./service_locator";

/**
 * The one way a screen without a state holder reaches its feature's API object: the object its route's
 * registration put in the registry, looked up once per mount. Screens never import the registry itself.
 */
export function useService<T>(key: ServiceKey<T>): T {
  const [service] = useState(() => sl.get(key));
  return service;
}
