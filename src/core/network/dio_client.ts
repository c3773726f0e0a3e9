import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, isAxiosError } from "axios";
import { platform } from "../../platform/platform";
import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { AppConfig, resolveApiBaseUrl } from "../config/app_config";
import { isJsonMap } from "../utils/json_readers";
import { runSignOutCleanup } from "../services/sign_out_cleanup";
import { ApiException } from "./api_exception";

const ACCESS_TOKEN = "access_token";
const CONNECT_TIMEOUT_MS = 30_000;
/** A 401 on these paths is a wrong code, not a rejected sign-in. */
const OTP_PATHS = ["/send-otp", "/verify-otp"];

export interface RequestOptions {
  contentType?: string;
  /** Test hook: how long to wait for the answer to start. */
  connectTimeoutMs?: number;
}

/** The envelope rule: only a boolean true "success" with a "data" key is unwrapped. */
export function unwrapEnvelope(body: unknown): unknown {
  if (isJsonMap(body) && body.success === true && Object.hasOwn(body, "data")) return body.data;
  return body;
}

export class DioClient {
  static readonly instance = new DioClient();

  private http: AxiosInstance | null = null;
  private initialised = false;
  private store: SecureStorage | null = null;

  /**
   * Builds the HTTP client once. `store` and `baseUrl` default to the platform's encrypted
   * store and the API setting; tests pass their own.
   */
  async init(options: { store?: SecureStorage; baseUrl?: string } = {}): Promise<void> {
    if (this.initialised) return;
    const baseURL = resolveApiBaseUrl(options.baseUrl ?? AppConfig.apiBaseUrl, globalThis.location?.origin);
    this.store = options.store ?? platform.secureStorage;
    const http = axios.create({
      baseURL,
      headers: { "Content-Type": "application/json" },
      responseType: "json",
      timeout: 0,
      params: {},
    });
    http.interceptors.request.use(async (config) => {
      const token = await this.getToken();
      if (token !== null) config.headers.set("Authorization", `Bearer ${token}`);
      return config;
    });
    http.interceptors.response.use(
      (response) => {
        response.data = unwrapEnvelope(response.data);
        return response;
      },
      async (error: unknown) => {
        if (isAxiosError(error) && error.response?.status === 401) {
          const path = error.config?.url ?? "";
          if (!OTP_PATHS.some((p) => path.includes(p))) await this.clearTokens();
        }
        throw error;
      },
    );
    this.http = http;
    this.initialised = true;
  }

  private client(): AxiosInstance {
    if (!this.http) throw new Error("DioClient.init() has not run");
    return this.http;
  }

  private secure(): SecureStorage {
    if (!this.store) throw new Error("DioClient.init() has not run");
    return this.store;
  }

  get<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: "GET", url: path });
  }

  post<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: "POST", url: path, data }, options);
  }

  put<T = unknown>(path: string, data?: unknown): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: "PUT", url: path, data });
  }

  patch<T = unknown>(path: string, data: unknown): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: "PATCH", url: path, data });
  }

  delete<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.send<T>({ method: "DELETE", url: path });
  }

  private async send<T>(config: AxiosRequestConfig, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
    if (config.data instanceof FormData || options.contentType?.startsWith("multipart/")) {
      // The browser writes the multipart boundary itself.
      config.headers = { "Content-Type": false as unknown as string };
    }
    // axios has no connect-only timeout: wait at most 30 s for the answer to start,
    // but never cut off an upload that is still moving.
    const abort = new AbortController();
    const limit = options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, limit);
    };
    arm();
    try {
      return await this.client().request<T>({
        ...config,
        signal: abort.signal,
        onUploadProgress: arm,
        onDownloadProgress: () => clearTimeout(timer),
      });
    } catch (error) {
      if (isAxiosError(error)) throw ApiException.fromDioException(error, timedOut);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  async setToken(token: string): Promise<void> {
    await this.secure().set(ACCESS_TOKEN, token);
  }

  async getToken(): Promise<string | null> {
    return this.secure().get(ACCESS_TOKEN);
  }

  /** Deletes every entry of the encrypted store, not only the token. */
  /** Ends the sign-in: the encrypted store (token, drafts) and whatever features keep for the patient. */
  async clearTokens(): Promise<void> {
    await this.secure().clear();
    await runSignOutCleanup();
  }

  /** The encrypted store the client uses (the sign-in link service shares it). */
  get secureStorage(): SecureStorage {
    return this.secure();
  }
}
