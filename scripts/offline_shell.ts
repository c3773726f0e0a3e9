import { VitePWA } from "vite-plugin-pwa";

/**
 * The web build's service worker and manifest: the built files are precached so a start without network
 * opens the app. Nothing the server answers is cached (the API, uploaded files, the socket, the sandbox's
 * own pages): those are patient data or live, and the app keeps its own encrypted copies.
 */
export function offlineShell(webFrontendUrl: string) {
  const webPath = pathOf(webFrontendUrl);
  return VitePWA({
    // Registered by the app after the first draw (core/services/service_worker.ts), never by a page script.
    injectRegister: false,
    // A new build waits for the next start: taking over an open page could reload it in the middle of a form.
    registerType: "prompt",
    manifest: {
      name: "Brisvale Wellness",
      short_name: "Brisvale",
      description: "Your diet plan, trackers and care team",
      start_url: ".",
      scope: ".",
      display: "standalone",
      theme_color: "#FFFFFF",
      background_color: "#FFFFFF",
      icons: [
        { src: "icons/icon_192.png", sizes: "192x192", type: "image/png" },
        { src: "icons/icon_512.png", sizes: "512x512", type: "image/png" },
        { src: "icons/icon_512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
      ],
    },
    workbox: {
      globPatterns: ["**/*.{js,css,html,woff2,woff,wasm,png,svg,webmanifest}"],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      // The app's own routes open offline; server paths never get the app's page instead.
      navigateFallback: "index.html",
      navigateFallbackDenylist: [
        /^\/api(\/|$)/,
        /^\/files(\/|$)/,
        /^\/socket\.io(\/|$)/,
        /^\/__sandbox(\/|$)/,
        ...(webPath === null ? [] : [new RegExp(`^${escapeRegExp(webPath)}(/|$)`)]),
      ],
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}

/** The path of the web front end when it is more than its origin's root. */
function pathOf(url: string): string | null {
  try {
    const path = new URL(url).pathname.replace(/\/+$/, "");
    return path === "" ? null : path;
  } catch {
    return null;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
