import fastifyCompress from "@fastify/compress";
import type { FastifyPluginAsync } from "fastify";
import { sharedPlugin } from "./shared_plugin";

/**
 * Brotli or gzip for every answer the client accepts it for, as any real host sends the app's files:
 * uncompressed, the first screen travels at three times its size. Registered after the faults plugin, so
 * a fault that rewrites a body sees it before it is compressed.
 */
export const compressionPlugin: FastifyPluginAsync = sharedPlugin(async (app) => {
  await app.register(fastifyCompress, { encodings: ["br", "gzip"] });
});
