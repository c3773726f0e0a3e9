// The app's content-security policy, written into index.html at build time from the build's own
// settings: the API origin (and its socket) and the hosts of the configured images.

export interface PolicySettings {
  /** VITE_API_BASE_URL: absolute, or a path on the app's own origin. */
  apiBaseUrl: string;
  /** Absolute image addresses the build is configured with (logo, banners). */
  imageUrls: readonly string[];
}

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

function originOf(address: string): URL | null {
  if (address.startsWith("/")) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Release builds talk https: an http API on another host than this machine would send the token in the clear. */
export function checkApiTransport(apiBaseUrl: string): void {
  const url = originOf(apiBaseUrl);
  if (url && url.protocol === "http:" && !LOCAL_HOSTS.has(url.hostname)) {
    throw new Error(
      `VITE_API_BASE_URL is ${url.origin}: a build must reach the API over https (http only for localhost).`,
    );
  }
}

export function contentSecurityPolicy(settings: PolicySettings): string {
  const api = originOf(settings.apiBaseUrl);
  // blob: for reading back the app's own object addresses (picked and cached pictures).
  const connect = ["'self'", "blob:"];
  if (api) connect.push(api.origin, `${api.protocol === "https:" ? "wss:" : "ws:"}//${api.host}`);
  const images = new Set(["'self'", "https:", "data:", "blob:"]);
  for (const address of [settings.apiBaseUrl, ...settings.imageUrls]) {
    const url = originOf(address);
    if (url && url.protocol === "http:") images.add(url.origin);
  }
  return [
    "default-src 'self'",
    // The image cache's SQLite runs as WebAssembly.
    "script-src 'self' 'wasm-unsafe-eval'",
    // MUI's styles are inserted at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...images].join(" ")}`,
    "font-src 'self'",
    `connect-src ${connect.join(" ")}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-src 'none'",
  ].join("; ");
}
