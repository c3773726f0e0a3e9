import { platform } from "../../platform/platform";
import { showSnackBar } from "../widgets/app_snackbar";
import { ConnectionStatus } from "./connection_status";
import { Outbox } from "./outbox";
import { registerServiceWorker } from "./service_worker";
import { SessionDrafts } from "./session_drafts";

/** The service worker, the day logs that waited, and the week's limit on drafts a session left behind. */
export function startOffline(): void {
  void registerServiceWorker();
  startOutbox();
  void new SessionDrafts(platform.secureStorage).dropStale().catch(() => {});
}

/** What waited from the last run is sent, and again each time the network returns; a refusal is told. */
export function startOutbox(
  outbox: Outbox = Outbox.instance,
  status: ConnectionStatus = ConnectionStatus.instance,
) {
  outbox.onSettled(({ log, refused }) => {
    if (refused !== null)
      showSnackBar({ message: `${log.label} could not be saved: ${refused}`, severity: "error" });
  });
  status.onBackOnline(() => void outbox.flush());
  void outbox.flush();
}
