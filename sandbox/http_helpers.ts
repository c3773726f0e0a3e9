import type { FastifyRequest } from "fastify";
import type { LoggedRequest } from "./request_log";
import type { JsonMap, PatientData } from "./store_rows";

/** Thrown by handlers; the error handler turns it into {"success": false, "error": message}. */
export class SandboxError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** For a 429: when the caller may try again (sent as Retry-After and "retryAfterSeconds"). */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

/** A 429 that says how long to wait, in whole seconds rounded up. */
export function tooMany(message: string, waitMs: number): SandboxError {
  return new SandboxError(429, message, Math.max(1, Math.ceil(waitMs / 1000)));
}

export function ok<T>(data: T): { success: true; data: T } {
  return { success: true, data };
}

export function isRecord(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function bodyMap(request: FastifyRequest): JsonMap {
  if (request.body === undefined || request.body === null) return {};
  if (!isRecord(request.body)) throw new SandboxError(400, "The request body must be a JSON object");
  return request.body;
}

export function queryText(request: FastifyRequest, key: string): string | undefined {
  const query = request.query;
  if (!isRecord(query)) return undefined;
  const value = query[key];
  return typeof value === "string" ? value : undefined;
}

/** A whole-number query value such as "5"; absent gives the fallback. */
export function queryInt(request: FastifyRequest, key: string, fallback: number): number {
  const text = queryText(request, key);
  if (text === undefined) return fallback;
  if (!/^\d+$/.test(text)) throw new SandboxError(400, `${key} must be a whole number`);
  return Number(text);
}

export function paramInt(request: FastifyRequest, key: string): number | undefined {
  const params = request.params;
  if (!isRecord(params)) return undefined;
  const value = params[key];
  return typeof value === "string" && /^\d+$/.test(value) ? Number(value) : undefined;
}

export function callerOf(request: FastifyRequest): PatientData {
  if (!request.caller) throw new SandboxError(401, "Unauthorized");
  return request.caller;
}

/** Seed image paths become absolute addresses on the host the caller used. */
export function absoluteUrl(request: FastifyRequest, path: unknown): string | null {
  if (typeof path !== "string" || path === "") return null;
  if (!path.startsWith("/")) return path;
  return `${request.protocol}://${request.host}${path}`;
}

declare module "fastify" {
  interface FastifyRequest {
    /** The signed-in patient of an /api/v1 call, set by the auth check. */
    caller: PatientData | null;
    /** The body as received, for the request log. */
    rawBody: string;
    /** Its row in the request log, for API and /assets requests. */
    logEntry: LoggedRequest | null;
  }
}
