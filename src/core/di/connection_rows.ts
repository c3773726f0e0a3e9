import { ConnectionStatus, platformConnectionStatus } from "../services/connection_status";
import { sl } from "./service_locator";

/** Whether the app is offline: one status per run, for the shell's line and the outbox. */
export function registerConnectionRows(): void {
  sl.registerLazySingleton(ConnectionStatus, platformConnectionStatus);
}
