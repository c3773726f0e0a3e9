import type { AppLinks } from "../../platform/app_links/app_links";
import { platform } from "../../platform/platform";
import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { AppConfig, resolveWebFrontendUrl } from "../config/app_config";
import { type JsonMap, jsonToText } from "../utils/json_readers";
import { TokenDecryptor } from "../utils/token_decryptor";

const MEMBERSHIP_EXPIRES_AT = "membershipExpiresAt";

export interface DeepLinkOptions {
  /** The key the clinic signs links with (a setting; never logged). */
  tokenKey?: string;
  /** Hosts whose links are read; by default the web front end's, and in the browser the app's own. */
  hosts?: readonly string[];
}

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

export function defaultLinkHosts(native: boolean): string[] {
  // On the phone the web view's own address is localhost: a link to it could come from any app.
  if (native) {
    const host = hostOf(resolveWebFrontendUrl());
    return host !== null && !LOCAL_HOSTS.has(new URL(`https://${host}`).hostname) ? [host] : [];
  }
  const hosts = [hostOf(resolveWebFrontendUrl()), globalThis.location?.host];
  return hosts.filter((h): h is string => typeof h === "string" && h !== "");
}

/** Receives sign-in links and keeps the pending link data until the login screen takes it. */
export class DeepLinkService {
  /** Content of the last readable sign-in link not yet taken by the login screen. */
  pendingLinkData: JsonMap | null = null;

  private readonly tokenKey: string;
  private readonly hosts: ReadonlySet<string>;

  constructor(
    private readonly links: AppLinks,
    private readonly store: SecureStorage,
    options: DeepLinkOptions = {},
  ) {
    this.tokenKey = options.tokenKey ?? AppConfig.linkTokenKey;
    this.hosts = new Set(options.hosts ?? defaultLinkHosts(platform.isNative));
  }

  async init(): Promise<void> {
    let initial: string | null = null;
    try {
      initial = await this.links.getInitialLink();
    } catch {
      // No starting link; later links still arrive.
    }
    if (initial !== null) {
      try {
        this.handleLink(initial);
      } catch {
        // An unreadable starting link has no effect.
      }
    }
    this.links.onLink((link) => this.handleLink(link));
  }

  /** Reads one incoming link; anything that is not a readable sign-in link of ours is dropped. */
  private handleLink(link: string): void {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return;
    }
    // Only our own front end's links: a link from anywhere else must not fill the sign-in screen.
    if (!this.hosts.has(url.host)) return;
    if (url.pathname !== "/login") return;
    const token = url.searchParams.get("token");
    if (token === null || token === "") return;
    this.links.forget(link, "token");
    const content = TokenDecryptor.decrypt(token, this.tokenKey);
    if (content === null) return;
    this.pendingLinkData = content;
    const expiresAt = content.expiresAt;
    if (expiresAt !== undefined && expiresAt !== null) {
      this.store.set(MEMBERSHIP_EXPIRES_AT, jsonToText(expiresAt)).catch(() => {});
    }
  }
}
