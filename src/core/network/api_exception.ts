import { AxiosError } from "axios";
import { isJsonMap, jsonToText } from "../utils/json_readers";

/** The single error of all server calls. */
export class ApiException extends Error {
  readonly statusCode: number | undefined;
  readonly data: unknown;

  constructor(message: string, statusCode?: number, data?: unknown) {
    super(message);
    this.name = "ApiException";
    this.statusCode = statusCode;
    this.data = data;
  }

  /** Our own timer aborts requests whose answer has not started within the connect timeout. */
  static fromDioException(error: AxiosError, timedOut = false): ApiException {
    if (timedOut || error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return new ApiException("Connection timed out");
    }
    if (error.response) {
      const body = error.response.data;
      return new ApiException(messageOf(body), error.response.status, body === "" ? undefined : body);
    }
    if (error.code === AxiosError.ERR_CANCELED) return new ApiException("Request cancelled");
    if (isCertificateError(error)) return new ApiException(error.message || "Unexpected error");
    if (error.code === AxiosError.ERR_NETWORK || error.code === "ECONNREFUSED") {
      return new ApiException("No internet connection");
    }
    return new ApiException(error.message || "Unexpected error");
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

function isCertificateError(error: AxiosError): boolean {
  return /CERT|SSL|TLS/i.test(error.code ?? "");
}
