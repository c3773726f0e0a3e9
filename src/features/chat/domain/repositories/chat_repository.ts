import type { MessageModel } from "../../data/models/message_model";
import type { EventStream } from "../broadcast_stream";

/**
 * One chat visit's hold on the socket: its close acts only on the socket its own connect made, so a
 * visit that is closing late never closes the socket of the visit that followed it.
 */
export class SocketTicket {}

export abstract class ChatRepository {
  abstract getMessages(): Promise<MessageModel[]>;
  /** `file` is the picked file's bytes, sent under `fileName`. */
  abstract sendMessage(text: string | null, file: Blob | null, fileName: string | null): Promise<void>;
  abstract connectSocket(userId: string, ticket?: SocketTicket): Promise<void>;
  abstract disconnectSocket(userId: string, ticket?: SocketTicket): Promise<void>;
  abstract get onNewMessage(): EventStream<MessageModel>;
  abstract get onConnectionChange(): EventStream<boolean>;
}
