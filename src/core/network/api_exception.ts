import { isJsonMap, jsonToText } from "../utils/json_readers";

export type FailureKind = "timeout" | "cancel" | "network";

/** The single error of all server calls. */
/** The message of a request that found no connection at all. */
export const NO_CONNECTION = "No internet connection";

export class ApiException extends Error {
  readonly statusCode: number | undefined;
  readonly data: unknown;

  constructor(message: string, statusCode?: number, data?: unknown) {
    super(message);
    this.name = "ApiException";
    this.statusCode = statusCode;
    this.data = data;
  }

  /** A request that got no answer: our own time-out, a cancel, or no connection at all. */
  static fromFailure(kind: FailureKind): ApiException {
    switch (kind) {
      case "timeout":
        return new ApiException("Connection timed out");
      case "cancel":
        return new ApiException("Request cancelled");
      case "network":
        return new ApiException(NO_CONNECTION);
    }
  }

  /** A failed answer: the server's own message, its status and its decoded body. */
  static fromAnswer(status: number, body: unknown): ApiException {
    return new ApiException(messageOf(body), status, body === "" ? undefined : body);
  }

  override toString(): string {
    return `ApiException(${this.statusCode ?? "null"}): ${this.message}`;
  }
}

function messageOf(body: unknown): string {
  if (isJsonMap(body)) {
    for (const key of ["error", "message"]) {
      const v = body[key];
      if (v !== undefined && v !== null) return jsonToText(v);
    }
  }
  return "Something went wrong";
}
