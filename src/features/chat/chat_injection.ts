/*
 * Wires the chat's objects together in the service locator. Nothing is built at registration: the
 * first lookup of the state holder builds the repository, which in turn pulls in the data source
 * and the socket.
 */
import { ensureRows } from "../../core/di/feature_rows";
import { registerKeptCopiesRows } from "../../core/di/kept_copies_rows";
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HttpClient } from "../../core/network/http_client";
import { KeptCopies } from "../../core/services/kept_copies";
import { ChatRemoteDataSource } from "./data/datasources/chat_remote_data_source";
import { ChatSocketService } from "./data/datasources/chat_socket_service";
import type { MessageModel } from "./data/models/message_model";
import { ChatRepositoryImpl } from "./data/repositories/chat_repository_impl";
import { BroadcastStream } from "./domain/broadcast_stream";
import { ChatRepository } from "./domain/repositories/chat_repository";
import { ChatBloc } from "./presentation/bloc/chat_bloc";

/** Registers the chat: one data source, the app's one socket and the repository; a new state holder per visit. */
export function registerChat(): void {
  // The data source's factory looks up `KeptCopies`, so that row must exist by the time of the
  // first lookup.
  ensureRows(registerKeptCopiesRows);
  sl.registerLazySingleton(
    ChatRemoteDataSource,
    () => new ChatRemoteDataSource(sl.get(HttpClient), sl.get(KeptCopies)),
  );
  // Each stream is created here and handed over, so it lives as long as this one socket service.
  sl.registerLazySingleton(
    ChatSocketService,
    () =>
      new ChatSocketService(
        sl.get(DioClient),
        new BroadcastStream<MessageModel>(),
        new BroadcastStream<boolean>(),
      ),
  );
  sl.registerLazySingleton(
    ChatRepository,
    () => new ChatRepositoryImpl(sl.get(ChatRemoteDataSource), sl.get(ChatSocketService)),
  );
  // A factory rather than a singleton, so a new visit does not start with the previous one's
  // state.
  sl.registerFactory(ChatBloc, () => new ChatBloc(sl.get(ChatRepository)));
}

/** The chat route's rows. */
export default function chatRouteRows(): void {
  ensureRows(registerChat);
}
