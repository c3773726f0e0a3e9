import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { compressionPlugin } from "../sandbox/plugins/compression";

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a built page the way the sandbox serves the app: the same Fastify static files and compression. */
export async function startStaticServer(root: string): Promise<StaticServer> {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(compressionPlugin);
  await app.register(fastifyStatic, { root, prefix: "/" });
  await app.listen({ port: 0, host: "localhost" });
  const address = app.server.address();
  if (typeof address !== "object" || address === null) throw new Error("The baseline server has no port");
  return { url: `http://localhost:${address.port}`, close: () => app.close() };
}
