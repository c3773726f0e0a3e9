/*
 * Serves health articles and a paged leaderboard from the shared store, the same rows for each
 * patient. Both article routes shape their rows with contentJson, which decides whether the full
 * text goes along.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { absoluteUrl, callerOf, ok, paramInt, queryInt, SandboxError } from "../http_helpers";
import type { JsonMap } from "../sandbox_store";
import type { RouteContext } from "./route_context";

const MAX_PAGE = 50;

/**
 * Builds a new object, so the stored row keeps its own bannerUrl and content. The text is taken
 * out first and put back only on request.
 */
function contentJson(request: FastifyRequest, row: JsonMap, withBody: boolean): JsonMap {
  const { content, ...rest } = row;
  return { ...rest, bannerUrl: absoluteUrl(request, row.bannerUrl), ...(withBody ? { content } : {}) };
}

export function registerHealthFeedRoutes(api: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  // The list carries each item's summary; the full text comes with the single item.
  api.get("/bv-customer-data/blogs", async (request) => {
    callerOf(request);
    return ok(store.blogs.map((row) => contentJson(request, row, false)));
  });

  api.get("/bv-customer-data/blogs/:id", async (request) => {
    callerOf(request);
    const id = paramInt(request, "id");
    // Ids are compared strictly, so the number from paramInt matches only a numeric id in the
    // store.
    const row = store.blogs.find((b) => b.id === id);
    if (!row) throw new SandboxError(404, "Content not found");
    return ok(contentJson(request, row, true));
  });

  api.get("/bv-customer-data/leaderboard", async (request) => {
    callerOf(request);
    const limit = queryInt(request, "limit", 10);
    const offset = queryInt(request, "offset", 0);
    if (limit < 1 || limit > MAX_PAGE) throw new SandboxError(400, `limit must be from 1 to ${MAX_PAGE}`);
    // Limit 10 with offset 20 gives the rows at positions 20 to 29; an offset past the end gives
    // an empty list.
    return ok(store.leaderboard.slice(offset, offset + limit));
  });
}
