import type { Server as HttpServer } from "node:http";
import { Server } from "socket.io";
import { originAllowed } from "./plugins/cors";
import type { SandboxStore } from "./sandbox_store";

/** The event name of a Socket.IO event packet on the default namespace ('2["chat:join","1001"]'). */
function eventName(data: unknown): string | null {
  if (typeof data !== "string" || !data.startsWith("2")) return null;
  const start = data.indexOf("[");
  if (start === -1) return null;
  try {
    const args: unknown = JSON.parse(data.slice(start));
    return Array.isArray(args) && typeof args[0] === "string" ? args[0] : null;
  } catch {
    return null;
  }
}

/** An id as text when it is a text or a finite number; anything else (objects, arrays) is no id. */
function idText(id: unknown): string | null {
  if (typeof id === "string") return id;
  if (typeof id === "number" && Number.isFinite(id)) return String(id);
  return null;
}

function roomOf(patientId: number): string {
  return `patient:${patientId}`;
}

export interface ChatSocketStats {
  /** Sockets of the patient connected now. */
  connected: number;
  /** Of those, the ones in the patient's room. */
  inRoom: number;
  /** "chat:join" and "chat:leave" events received since the reset, in order. */
  events: ("chat:join" | "chat:leave")[];
}

/**
 * The care-team chat socket: a socket authenticates with {token} in its handshake and
 * "chat:join" with its own patient id puts it in that patient's room.
 */
export class ChatSocket {
  private readonly io: Server;
  private readonly events = new Map<number, ("chat:join" | "chat:leave")[]>();
  /** Until then new transports are refused, so a cut client keeps retrying. */
  private refuseUntil = 0;

  constructor(server: HttpServer, store: SandboxStore, devOrigins: readonly string[]) {
    this.io = new Server(server, {
      cors: { origin: true, credentials: true },
      serveClient: false,
      // The same origins as the API: a foreign page's handshake is refused before any CORS answer.
      allowRequest: (request, callback) =>
        callback(null, originAllowed(request.headers, devOrigins) && Date.now() >= this.refuseUntil),
    });
    this.io.use((socket, next) => {
      const token: unknown = socket.handshake.auth?.token;
      const patientId = typeof token === "string" ? store.tokens.get(token) : undefined;
      if (patientId === undefined) {
        next(new Error("Unauthorized"));
        return;
      }
      socket.data.patientId = patientId;
      next();
    });
    this.io.on("connection", (socket) => {
      const patientId: number = socket.data.patientId;
      const own = String(patientId);
      // Recorded as they arrive: Socket.IO drops an event handler's run when the client's disconnect
      // follows in the same tick, as "chat:leave" does.
      socket.conn.on("packet", (packet: { type: string; data?: unknown }) => {
        const event = packet.type === "message" ? eventName(packet.data) : null;
        if (event === "chat:join" || event === "chat:leave") this.record(patientId, event);
      });
      // A handler's throw would take the whole server down: each checks its payload and keeps its errors.
      const handle = (event: string, run: (id: string) => void) => {
        socket.on(event, (id: unknown) => {
          try {
            const text = idText(id);
            if (text === null) socket.emit("chat:error", { error: "Bad request" });
            else run(text);
          } catch {
            socket.emit("chat:error", { error: "Bad request" });
          }
        });
      };
      handle("chat:join", (id) => {
        if (id === own) void socket.join(roomOf(patientId));
        else socket.emit("chat:error", { error: "Forbidden" });
      });
      handle("chat:leave", (id) => {
        if (id === own) void socket.leave(roomOf(patientId));
      });
    });
  }

  private record(patientId: number, event: "chat:join" | "chat:leave"): void {
    const list = this.events.get(patientId) ?? [];
    list.push(event);
    this.events.set(patientId, list);
  }

  private socketsOf(patientId: number) {
    return [...this.io.of("/").sockets.values()].filter((s) => s.data.patientId === patientId);
  }

  /** Sockets currently in the patient's room. */
  async listeners(patientId: number): Promise<number> {
    return (await this.io.in(roomOf(patientId)).fetchSockets()).length;
  }

  stats(patientId: number): ChatSocketStats {
    const sockets = this.socketsOf(patientId);
    return {
      connected: sockets.length,
      inRoom: sockets.filter((s) => s.rooms.has(roomOf(patientId))).length,
      events: [...(this.events.get(patientId) ?? [])],
    };
  }

  send(patientId: number, payload: Record<string, unknown>): void {
    this.io.to(roomOf(patientId)).emit("chat:message", payload);
  }

  /**
   * Drops the patient's transports as a lost network would (the client reconnects by itself) and
   * refuses new ones for `refuseMs`.
   */
  cutTransport(patientId: number, refuseMs: number): number {
    this.refuseUntil = Date.now() + refuseMs;
    const sockets = this.socketsOf(patientId);
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  disconnectAll(): void {
    this.refuseUntil = 0;
    this.events.clear();
    this.io.disconnectSockets(true);
  }

  /** Closes the sockets and the engine but leaves the HTTP server to its owner. */
  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}
