import { platform } from "../../platform/platform";
import { MemoryKeyValueStore } from "../../platform/test/platform_doubles.test_support";
import { sl } from "../di/service_locator";
import { fakeHttp } from "../network/fake_http.test_support";
import type { HttpClient } from "../network/http_client";
import { KeptCopies } from "./kept_copies";
import { Outbox } from "./outbox";

/** Kept copies over a store in memory, for data-source tests. */
export function memoryCopies(): KeptCopies {
  return new KeptCopies(new MemoryKeyValueStore());
}

/** An outbox over a store in memory that sends with `http`. */
export function memoryOutbox(http: Pick<HttpClient, "post" | "put" | "patch">): Outbox {
  return new Outbox(new MemoryKeyValueStore(), http);
}

/** The registry rows of the offline services over the test's platform store, sending with `http`. */
export function registerOfflineDoubles(
  http: Pick<HttpClient, "post" | "put" | "patch"> = fakeHttp({}),
): void {
  sl.registerSingleton(KeptCopies, new KeptCopies(platform.secureStorage));
  sl.registerSingleton(Outbox, new Outbox(platform.secureStorage, http));
}
