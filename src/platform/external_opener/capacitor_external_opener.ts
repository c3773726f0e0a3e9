/*
 * Sends web addresses to the in-app browser plugin and "tel:" ones to the phone's launcher, with
 * openableKind choosing the route for both methods.
 */
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { type ExternalOpener, openableKind } from "./external_opener";

export class CapacitorExternalOpener implements ExternalOpener {
  async canOpen(url: string) {
    const kind = openableKind(url);
    if (kind === "web") return true; // the browser plugin always has a browser to show it in
    if (kind !== "tel") return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      // A failed check counts as "cannot open"; failures in open() do reach the caller.
      return false;
    }
  }

  async open(url: string) {
    const kind = openableKind(url);
    if (kind === "web") await Browser.open({ url });
    else if (kind === "tel") await AppLauncher.openUrl({ url });
  }
}
