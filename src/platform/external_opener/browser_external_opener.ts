/*
 * Opens web addresses in a new tab and "tel:" ones through the page's own location, while open()
 * silently ignores whatever openableKind refuses.
 */
import { type ExternalOpener, openableKind } from "./external_opener";

export class BrowserExternalOpener implements ExternalOpener {
  async canOpen(url: string) {
    return openableKind(url) !== null;
  }

  async open(url: string) {
    const kind = openableKind(url);
    if (kind === "web") window.open(url, "_blank", "noopener,noreferrer");
    else if (kind === "tel") window.location.href = url;
  }
}
