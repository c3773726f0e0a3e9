import { useSyncExternalStore } from "react";
import { useService } from "../di/use_service";
import { ConnectionStatus } from "../services/connection_status";
import css from "./offline_bar.module.css";

/** The thin line the shell shows while there is no connection. */
export function OfflineBar() {
  const status = useService(ConnectionStatus);
  const offline = useSyncExternalStore(status.subscribe, status.isOffline);
  if (!offline) return null;
  return (
    <div role="status" className={css.bar}>
      You are offline
    </div>
  );
}
