// What other features may use of the chat: its server calls (history and send), without the socket.
export { registerChatSend } from "./chat_send_injection";
export { ChatRemoteDataSource } from "./data/datasources/chat_remote_data_source";
export type { MessageModel } from "./data/models/message_model";
