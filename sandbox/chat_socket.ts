import type { Server as HttpServer } from "node:http";
import { Server } from "socket.io";
import type { SandboxStore } from "./sandbox_store";

function roomOf(patientId: number): string {
  return `patient:${patientId}`;
}

/**
 * The care-team chat socket: a socket authenticates with {token} in its handshake and
 * "chat:join" with its own patient id puts it in that patient's room.
 */
export class ChatSocket {
  private readonly io: Server;

  constructor(server: HttpServer, store: SandboxStore) {
    this.io = new Server(server, { cors: { origin: true, credentials: true }, serveClient: false });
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
      const own = String(socket.data.patientId);
      socket.on("chat:join", (id: unknown) => {
        if (String(id) === own) {
          void socket.join(roomOf(socket.data.patientId));
        } else {
          socket.emit("chat:error", { error: "Forbidden" });
        }
      });
      socket.on("chat:leave", (id: unknown) => {
        if (String(id) === own) void socket.leave(roomOf(socket.data.patientId));
      });
    });
  }

  /** Sockets currently in the patient's room. */
  async listeners(patientId: number): Promise<number> {
    return (await this.io.in(roomOf(patientId)).fetchSockets()).length;
  }

  send(patientId: number, payload: Record<string, unknown>): void {
    this.io.to(roomOf(patientId)).emit("chat:message", payload);
  }

  disconnectAll(): void {
    this.io.disconnectSockets(true);
  }

  /** Closes the sockets and the engine but leaves the HTTP server to its owner. */
  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}
