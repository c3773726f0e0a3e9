import type { AppLinks } from "./app_links";

/** In the browser the page's own address is the link that opened the app. */
export class BrowserAppLinks implements AppLinks {
  async getInitialLink() {
    return window.location.href;
  }
  onLink() {
    return () => {};
  }
  /** Takes the parameter out of the address bar (and so out of history), keeping the page's history state. */
  forget(link: string, param: string) {
    if (window.location.href !== link) return;
    const url = new URL(link);
    if (!url.searchParams.has(param)) return;
    url.searchParams.delete(param);
    window.history.replaceState(window.history.state, "", `${url.pathname}${url.search}${url.hash}`);
  }
}
