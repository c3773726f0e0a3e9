import { platform } from "../../platform/platform";
import { HttpClient } from "../network/http_client";
import { Outbox } from "../services/outbox";
import { onSignOut } from "../services/sign_out_cleanup";
import { sl } from "./service_locator";

/** The day logs' outbox, one per run, in the encrypted store: for the routes that log a day's value. */
export function registerOutboxRows(): void {
  sl.registerLazySingleton(Outbox, () => {
    const outbox = new Outbox(platform.secureStorage, sl.get(HttpClient));
    // The store goes whole at sign-out; only the memory is left to clear.
    onSignOut(() => outbox.forget());
    return outbox;
  });
}
