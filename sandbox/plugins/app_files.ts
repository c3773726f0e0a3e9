import { createReadStream, existsSync } from "node:fs";
import { join, normalize } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyPluginAsync, FastifyReply } from "fastify";
import { API_PREFIX } from "../fault_registry";
import type { SandboxStore, StoredFile } from "../sandbox_store";
import { pathOf, under } from "./request_paths";
import { sharedPlugin } from "./shared_plugin";

interface Options extends Record<string, unknown> {
  store: SandboxStore;
  /** The sandbox's own images and logos. */
  assetsDir: string;
  /** A Vite build served at "/" with SPA fallback. */
  appDir?: string;
}

const RESERVED_PREFIXES = ["/api", "/__sandbox", "/assets", "/files", "/socket.io"];

function webFrontendPage(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Brisvale</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 2rem; color: #111827">
<img src="/assets/brisvale-logo.svg" alt="Brisvale" width="64" height="64">
<h1>Brisvale Wellness Clinic</h1>
<p>Naturopathy, diet coaching and wellness programmes. Sign in to the Brisvale app to see your plan.</p>
</body></html>
`;
}

/** Stand-ins for the clinic's legal pages, which the login screen's terms links open. */
const LEGAL_PAGES = {
  terms: {
    title: "Terms &amp; Conditions",
    text: "The clinic's terms of service are published here. This sandbox page stands in for them.",
  },
  privacy: {
    title: "Privacy Policy",
    text: "How the clinic keeps and uses your health data is published here. This sandbox page stands in for it.",
  },
} as const;

function legalPage({ title, text }: { title: string; text: string }): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${title} · Brisvale</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 2rem; color: #111827">
<h1>${title}</h1>
<p>${text}</p>
<p><a href="/web">Brisvale Wellness Clinic</a></p>
</body></html>
`;
}

/**
 * An upload never runs as a page on the app's origin: only images whose bytes were checked are
 * shown inline, everything else is a download, and no answer may run script or be sniffed as HTML.
 */
function sendUpload(reply: FastifyReply, file: StoredFile): FastifyReply {
  reply.header("X-Content-Type-Options", "nosniff");
  reply.header("Content-Security-Policy", "sandbox");
  const disposition = file.imageType === null ? "attachment" : "inline";
  reply.header("Content-Disposition", `${disposition}; filename="${file.name}"`);
  return reply.type(file.imageType ?? file.contentType).send(file.bytes);
}

/** Uploaded files, the sandbox's assets, the clinic's web page and the app build. */
export const appFilesPlugin: FastifyPluginAsync<Options> = sharedPlugin<Options>(
  async (app, { store, assetsDir, appDir }) => {
    const appAssetsDir = appDir === undefined ? undefined : join(appDir, "assets");

    app.get("/files/:key/:name", async (request, reply) => {
      const params = request.params as { key: string; name: string };
      const file = store.files.get(params.key);
      // The unguessable address is the right to read; a token, when sent, must be the owner's.
      const token = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "")?.[1];
      const foreign = token !== undefined && store.patientForToken(token)?.patient.id !== file?.ownerId;
      if (!file || file.name !== params.name || foreign)
        return reply.code(404).send({ success: false, error: "Not found" });
      return sendUpload(reply, file);
    });

    app.get("/web", async (_request, reply) =>
      reply.type("text/html; charset=utf-8").send(webFrontendPage()),
    );
    for (const [path, page] of Object.entries(LEGAL_PAGES)) {
      app.get(`/web/${path}`, async (_request, reply) =>
        reply.type("text/html; charset=utf-8").send(legalPage(page)),
      );
    }
    app.get("/web/*", async (_request, reply) =>
      reply.type("text/html; charset=utf-8").send(webFrontendPage()),
    );

    // The app build keeps its own files under /assets too; ours win on a name clash.
    const assetRoots = [assetsDir, ...(appAssetsDir && existsSync(appAssetsDir) ? [appAssetsDir] : [])];
    await app.register(fastifyStatic, { root: assetRoots, prefix: "/assets/" });
    if (appDir !== undefined) {
      await app.register(fastifyStatic, { root: appDir, prefix: "/", decorateReply: false, wildcard: true });
    } else {
      app.get("/", async (_request, reply) =>
        reply
          .type("text/html; charset=utf-8")
          .send(
            `<!doctype html><title>Brisvale sandbox</title><p>Brisvale sandbox: the API is under ${API_PREFIX}.</p>`,
          ),
      );
    }

    app.setNotFoundHandler((request, reply) => {
      const path = pathOf(request.url);
      const reserved = RESERVED_PREFIXES.some((prefix) => under(path, prefix));
      if (appDir !== undefined && !reserved && (request.method === "GET" || request.method === "HEAD")) {
        return reply.type("text/html; charset=utf-8").send(createReadStream(join(appDir, "index.html")));
      }
      return reply.code(404).send({ success: false, error: "Not found" });
    });
  },
);

/** True for a file of the app build under /assets that the sandbox's own assets do not shadow. */
export function appBuildFileCheck(assetsDir: string, appDir: string | undefined): (path: string) => boolean {
  if (appDir === undefined) return () => false;
  const appAssetsDir = join(appDir, "assets");
  return (path) => {
    const name = normalize(path.slice("/assets/".length));
    return !existsSync(join(assetsDir, name)) && existsSync(join(appAssetsDir, name));
  };
}
