/*
 * Lists a patient's conversation and adds messages with text, an attachment or both. Both routes
 * go through seededChat, which puts the fixture rows into data.chat once and returns that same
 * array. Reading sorts a copy, while posting appends to the stored array.
 */
import type { FastifyInstance } from "fastify";
import { callerOf, ok, queryInt, SandboxError } from "../http_helpers";
import { multipartParts, storeUpload } from "../multipart";
import { type ChatRow, featureState, fixture, type PatientData } from "../sandbox_store";
import type { RouteContext } from "./route_context";

const MAX_ROWS = 50;

type ChatSeed = Record<string, { id: number; sender: string; message: string; hoursAgo: number }[]>;

/**
 * The fixture is loaded at the first use and then kept.
 */
let seeds: ChatSeed | null = null;

function chatSeeds(): ChatSeed {
  seeds ??= fixture<ChatSeed>("chat.json");
  return seeds;
}

/**
 * The conversation, seeded once per patient: the seed rows go before any pushed since the reset
 * (test pushes may come before the first list call).
 */
export function seededChat(data: PatientData, now: Date = new Date()): ChatRow[] {
  const all = chatSeeds();
  // The rows live in data.chat; the returned true merely marks the seeding as done.
  featureState(data, "chat", () => {
    const rows = (all[data.patient.email] ?? []).map(({ hoursAgo, ...row }) => ({
      ...row,
      createdAt: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
      fileUrl: null,
      fileType: null,
    }));
    data.chat.unshift(...rows);
    return true;
  });
  return data.chat;
}

function kindOf(contentType: string | null): string {
  if (contentType?.startsWith("image/")) return "image";
  if (contentType?.startsWith("video/")) return "video";
  return "file";
}

/**
 * ISO times from toISOString sort correctly as text; rows of the same millisecond fall back to
 * their id.
 */
function byTime(a: ChatRow, b: ChatRow): number {
  return a.createdAt.localeCompare(b.createdAt) || a.id - b.id;
}

export function registerChatRoutes(api: FastifyInstance, ctx: RouteContext): void {
  // The latest rows, oldest first, as the screen shows them.
  api.get("/bv-customer-data/chat", async (request) => {
    const limit = Math.min(queryInt(request, "limit", MAX_ROWS), MAX_ROWS);
    const rows = [...seededChat(callerOf(request))].sort(byTime);
    // slice(-0) would return the whole list, so a limit of 0 needs its own case.
    return ok(limit === 0 ? [] : rows.slice(-limit));
  });

  // A "message" field, an "attachments" file part, or both.
  api.post("/bv-customer-data/chat", async (request) => {
    const data = callerOf(request);
    const parts = multipartParts(request);
    const textPart = parts.find((p) => p.name === "message" && p.filename === null);
    const text = textPart?.data.toString("utf8").trim() ?? "";
    // find takes the first attachment; further ones are ignored.
    const file = parts.find((p) => p.name === "attachments" && p.filename !== null);
    if (text === "" && file === undefined) {
      throw new SandboxError(400, "A message or an attachment is required");
    }
    // The upload comes before the row is made, so a refused file leaves no message behind.
    const upload = file === undefined ? null : storeUpload(request, ctx.store, file);
    const row: ChatRow = {
      id: ctx.store.nextId(),
      message: text === "" ? null : text,
      sender: "patient",
      createdAt: new Date().toISOString(),
      fileUrl: upload?.url ?? null,
      fileType: file === undefined ? null : kindOf(file.contentType),
    };
    seededChat(data).push(row);
    return ok(row);
  });
}
