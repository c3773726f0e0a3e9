/*
 * Passes the window's online and offline events to the listener, after reporting the current state
 * once; the returned function removes both handlers.
 */
import type { Network } from "./network";

export class BrowserNetwork implements Network {
  async watch(listener: (online: boolean) => void) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener("online", online);
    window.addEventListener("offline", offline);
    listener(navigator.onLine);
    return () => {
      window.removeEventListener("online", online);
      window.removeEventListener("offline", offline);
    };
  }
}
