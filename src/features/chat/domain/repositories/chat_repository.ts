import type { MessageModel } from "../../data/models/message_model";
import type { EventStream } from "../broadcast_stream";

export abstract class ChatRepository {
  abstract getMessages(): Promise<MessageModel[]>;
  /** `file` is the picked file's bytes, sent under `fileName`. */
  abstract sendMessage(text: string | null, file: Blob | null, fileName: string | null): Promise<void>;
  abstract connectSocket(userId: string): Promise<void>;
  abstract disconnectSocket(userId: string): Promise<void>;
  abstract get onNewMessage(): EventStream<MessageModel>;
  abstract get onConnectionChange(): EventStream<boolean>;
}
