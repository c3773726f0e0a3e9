import { isRecord, SandboxError } from "./http_helpers";

export interface Fault {
  id: number;
  method: string;
  path: string;
  status: number | null;
  body: unknown;
  contentType: string | null;
  delayMs: number;
  hold: boolean;
  /** Lets the real route answer, then rewrites every number in its JSON as text. */
  numbersAsText: boolean;
  /** Destroys the connection without any answer. */
  drop: boolean;
  /** Requests it still applies to; null is every one. */
  remaining: number | null;
}

export const API_PREFIX = "/api/v1";

/** Faults are matched on the path after /api/v1 (or the /assets path), with or without the query. */
export class FaultRegistry {
  private faults: Fault[] = [];
  private held = new Set<() => void>();
  private lastId = 0;

  add(input: unknown): Fault {
    if (!isRecord(input)) throw new SandboxError(400, "A fault must be a JSON object");
    const {
      method = "*",
      path,
      status,
      body,
      contentType,
      delayMs = 0,
      hold = false,
      numbersAsText = false,
      drop = false,
      times,
    } = input;
    if (typeof method !== "string" || typeof path !== "string" || path === "") {
      throw new SandboxError(400, "A fault needs a method text and a path text");
    }
    if (
      status !== undefined &&
      !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
    ) {
      throw new SandboxError(400, "status must be an HTTP status code");
    }
    if (!(Number.isInteger(delayMs) && Number(delayMs) >= 0)) {
      throw new SandboxError(400, "delayMs must be a whole number of milliseconds");
    }
    if (typeof hold !== "boolean") throw new SandboxError(400, "hold must be a boolean");
    if (typeof numbersAsText !== "boolean") throw new SandboxError(400, "numbersAsText must be a boolean");
    if (typeof drop !== "boolean") throw new SandboxError(400, "drop must be a boolean");
    if (times !== undefined && !(Number.isInteger(times) && Number(times) >= 1)) {
      throw new SandboxError(400, "times must be a whole number above 0");
    }
    if (contentType !== undefined && typeof contentType !== "string") {
      throw new SandboxError(400, "contentType must be a text");
    }
    this.lastId += 1;
    const fault: Fault = {
      id: this.lastId,
      method: method.toUpperCase(),
      path: path.startsWith(API_PREFIX) ? path.slice(API_PREFIX.length) || "/" : path,
      status: status === undefined ? null : Number(status),
      body,
      contentType: contentType ?? null,
      delayMs: Number(delayMs),
      hold,
      numbersAsText,
      drop,
      remaining: times === undefined ? null : Number(times),
    };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** The first fault for this request, counting one use of it. `url` is the full request URL. */
  take(method: string, url: string): Fault | undefined {
    const isApi = url === API_PREFIX || url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${API_PREFIX}?`);
    const target = isApi ? url.slice(API_PREFIX.length) : url;
    const targetPath = target.split("?")[0] ?? target;
    const fault = this.faults.find((f) => {
      if (f.remaining === 0) return false;
      if (f.method !== "*" && f.method !== method.toUpperCase()) return false;
      if (f.path === "*") return isApi;
      return f.path.includes("?") ? f.path === target : f.path === targetPath;
    });
    if (fault && fault.remaining !== null) fault.remaining -= 1;
    return fault;
  }

  /** Waits out the fault's delay, then its hold until `release`. */
  async wait(fault: Fault): Promise<void> {
    if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.hold) {
      await new Promise<void>((resolve) => {
        this.held.add(resolve);
      });
    }
  }

  get heldCount(): number {
    return this.held.size;
  }

  release(): number {
    const waiting = [...this.held];
    this.held.clear();
    for (const resolve of waiting) resolve();
    return waiting.length;
  }

  /** Removes every fault and lets held requests go on, so nothing hangs. */
  clear(): void {
    this.faults = [];
    this.release();
  }
}

/** Every number in a JSON value written as its text ({"glasses": 3} becomes {"glasses": "3"}). */
export function numbersToText(value: unknown): unknown {
  if (typeof value === "number") return String(value);
  if (Array.isArray(value)) return value.map(numbersToText);
  if (isRecord(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, numbersToText(v)]));
  return value;
}
