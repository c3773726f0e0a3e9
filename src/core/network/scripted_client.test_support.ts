// A stand-in for DioClient in screen tests: each call is logged and answered by the test.

export interface Call {
  method: string;
  path: string;
  body?: unknown;
}

interface Pending {
  call: Call;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
}

/** Every request waits until the test answers it, so races are in the test's hands. */
export class ScriptedClient {
  readonly calls: Call[] = [];
  private readonly pending: Pending[] = [];

  private request(call: Call): Promise<{ data: unknown }> {
    this.calls.push(call);
    return new Promise((resolve, reject) => {
      this.pending.push({ call, resolve: (data) => resolve({ data }), reject });
    });
  }

  get(path: string) {
    return this.request({ method: "GET", path });
  }

  put(path: string, body?: unknown) {
    return this.request({ method: "PUT", path, body });
  }

  post(path: string, body?: unknown) {
    return this.request({ method: "POST", path, body });
  }

  /** The oldest unanswered request whose path starts with `prefix`. */
  private take(prefix: string): Pending {
    const i = this.pending.findIndex((p) => p.call.path.startsWith(prefix));
    if (i < 0) throw new Error(`No pending request for ${prefix}`);
    const [p] = this.pending.splice(i, 1);
    return p as Pending;
  }

  answer(prefix: string, data: unknown): void {
    this.take(prefix).resolve(data);
  }

  fail(prefix: string, error: unknown): void {
    this.take(prefix).reject(error);
  }

  hasPending(prefix: string): boolean {
    return this.pending.some((p) => p.call.path.startsWith(prefix));
  }
}
