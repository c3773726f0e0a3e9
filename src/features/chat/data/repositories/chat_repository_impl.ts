/*
 * Joins the chat's two sources behind one repository: loading and sending go to the remote source,
 * connecting and live events to the socket service. It keeps no state and catches nothing, so a
 * rejected call reaches the caller as it is.
 */
import type { EventStream } from "../../domain/broadcast_stream";
import type { ChatRepository, SocketTicket } from "../../domain/repositories/chat_repository";
import type { ChatRemoteDataSource } from "../datasources/chat_remote_data_source";
import type { ChatSocketService } from "../datasources/chat_socket_service";
import type { MessageModel } from "../models/message_model";

export class ChatRepositoryImpl implements ChatRepository {
  constructor(
    private readonly remote: ChatRemoteDataSource,
    private readonly socket: ChatSocketService,
  ) {}

  getMessages(): Promise<MessageModel[]> {
    return this.remote.getMessages();
  }

  sendMessage(text: string | null, file: Blob | null, fileName: string | null): Promise<void> {
    return this.remote.sendMessage(text, file, fileName);
  }

  /**
   * The ticket is handed on as the same object, since a later disconnect names its connect by that
   * object and not by the user id.
   */
  connectSocket(userId: string, ticket?: SocketTicket): Promise<void> {
    return this.socket.connect(userId, ticket);
  }

  disconnectSocket(userId: string, ticket?: SocketTicket): Promise<void> {
    return this.socket.disconnect(userId, ticket);
  }

  get onNewMessage(): EventStream<MessageModel> {
    return this.socket.onMessage;
  }

  get onConnectionChange(): EventStream<boolean> {
    return this.socket.onConnectionChange;
  }
}
