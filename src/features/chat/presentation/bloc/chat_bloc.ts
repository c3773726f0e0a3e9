import { format } from "date-fns";
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { ApiException } from "../../../../core/network/api_exception";
import { debugLog } from "../../../../core/utils/logger";
import { MessageModel } from "../../data/models/message_model";
import type { StreamSubscription } from "../../domain/broadcast_stream";
import { type ChatRepository, SocketTicket } from "../../domain/repositories/chat_repository";
import {
  type ChatEvent,
  ConnectionChanged,
  ConnectSocket,
  DisconnectSocket,
  LoadMessages,
  NewMessageReceived,
  PollMessages,
  SendMessage,
} from "./chat_event";
import { ChatState, ChatStatus, SendAccepted, SendFailure } from "./chat_state";

const POLL_INTERVAL_MS = 5000;
/** A first load that failed other than as a server answer (an answer that cannot be read). */
export const LOAD_FAILED = "Failed to load messages. Please try again.";

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function sameIds(a: readonly MessageModel[], b: readonly MessageModel[]): boolean {
  return a.length === b.length && a.every((m, i) => m.id === b[i]?.id);
}

function sameMessage(a: MessageModel, b: MessageModel): boolean {
  return (
    a.id === b.id &&
    a.message === b.message &&
    a.isFromUser === b.isFromUser &&
    a.timestamp === b.timestamp &&
    a.fileUrl === b.fileUrl &&
    a.fileType === b.fileType
  );
}

/**
 * A reloaded list with the messages already shown kept as the same objects, so the screen draws
 * again only the rows that are new or changed.
 */
export function keepingShown(
  shown: readonly MessageModel[],
  rows: readonly MessageModel[],
): readonly MessageModel[] {
  const byId = new Map(shown.map((m) => [m.id, m]));
  return rows.map((row) => {
    const held = byId.get(row.id);
    return held !== undefined && sameMessage(held, row) ? held : row;
  });
}

export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  private messageSubscription: StreamSubscription | null = null;
  private connectionSubscription: StreamSubscription | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** This visit's connects not yet disconnected, oldest first (StrictMode connects, leaves, connects). */
  private readonly connects: SocketTicket[] = [];
  /** Optimistic bubbles whose send is still under way: the server's lists do not have them yet. */
  private readonly pendingSends = new Set<string>();

  constructor(private readonly repository: ChatRepository) {
    super(new ChatState());
    this.on(LoadMessages, (e, emit) => this._onLoadMessages(e, emit));
    this.on(SendMessage, (e, emit) => this._onSendMessage(e, emit));
    this.on(ConnectSocket, (e) => this._onConnectSocket(e));
    this.on(DisconnectSocket, (e, emit) => this._onDisconnectSocket(e, emit));
    this.on(NewMessageReceived, (e, emit) => this._onNewMessage(e, emit));
    this.on(ConnectionChanged, (e, emit) => this._onConnectionChanged(e, emit));
    this.on(PollMessages, (e, emit) => this._onPollMessages(e, emit));
  }

  private async _onLoadMessages(_: LoadMessages, emit: Emitter<ChatState>) {
    emit(this.state.copyWith({ status: ChatStatus.loading }));
    try {
      const messages = await this.repository.getMessages();
      emit(this.state.copyWith({ status: ChatStatus.loaded, messages }));
    } catch (error) {
      // Any failure, an unreadable answer too, is told: it is not an empty conversation.
      const message = error instanceof ApiException ? error.message : LOAD_FAILED;
      emit(this.state.copyWith({ status: ChatStatus.error, error: message }));
    }
  }

  private async _onSendMessage(event: SendMessage, emit: Emitter<ChatState>) {
    const text = (event.text ?? "").trim();
    if (text === "" && event.file === null) return;
    const now = new Date();
    const optimisticId = `opt_${now.getTime()}`;
    const optimistic = new MessageModel(
      optimisticId,
      text !== "" ? text : (event.fileName ?? ""),
      true,
      format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
    );
    this.pendingSends.add(optimisticId);
    emit(this.state.copyWith({ sending: true, messages: [...this.state.messages, optimistic] }));
    try {
      await this.repository.sendMessage(text === "" ? null : text, event.file, event.fileName);
    } catch {
      this.pendingSends.delete(optimisticId);
      emit(
        this.state.copyWith({
          sending: false,
          messages: this.state.messages.filter((m) => m.id !== optimisticId),
          sendFailure: new SendFailure(text),
        }),
      );
      return;
    }
    this.pendingSends.delete(optimisticId);
    const accepted = new SendAccepted(text);
    try {
      const messages = await this.repository.getMessages();
      emit(
        this.state.copyWith({
          sending: false,
          messages: this.withPendingSends(messages),
          sendAccepted: accepted,
        }),
      );
    } catch {
      // The server has the message: its bubble stays until the next load, poll or live message.
      emit(this.state.copyWith({ sending: false, sendAccepted: accepted }));
    }
  }

  /** The server's rows, then the bubbles of sends still under way, so those never flicker away. */
  private withPendingSends(rows: readonly MessageModel[]): readonly MessageModel[] {
    const kept = keepingShown(this.state.messages, rows);
    const pending = this.state.messages.filter((m) => this.pendingSends.has(m.id));
    return pending.length === 0 ? kept : [...kept, ...pending];
  }

  private async _onConnectSocket(event: ConnectSocket) {
    const ticket = new SocketTicket();
    this.connects.push(ticket);
    this._startPolling();
    try {
      await this.repository.connectSocket(event.userId, ticket);
      // Left while connecting (its disconnect has dealt with the socket), or a later connect took over.
      if (!this.isOpen || this.connects.at(-1) !== ticket) return;
      await this.messageSubscription?.cancel();
      this.messageSubscription = this.repository.onNewMessage.listen(
        (message) => void this.add(new NewMessageReceived(message)),
      );
      await this.connectionSubscription?.cancel();
      this.connectionSubscription = this.repository.onConnectionChange.listen(
        (connected) => void this.add(new ConnectionChanged(connected)),
      );
    } catch (error) {
      debugLog("Chat socket connect error:", describeError(error));
    }
  }

  private async _onDisconnectSocket(event: DisconnectSocket, emit: Emitter<ChatState>) {
    // The oldest connect of this visit: a connect made after it (StrictMode's second mount) lives on.
    const ticket = this.connects.shift();
    if (ticket === undefined) return;
    const last = this.connects.length === 0;
    if (last) {
      this._stopPolling();
      // Both go before the socket closes, so its own "disconnected" never restarts polling.
      await this.messageSubscription?.cancel();
      this.messageSubscription = null;
      await this.connectionSubscription?.cancel();
      this.connectionSubscription = null;
    }
    await this.repository.disconnectSocket(event.userId, ticket);
    if (last && this.connects.length === 0) emit(this.state.copyWith({ connected: false }));
  }

  private _onNewMessage(event: NewMessageReceived, emit: Emitter<ChatState>) {
    if (this.state.messages.some((m) => m.id === event.message.id)) return;
    emit(this.state.copyWith({ messages: [...this.state.messages, event.message] }));
  }

  private _onConnectionChanged(event: ConnectionChanged, emit: Emitter<ChatState>) {
    emit(this.state.copyWith({ connected: event.connected }));
    if (event.connected) this._stopPolling();
    else this._startPolling();
  }

  private async _onPollMessages(_: PollMessages, emit: Emitter<ChatState>) {
    try {
      const messages = await this.repository.getMessages();
      // By id, not by count: at the server's 50-row cap a new message keeps the count the same.
      const shown = this.state.messages.filter((m) => !this.pendingSends.has(m.id));
      if (!sameIds(messages, shown)) emit(this.state.copyWith({ messages: this.withPendingSends(messages) }));
    } catch {
      // The next tick tries again.
    }
  }

  private _startPolling(): void {
    if (!this.isOpen) return;
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = setInterval(() => {
      if (this.isOpen) void this.add(new PollMessages());
    }, POLL_INTERVAL_MS);
    debugLog("Chat:", "Polling started (every 5s)");
  }

  private _stopPolling(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    debugLog("Chat:", "Polling stopped");
  }

  protected override onClose(): void {
    this._stopPolling();
    void this.messageSubscription?.cancel();
    void this.connectionSubscription?.cancel();
  }
}
