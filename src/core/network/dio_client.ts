// The app's HTTP client over XMLHttpRequest: the envelope rule, the bearer token and the sign-out on a 401.
import { platform } from "../../platform/platform";
import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { AppConfig, resolveApiBaseUrl } from "../config/app_config";
import { tellReached } from "../services/request_outcomes";
import { runSignOutCleanup } from "../services/sign_out_cleanup";
import { isJsonMap } from "../utils/json_readers";
import { ApiException, type FailureKind, NO_CONNECTION } from "./api_exception";
import { type ApiResponse, HttpClient, type RequestOptions } from "./http_client";

const ACCESS_TOKEN = "access_token";
/** Not secret: only says that a sign-in is stored, so start-up can wait for its check instead of drawing the login page. */
const SIGNED_IN_HINT = "brisvale.signedIn";
const CONNECT_TIMEOUT_MS = 30_000;
/** A 401 on these paths is a wrong code, not a rejected sign-in. */
const OTP_PATHS = ["/send-otp", "/verify-otp"];

export type { ApiResponse, RequestOptions } from "./http_client";

type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** The envelope rule: only a boolean true "success" with a "data" key is unwrapped. */
function unwrapEnvelope(body: unknown): unknown {
  if (isJsonMap(body) && body.success === true && Object.hasOwn(body, "data")) return body.data;
  return body;
}

/** JSON when it parses, else the text as it came (an HTML error page, say). */
function decode(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function joinUrl(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path;
  return `${base}/${path.replace(/^\/+/, "")}`;
}

function hintStore(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Whether this device kept a sign-in last time (a hint only: the server still decides). */
export function hasSignInHint(): boolean {
  return hintStore()?.getItem(SIGNED_IN_HINT) === "1";
}

function setSignInHint(on: boolean): void {
  const store = hintStore();
  if (!store) return;
  try {
    if (on) store.setItem(SIGNED_IN_HINT, "1");
    else store.removeItem(SIGNED_IN_HINT);
  } catch {
    // A full or blocked store only costs the faster start.
  }
}

/** What the phone keeps per session (drafts, read copies): loaded when first needed, never by the first screen. */
const upkeep = () => import("../services/session_drafts");

export class DioClient extends HttpClient {
  static readonly instance = new DioClient();

  private baseUrl = "";
  private initialised = false;
  private store: SecureStorage | null = null;
  /** The token is read from the encrypted store once per run and kept here until the sign-in ends. */
  private token: Promise<string | null> | null = null;
  private readonly sentListeners = new Set<(path: string) => void>();
  private readonly ended = new Set<() => void>();

  /**
   * Sets the client up once. `store` and `baseUrl` default to the platform's encrypted
   * store and the API setting; tests pass their own.
   */
  async init(options: { store?: SecureStorage; baseUrl?: string } = {}): Promise<void> {
    if (this.initialised) return;
    this.baseUrl = resolveApiBaseUrl(options.baseUrl ?? AppConfig.apiBaseUrl, globalThis.location?.origin);
    this.store = options.store ?? platform.secureStorage;
    this.initialised = true;
  }

  private secure(): SecureStorage {
    if (!this.store) throw new Error("DioClient.init() has not run");
    return this.store;
  }

  get<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return this.send<T>("GET", path);
  }

  post<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>("POST", path, data, options);
  }

  put<T = unknown>(path: string, data?: unknown): Promise<ApiResponse<T>> {
    return this.send<T>("PUT", path, data);
  }

  patch<T = unknown>(path: string, data: unknown): Promise<ApiResponse<T>> {
    return this.send<T>("PATCH", path, data);
  }

  delete<T = unknown>(path: string): Promise<ApiResponse<T>> {
    return this.send<T>("DELETE", path);
  }

  /** Calls `listener` when the server ended the session (a 401 on any call but the code step). */
  onSessionEnded(listener: () => void): () => void {
    this.ended.add(listener);
    return () => this.ended.delete(listener);
  }

  /** Calls `listener` with each request's path as it goes on the wire; returns the unsubscribe. */
  onRequestSent(listener: (path: string) => void): () => void {
    this.sentListeners.add(listener);
    return () => this.sentListeners.delete(listener);
  }

  private async send<T>(
    method: Method,
    path: string,
    data?: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    if (!this.initialised) throw new Error("DioClient.init() has not run");
    const token = await this.getToken();
    try {
      const answer = await this.exchange(method, path, data, token, options);
      tellReached(true);
      return { data: unwrapEnvelope(answer.body) as T, status: answer.status };
    } catch (error) {
      if (error instanceof ApiException) {
        if (error.statusCode !== undefined) tellReached(true);
        else if (error.message === NO_CONNECTION) tellReached(false);
      }
      // A request sent without a token ends no session.
      if (
        error instanceof ApiException &&
        error.statusCode === 401 &&
        token !== null &&
        !OTP_PATHS.some((p) => path.includes(p))
      ) {
        await this.endSession();
      }
      throw error;
    }
  }

  /** The server ended the session: the token and whatever features keep go, but the patient's drafts stay. */
  async endSession(): Promise<void> {
    this.forget();
    await (await upkeep()).endSession(this.secure());
    for (const listener of this.ended) listener();
  }

  private exchange(
    method: Method,
    path: string,
    data: unknown,
    token: string | null,
    options: RequestOptions,
  ): Promise<{ status: number; body: unknown }> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open(method, joinUrl(this.baseUrl, path));
      xhr.responseType = "text";
      // Patient answers must not wait in the HTTP cache for whoever uses the device next.
      xhr.setRequestHeader("Cache-Control", "no-store");
      if (token !== null) xhr.setRequestHeader("Authorization", `Bearer ${token}`);
      let body: XMLHttpRequestBodyInit | null = null;
      if (data instanceof FormData) {
        // The browser writes the multipart boundary itself.
        body = data;
      } else if (data !== undefined) {
        xhr.setRequestHeader("Content-Type", "application/json");
        body = typeof data === "string" ? data : JSON.stringify(data);
      }
      // Wait at most the connect time-out for the answer to start, but never cut off an upload that is
      // still moving.
      const limit = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
      let timedOut = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          timedOut = true;
          xhr.abort();
        }, limit);
      };
      const fail = (kind: FailureKind) => {
        clearTimeout(timer);
        reject(ApiException.fromFailure(timedOut ? "timeout" : kind));
      };
      xhr.upload.onprogress = arm;
      xhr.onprogress = () => clearTimeout(timer);
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) clearTimeout(timer);
      };
      xhr.onerror = () => fail("network");
      xhr.ontimeout = () => fail("timeout");
      xhr.onabort = () => fail("cancel");
      xhr.onload = () => {
        clearTimeout(timer);
        const decoded = decode(String(xhr.response ?? ""));
        if (xhr.status >= 200 && xhr.status < 300) resolve({ status: xhr.status, body: decoded });
        else reject(ApiException.fromAnswer(xhr.status, decoded));
      };
      arm();
      xhr.send(body);
      for (const listener of this.sentListeners) listener(path);
    });
  }

  async setToken(token: string): Promise<void> {
    this.token = Promise.resolve(token);
    await this.secure().set(ACCESS_TOKEN, token);
    setSignInHint(true);
  }

  getToken(): Promise<string | null> {
    if (!this.token) {
      const read = this.secure().get(ACCESS_TOKEN);
      this.token = read;
      read.then(
        // A sign-in stored before the hint existed gets it too.
        (token) => token && setSignInHint(true),
        // A failed read is tried again next time rather than kept.
        () => {
          if (this.token === read) this.token = null;
        },
      );
    }
    return this.token;
  }

  /**
   * Ends the sign-in: whatever features keep for the patient, then the encrypted store (token, drafts).
   * The features forget first, so none of them writes into the store once it has been cleared.
   */
  async clearTokens(): Promise<void> {
    this.forget();
    await runSignOutCleanup();
    await this.secure().clear();
  }

  private forget(): void {
    this.token = Promise.resolve(null);
    setSignInHint(false);
  }

  /** The encrypted store the client uses (the sign-in link service shares it). */
  get secureStorage(): SecureStorage {
    return this.secure();
  }
}
