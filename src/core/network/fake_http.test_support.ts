// A fake of the HTTP port for tests: each verb a test gives answers, the others fail the test's call.
import type { ApiResponse, HttpClient, RequestOptions } from "./http_client";

type Answer = Promise<{ data: unknown; status?: number }>;

/** The verbs a fake may script; an object with methods (a scripted server class) works as well. */
export interface FakeVerbs {
  get?(path: string): Answer;
  post?(path: string, data?: unknown, options?: RequestOptions): Answer;
  put?(path: string, data?: unknown): Answer;
  patch?(path: string, data: unknown): Answer;
  delete?(path: string): Answer;
}

type Verb = keyof FakeVerbs;

export function fakeHttp(verbs: FakeVerbs): HttpClient {
  const call = async <T>(
    verb: Verb,
    ...args: [string, unknown?, RequestOptions?]
  ): Promise<ApiResponse<T>> => {
    const run = verbs[verb] as ((...a: unknown[]) => Answer) | undefined;
    if (!run) throw new Error(`unexpected ${verb.toUpperCase()} ${args[0]}`);
    // Called on `verbs`, so a scripted server's methods keep their `this`.
    const answer = await run.apply(verbs, args);
    // The fake plays the server: its JSON is whatever the test says the endpoint returns.
    return { data: answer.data as T, status: answer.status ?? 200 };
  };
  return {
    get: <T>(path: string) => call<T>("get", path),
    post: <T>(path: string, data?: unknown, options?: RequestOptions) => call<T>("post", path, data, options),
    put: <T>(path: string, data?: unknown) => call<T>("put", path, data),
    patch: <T>(path: string, data: unknown) => call<T>("patch", path, data),
    delete: <T>(path: string) => call<T>("delete", path),
  };
}
