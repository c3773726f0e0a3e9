import { App } from "@capacitor/app";
import type { AppLinks } from "./app_links";

export class CapacitorAppLinks implements AppLinks {
  async getInitialLink() {
    return (await App.getLaunchUrl())?.url ?? null;
  }
  onLink(listener: (url: string) => void) {
    const handle = App.addListener("appUrlOpen", (e) => listener(e.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  // A launch link is never shown to the patient: nothing to take away.
  forget() {}
}
