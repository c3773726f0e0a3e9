import type { FastifyRequest } from "fastify";
import { absoluteUrl, callerOf, SandboxError } from "./http_helpers";
import type { SandboxStore, StoredFile } from "./sandbox_store";
import { checkUpload } from "./upload_check";

export interface MultipartPart {
  name: string;
  /** Set for file parts. */
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

/** The parts of a multipart/form-data body, in the order sent; throws 400 on a body that is not one. */
export function multipartParts(request: FastifyRequest): MultipartPart[] {
  const type = request.headers["content-type"] ?? "";
  const boundary = /^multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(type);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark || !Buffer.isBuffer(request.body)) {
    throw new SandboxError(400, "Expected a multipart/form-data body with a boundary");
  }
  const body = request.body;
  const delimiter = Buffer.from(`--${mark}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === "--") break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part: CRLF, headers, blank line, data, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf("\r\n\r\n");
    if (split === -1) throw new SandboxError(400, "A multipart part has no header end");
    const headers = chunk.subarray(0, split).toString("utf8");
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? "";
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new SandboxError(400, "A multipart part has no name");
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? null,
      data: chunk.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

/** The text of a plain field, or undefined when absent. */
export function fieldText(parts: readonly MultipartPart[], name: string): string | undefined {
  const part = parts.find((p) => p.name === name && p.filename === null);
  return part?.data.toString("utf8");
}

/**
 * Stores a file part of the caller's, typed by its bytes, and gives its absolute address on the
 * uploader's host; refuses what could run as a page.
 */
export function storeUpload(
  request: FastifyRequest,
  store: SandboxStore,
  part: MultipartPart,
): { file: StoredFile; url: string } {
  const type = checkUpload(part.contentType ?? "application/octet-stream", part.data);
  const file = store.storeFile(part.filename ?? "file", type, part.data, callerOf(request).patient.id);
  return { file, url: absoluteUrl(request, `/files/${file.key}/${file.name}`) ?? "" };
}
