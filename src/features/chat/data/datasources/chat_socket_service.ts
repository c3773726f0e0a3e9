import { io, type ManagerOptions, type Socket, type SocketOptions } from "socket.io-client";
import { AppConfig, resolveApiBaseUrl } from "../../../../core/config/app_config";
import type { DioClient } from "../../../../core/network/dio_client";
import { isJsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import type { BroadcastStream, EventStream } from "../../domain/broadcast_stream";
import { SocketTicket } from "../../domain/repositories/chat_repository";
import { MessageModel } from "../models/message_model";

const TAG = "ChatSocket:";

export type SocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

/** The chat server is the API's own host: scheme, host and port of the API base address, no path. */
export function socketUrlOf(apiBaseUrl: string): string {
  return new URL(apiBaseUrl).origin;
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The app's one chat socket: joins the patient's room, leaves it, and hands the care team's messages
 * and the connection changes to its two broadcast streams. Messages are never sent over it.
 */
export class ChatSocketService {
  private socket: { socket: Socket; ticket: SocketTicket } | null = null;
  /** The latest connect: one still reading the token after a later connect started is stale. */
  private latest: SocketTicket | null = null;
  /** Connects whose visit has left: none of them may make a socket any more. */
  private readonly left = new WeakSet<SocketTicket>();

  constructor(
    private readonly dio: Pick<DioClient, "getToken">,
    private readonly messages: BroadcastStream<MessageModel>,
    private readonly connections: BroadcastStream<boolean>,
    private readonly apiBaseUrl: string = resolveApiBaseUrl(
      AppConfig.apiBaseUrl,
      globalThis.location?.origin,
    ),
    private readonly makeSocket: SocketFactory = io,
  ) {}

  get onMessage(): EventStream<MessageModel> {
    return this.messages;
  }

  get onConnectionChange(): EventStream<boolean> {
    return this.connections;
  }

  get _socketUrl(): string {
    return socketUrlOf(this.apiBaseUrl);
  }

  /** Completes once the connection has been started, not when it is up. */
  async connect(userId: string, ticket: SocketTicket = new SocketTicket()): Promise<void> {
    this.latest = ticket;
    this.release();
    const token = await this.dio.getToken();
    // Left, or connected again, while the token was being read: that later call decides.
    if (this.latest !== ticket || this.left.has(ticket)) return;
    if (token === null || token === "") {
      debugLog(TAG, "No token found, cannot connect");
      return;
    }
    debugLog(TAG, `Connecting to ${this._socketUrl} for user ${userId}`);
    const socket = this.makeSocket(this._socketUrl, {
      transports: ["polling", "websocket"],
      auth: { token },
      autoConnect: false,
    });
    this.socket = { socket, ticket };
    socket.on("connect", () => {
      debugLog(TAG, `Connected! Joining room for user ${userId}`);
      this.connections.add(true);
      socket.emit("chat:join", userId);
    });
    socket.on("disconnect", () => {
      debugLog(TAG, "Disconnected");
      this.connections.add(false);
    });
    socket.on("connect_error", (error: unknown) => {
      debugLog(TAG, `Connection error: ${describeError(error)}`);
    });
    socket.on("error", (error: unknown) => {
      debugLog(TAG, `Error: ${describeError(error)}`);
    });
    socket.on("chat:message", (payload: unknown) => this.onChatMessage(payload));
    socket.connect();
  }

  /**
   * Leaves the room and closes the socket. With a ticket, only the socket that ticket's connect made
   * (a connect still under way for it makes none); without one, the latest connect's. Without a socket it
   * does nothing.
   */
  async disconnect(userId: string, ticket?: SocketTicket): Promise<void> {
    const leaving = ticket ?? this.latest;
    if (leaving !== null) this.left.add(leaving);
    const current = this.socket;
    if (current === null) return;
    if (ticket !== undefined && current.ticket !== ticket) return;
    current.socket.emit("chat:leave", userId);
    this.release();
  }

  private onChatMessage(payload: unknown): void {
    // Never the payload itself: message text stays out of the diagnostics.
    if (!isJsonMap(payload)) {
      debugLog(TAG, "Received chat:message that is not an object; dropped");
      return;
    }
    let message: MessageModel;
    try {
      message = MessageModel.fromJson({ ...payload });
    } catch (error) {
      debugLog(TAG, `Received chat:message that cannot be read: ${describeError(error)}`);
      return;
    }
    debugLog(TAG, `Received chat:message ${message.id}`);
    this.messages.add(message);
  }

  private release(): void {
    const current = this.socket;
    if (current === null) return;
    this.socket = null;
    current.socket.disconnect();
    current.socket.removeAllListeners();
  }
}
