import type { BackButton } from "./back_button";

/** Browsers have their own back (the history), which the page stack follows. */
export class BrowserBackButton implements BackButton {
  onBack() {
    return () => {};
  }
  async exitApp() {}
}
