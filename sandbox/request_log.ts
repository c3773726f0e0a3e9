export interface LoggedRequest {
  method: string;
  /** The URL as received: path and query. */
  path: string;
  headers: Record<string, string>;
  /** The body text as received ("" when there was none). */
  body: string;
  /** The parsed body when it was JSON. */
  json?: unknown;
  /** Status of the answer, once sent. */
  status?: number;
  receivedAt: string;
}

const UNLOGGED_HEADERS = new Set(["authorization", "cookie", "set-cookie", "x-api-key"]);

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(
    method: string,
    path: string,
    rawHeaders: Record<string, string | string[] | undefined>,
  ): LoggedRequest {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(rawHeaders)) {
      // Credentials stay out of the log: whoever reads it could act as the patient.
      if (UNLOGGED_HEADERS.has(name.toLowerCase())) continue;
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(", ") : value;
    }
    const entry: LoggedRequest = { method, path, headers, body: "", receivedAt: new Date().toISOString() };
    this.entries.push(entry);
    return entry;
  }

  all(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e, headers: { ...e.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
