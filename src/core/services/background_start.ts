import { showSnackBar } from "../widgets/app_snackbar";
import { ConnectionStatus } from "./connection_status";
import { Outbox } from "./outbox";
import { registerServiceWorker } from "./service_worker";

/** After the first draw: the reminders, the service worker, and the day logs that waited. */
export function startBackground(): void {
  void import("./local_notification_service")
    .then((m) => m.LocalNotificationService.instance.keepScheduleFresh())
    .catch(() => {});
  void registerServiceWorker();
  startOutbox();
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
