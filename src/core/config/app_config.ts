// Build settings, read once from Vite env variables. Each has a documented default (README).

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== "" ? value.trim() : fallback;
}

/** Development key only; a clinic build sets VITE_LINK_TOKEN_KEY. Never logged. */
const DEV_LINK_TOKEN_KEY = "brisvale-dev-link-key";

export const AppConfig = Object.freeze({
  apiBaseUrl: setting(env.VITE_API_BASE_URL, "http://localhost:3000/api/v1"),
  webFrontendUrl: setting(env.VITE_WEB_FRONTEND_URL, "http://localhost:3000/web"),
  supportPhone: setting(env.VITE_SUPPORT_PHONE, "+91 98765 43210"),
  logoUrl: setting(env.VITE_LOGO_URL, "http://localhost:3000/assets/brisvale-logo.svg"),
  reminderTimeZone: setting(env.VITE_REMINDER_TIME_ZONE, "Asia/Kolkata"),
  linkTokenKey: setting(env.VITE_LINK_TOKEN_KEY, DEV_LINK_TOKEN_KEY),
  storeBaseUrl: setting(env.VITE_STORE_BASE_URL, "https://play.google.com"),
  healthSimulator: setting(env.VITE_HEALTH_SIMULATOR, "false") === "true",
  aboutUsBannerUrl: setting(env.VITE_ABOUT_US_BANNER_URL, "http://localhost:3000/assets/brisvale-logo.svg"),
  clinicWebsiteHost: setting(env.VITE_CLINIC_WEBSITE_HOST, "www.brisvale.com"),
  referralBannerUrl: setting(
    env.VITE_REFERRAL_BANNER_URL,
    "http://localhost:3000/assets/referral-banner.svg",
  ),
  /** Unset: the web front end's address + "/terms". */
  termsUrl: setting(env.VITE_TERMS_URL, ""),
  /** Unset: the web front end's address + "/privacy". */
  privacyUrl: setting(env.VITE_PRIVACY_URL, ""),
});

/**
 * The web front end's address without a trailing "/". A path such as "/web" is taken on the page's
 * own origin, as the API base is, so a sandbox on any port points at itself.
 */
export function resolveWebFrontendUrl(
  raw: string = AppConfig.webFrontendUrl,
  origin: string | undefined = globalThis.location?.origin,
): string {
  try {
    const url = raw.startsWith("/") && origin ? new URL(raw, origin) : new URL(raw);
    return url.toString().replace(/\/+$/, "");
  } catch {
    return raw.replace(/\/+$/, "");
  }
}

/** A page of the web front end: the setting when given, else the front end's address + `path`. */
function frontEndPage(setting: string, path: string): string {
  return setting !== "" ? resolveWebFrontendUrl(setting) : `${resolveWebFrontendUrl()}${path}`;
}

export function termsUrl(): string {
  return frontEndPage(AppConfig.termsUrl, "/terms");
}

export function privacyUrl(): string {
  return frontEndPage(AppConfig.privacyUrl, "/privacy");
}

/**
 * The API base address: an absolute http(s) address with a host, or a path taken on the
 * page's own origin (used when the app is served by the API host itself). Anything else is refused.
 */
export function resolveApiBaseUrl(raw: string, origin: string | undefined): string {
  let url: URL;
  try {
    url = raw.startsWith("/") && origin ? new URL(raw, origin) : new URL(raw);
  } catch {
    throw new Error("The API base address is not a valid address");
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || url.hostname === "") {
    throw new Error("The API base address has no host");
  }
  return url.toString().replace(/\/+$/, "");
}
