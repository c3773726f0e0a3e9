/*
 * Subscribes to the plugin's status changes before asking for the current status, so a change
 * during that wait still reaches the listener.
 */
import { Network as Native } from "@capacitor/network";
import type { Network } from "./network";

export class CapacitorNetwork implements Network {
  async watch(listener: (online: boolean) => void) {
    const handle = await Native.addListener("networkStatusChange", (s) => listener(s.connected));
    listener((await Native.getStatus()).connected);
    return () => {
      void handle.remove();
    };
  }
}
