import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { MemoryKeyValueStore } from "../../platform/test/platform_doubles.test_support";
import { DioClient } from "./dio_client";

/** One request the local server received; `path` is the address after /api/v1, query included. */
export interface ReceivedRequest {
  method: string;
  path: string;
  type: string;
  body: Buffer;
}

/** What the local server answers: JSON by default, or raw text of another type. */
export interface LocalAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  type?: string;
}

/** `undefined` answers 404; `null` holds the request open until the server closes. */
export type LocalResponder = (
  request: ReceivedRequest,
  raw: IncomingMessage,
) => LocalAnswer | null | undefined;

export interface LocalApi {
  /** The API base address (…/api/v1); known once the suite's beforeAll has run. */
  readonly base: string;
  /** Requests received since the current test began. */
  readonly received: ReceivedRequest[];
}

/**
 * Starts a real HTTP server on a free loopback port for the suite (CORS open, so jsdom's
 * XHR reaches it) and closes it after; `respond` decides each answer.
 */
export function serveLocalApi(respond: LocalResponder): LocalApi {
  let server: Server;
  let base = "";
  const received: ReceivedRequest[] = [];
  const held: ServerResponse[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      res.setHeader("Access-Control-Allow-Origin", "*");
      res.setHeader("Access-Control-Allow-Headers", "Authorization, Content-Type");
      res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE");
      if (req.method === "OPTIONS") {
        res.end();
        return;
      }
      const chunks: Buffer[] = [];
      req.on("data", (c: Buffer) => chunks.push(c));
      req.on("end", () => {
        const request: ReceivedRequest = {
          method: req.method ?? "",
          path: (req.url ?? "").replace(/^\/api\/v1/, ""),
          type: req.headers["content-type"] ?? "",
          body: Buffer.concat(chunks),
        };
        received.push(request);
        const answer = respond(request, req);
        if (answer === undefined) {
          res.statusCode = 404;
          res.end();
          return;
        }
        if (answer === null) {
          held.push(res);
          return;
        }
        res.statusCode = answer.status ?? 200;
        res.setHeader("Content-Type", answer.type ?? "application/json");
        res.end(answer.text ?? JSON.stringify(answer.json));
      });
    });
    await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
  });

  afterAll(async () => {
    for (const r of held) r.destroy();
    await new Promise((r) => server.close(r));
  });

  beforeEach(() => {
    received.length = 0;
  });

  return {
    get base() {
      return base;
    },
    received,
  };
}

/** A local API that answers every request with `answer`: a status and the raw JSON body. */
export interface FixedAnswerApi extends LocalApi {
  answer: { status: number; body: unknown };
}

/** Every test starts with an empty success, `{ success: true, data: null }`. */
export function serveFixedAnswer(): FixedAnswerApi {
  const empty = () => ({ status: 200, body: { success: true, data: null } as unknown });
  let answer = empty();
  const api = serveLocalApi(() => ({ status: answer.status, json: answer.body }));
  beforeEach(() => {
    answer = empty();
  });
  return {
    get base() {
      return api.base;
    },
    received: api.received,
    get answer() {
      return answer;
    },
    set answer(next) {
      answer = next;
    },
  };
}

/** A store that always hands out the token "t0k" and keeps nothing written to it. */
export const tokenStore: SecureStorage = {
  get: async (key) => (key === "access_token" ? "t0k" : null),
  set: async () => {},
  remove: async () => {},
  clear: async () => {},
};

/** A fresh client (not the app's single one) pointed at `baseUrl`. */
export async function localDio(
  baseUrl: string,
  store: SecureStorage = new MemoryKeyValueStore(),
): Promise<DioClient> {
  const dio = new (DioClient as unknown as new () => DioClient)();
  await dio.init({ store, baseUrl });
  return dio;
}

/** One part of a multipart body; `text` is its content read as latin1. */
export interface MultipartPart {
  name: string;
  filename: string | null;
  type: string | null;
  text: string;
}

export function multipartParts(request: ReceivedRequest): MultipartPart[] {
  const mark = /boundary=(?:"([^"]+)"|([^;\s]+))/.exec(request.type);
  const boundary = mark?.[1] ?? mark?.[2];
  if (!boundary) throw new Error(`not multipart: ${request.type}`);
  return request.body
    .toString("latin1")
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = "", ...rest] = chunk.replace(/^\r\n/, "").split("\r\n\r\n");
      return {
        name: /\bname="([^"]*)"/.exec(head)?.[1] ?? "",
        filename: /\bfilename="([^"]*)"/.exec(head)?.[1] ?? null,
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? null,
        text: rest.join("\r\n\r\n").replace(/\r\n$/, ""),
      };
    });
}
