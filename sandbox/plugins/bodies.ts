import { SandboxError } from "../http_helpers";
import { MAX_UPLOAD_BYTES } from "../upload_check";
import { sharedPlugin } from "./shared_plugin";

/** Every body is kept as text for the request log; JSON bodies are parsed, others (multipart) stay a Buffer. */
export const bodiesPlugin = sharedPlugin(async (app) => {
  app.decorateRequest("rawBody", "");
  app.removeAllContentTypeParsers();
  // The whole multipart body counts, so a file just under the upload limit still fits.
  const bodyLimit = MAX_UPLOAD_BYTES + 1024 * 1024;
  app.addContentTypeParser("*", { parseAs: "buffer", bodyLimit }, (request, body, done) => {
    const raw = Buffer.isBuffer(body) ? body : Buffer.from(body);
    const text = raw.toString("utf8");
    request.rawBody = text;
    if (!/json/i.test(request.headers["content-type"] ?? "")) {
      done(null, raw);
      return;
    }
    if (text.trim() === "") {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new SandboxError(400, "The request body is not valid JSON"), undefined);
    }
  });
});
