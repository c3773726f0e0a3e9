import type { AppLinks } from "./app_links";

/** In the browser the page's own address is the link that opened the app. */
export class BrowserAppLinks implements AppLinks {
  async getInitialLink() {
    return window.location.href;
  }
  onLink() {
    return () => {};
  }
}
