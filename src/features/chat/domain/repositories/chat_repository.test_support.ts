import { MessageModel } from "../../data/models/message_model";
import { BroadcastStream } from "../broadcast_stream";
import { ChatRepository } from "./chat_repository";

/** A server row as the list and the socket carry it. */
export function serverMessage(id: number, text = `m${id}`, fromPatient = false): MessageModel {
  return new MessageModel(`msg_${id}`, text, fromPatient, "2025-03-05T10:00:00Z");
}

/**
 * A chat repository whose answers the test sets: `list` is what the next load returns, `failList` /
 * `failSend` make those calls throw, `holdConnect` / `holdSend` keep those calls waiting until released.
 */
export class ScriptedChatRepository extends ChatRepository {
  list: MessageModel[] = [];
  failList: Error | null = null;
  failSend: Error | null = null;
  holdConnect = false;
  /** Keeps `sendMessage` waiting until `finishSend`. */
  holdSend = false;
  readonly calls: string[] = [];
  readonly sent: { text: string | null; file: Blob | null; fileName: string | null }[] = [];
  readonly messages = new BroadcastStream<MessageModel>();
  readonly connections = new BroadcastStream<boolean>();
  private release: (() => void) | null = null;
  private releaseSend: (() => void) | null = null;

  async getMessages(): Promise<MessageModel[]> {
    this.calls.push("getMessages");
    if (this.failList) throw this.failList;
    return [...this.list];
  }

  async sendMessage(text: string | null, file: Blob | null, fileName: string | null): Promise<void> {
    this.calls.push("sendMessage");
    this.sent.push({ text, file, fileName });
    if (this.holdSend) await new Promise<void>((r) => (this.releaseSend = r));
    if (this.failSend) throw this.failSend;
  }

  finishSend(): void {
    this.releaseSend?.();
    this.releaseSend = null;
  }

  async connectSocket(userId: string): Promise<void> {
    this.calls.push(`connect ${userId}`);
    if (this.holdConnect) await new Promise<void>((r) => (this.release = r));
  }

  finishConnect(): void {
    this.release?.();
    this.release = null;
  }

  async disconnectSocket(userId: string): Promise<void> {
    this.calls.push(`disconnect ${userId}`);
  }

  get onNewMessage() {
    return this.messages;
  }

  get onConnectionChange() {
    return this.connections;
  }

  get polls(): number {
    return this.calls.filter((c) => c === "getMessages").length;
  }
}
