// The port every data source talks to the server through. `DioClient` is the app's one implementation;
// tests hand a data source a fake (see fake_http.test_support.ts).

export interface RequestOptions {
  contentType?: string;
  /** Test hook: how long to wait for the answer to start. */
  connectTimeoutMs?: number;
}

/** A successful answer: its status and its body after the envelope rule. */
export interface ApiResponse<T> {
  data: T;
  status: number;
}

/** The abstract class is also the registry key. */
export abstract class HttpClient {
  abstract get<T = unknown>(path: string): Promise<ApiResponse<T>>;
  abstract post<T = unknown>(path: string, data?: unknown, options?: RequestOptions): Promise<ApiResponse<T>>;
  abstract put<T = unknown>(path: string, data?: unknown): Promise<ApiResponse<T>>;
  abstract patch<T = unknown>(path: string, data: unknown): Promise<ApiResponse<T>>;
  abstract delete<T = unknown>(path: string): Promise<ApiResponse<T>>;
}
