import { pathOf, under } from "./request_paths";
import { sharedPlugin } from "./shared_plugin";

/**
 * Patient answers never stay in a browser's cache for the next person on the device, and no other
 * site may frame the app.
 */
export const securityHeadersPlugin = sharedPlugin(async (app) => {
  app.addHook("onSend", async (request, reply, payload) => {
    const path = pathOf(request.url);
    if (under(path, "/api") || under(path, "/files")) {
      reply.header("Cache-Control", "no-store");
      reply.header("Pragma", "no-cache");
    }
    reply.header("X-Frame-Options", "DENY");
    // A page's meta policy cannot carry frame-ancestors; an upload keeps its own stricter "sandbox".
    if (!reply.hasHeader("Content-Security-Policy")) {
      reply.header("Content-Security-Policy", "frame-ancestors 'none'");
    }
    return payload;
  });
});
