/*
 * Passes back presses to the listener; its undo function waits for the plugin's handle, which
 * arrives asynchronously, before removing it.
 */
import { App } from "@capacitor/app";
import type { BackButton } from "./back_button";

export class CapacitorBackButton implements BackButton {
  onBack(listener: () => void) {
    const handle = App.addListener("backButton", () => listener());
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  async exitApp() {
    await App.exitApp();
  }
}
