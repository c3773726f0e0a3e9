import { platform } from "../../platform/platform";
import { KeptCopies, keptAnswer, keptRead } from "../services/kept_copies";
import { onSignOut } from "../services/sign_out_cleanup";
import { setRoomMaker } from "../services/storage_full";
import { ensureRows } from "./feature_rows";
import { sl } from "./service_locator";

/**
 * The phone's kept copies of the daily reads, one per run, in the encrypted store. Registered by each
 * route whose reads keep their answers, and by the start-up's offline part.
 */
export function registerKeptCopiesRows(): void {
  sl.registerLazySingleton(KeptCopies, () => {
    const copies = new KeptCopies(platform.secureStorage);
    // The store goes whole at sign-out; only the memory is left to clear.
    onSignOut(() => copies.forget());
    return copies;
  });
  setRoomMaker(() => sl.get(KeptCopies).freeRoom());
}

/** The registry's kept copies, registered now if no route did yet (the sign-in's upkeep, a lazy line). */
export function offlineCopies(): KeptCopies {
  if (!sl.isRegistered(KeptCopies)) ensureRows(registerKeptCopiesRows);
  if (!sl.isRegistered(KeptCopies)) registerKeptCopiesRows();
  return sl.get(KeptCopies);
}

/** `keptRead` over the registry's copies, for a data source that loads them only when it reads. */
export function keptReadOnPhone<T>(
  name: string,
  fetch: () => Promise<unknown>,
  parse: (body: unknown) => T,
): Promise<T> {
  return keptRead(name, fetch, parse, offlineCopies());
}

/** The kept answer of `name` standing in for a read that failed with `error`; rethrows it otherwise. */
export function keptAnswerOnPhone(name: string, error: unknown): Promise<unknown> {
  return keptAnswer(name, error, offlineCopies());
}
