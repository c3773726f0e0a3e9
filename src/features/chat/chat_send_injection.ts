import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { sl } from "../../core/di/service_locator";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { ChatRemoteDataSource } from "./data/datasources/chat_remote_data_source";

/** The chat's server calls alone, for screens that send or read messages without the chat's socket. */
export function registerChatSend(): void {
  ensureRows(registerKeptCopiesRows);
  if (sl.isRegistered(ChatRemoteDataSource)) return;
  sl.registerLazySingleton(
    ChatRemoteDataSource,
    () => new ChatRemoteDataSource(sl.get(HttpClient), sl.get(KeptCopies)),
  );
}
