import { platform } from "../../platform/platform";
import { registerConnectionRows } from "../di/connection_rows";
import { ensureRows } from "../di/feature_rows";
import { registerKeptCopiesRows } from "../di/kept_copies_rows";
import { registerOutboxRows } from "../di/outbox_rows";
import { sl } from "../di/service_locator";
import { showSnackBar } from "../widgets/app_snackbar";
import { ConnectionStatus } from "./connection_status";
import { Outbox } from "./outbox";
import { registerServiceWorker } from "./service_worker";
import { SessionDrafts } from "./session_drafts";

/** The service worker, the day logs that waited, and the week's limit on drafts a session left behind. */
export function startOffline(): void {
  void registerServiceWorker();
  ensureRows(registerKeptCopiesRows, registerOutboxRows, registerConnectionRows);
  startOutbox(sl.get(Outbox), sl.get(ConnectionStatus));
  void new SessionDrafts(platform.secureStorage).dropStale().catch(() => {});
}

/** What waited from the last run is sent, and again each time the network returns; a refusal is told. */
export function startOutbox(outbox: Outbox, status: ConnectionStatus) {
  outbox.onSettled(({ log, refused }) => {
    if (refused !== null)
      showSnackBar({ message: `${log.label} could not be saved: ${refused}`, severity: "error" });
  });
  status.onBackOnline(() => void outbox.flush());
  void outbox.flush();
}
