import { platform } from "../../platform/platform";
import { debugLog } from "../utils/logger";

/**
 * Registers the web build's service worker (the Android app has its files inside it). Called after the
 * first draw: the worker and its library are no part of the first screen. A new build installs beside
 * the running one and takes over at the next start.
 */
export async function registerServiceWorker(): Promise<void> {
  if (platform.isNative || import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  try {
    const { Workbox } = await import("workbox-window");
    await new Workbox(`${import.meta.env.BASE_URL}sw.js`).register();
  } catch (error) {
    debugLog("[ServiceWorker]", "not registered", error instanceof Error ? error.message : "");
  }
}
