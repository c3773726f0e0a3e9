/*
 * Checks which chat objects are shared and which are built anew on each lookup.
 */
import { sl } from "../../core/di/service_locator";
import { DioClient } from "../../core/network/dio_client";
import { HttpClient } from "../../core/network/http_client";
import { registerChat } from "./chat_injection";
import { ChatSocketService } from "./data/datasources/chat_socket_service";
import { ChatRepository } from "./domain/repositories/chat_repository";
import { ChatBloc } from "./presentation/bloc/chat_bloc";

// The registry is global, so rows left in it would reach the next test.
afterEach(() => sl.reset());

it("each lookup builds a new chat state holder over one repository and the app's one socket", () => {
  // `registerChat` expects both client keys to exist already; here they lead to one instance.
  sl.registerSingleton(DioClient, new DioClient());
  sl.registerSingleton(HttpClient, sl.get(DioClient));
  registerChat();

  expect(sl.get(ChatBloc)).not.toBe(sl.get(ChatBloc));
  expect(sl.get(ChatRepository)).toBe(sl.get(ChatRepository));
  expect(sl.get(ChatSocketService)).toBe(sl.get(ChatSocketService));
  // The same stream object on both sides shows that the repository listens to the shared socket.
  expect(sl.get(ChatRepository).onNewMessage).toBe(sl.get(ChatSocketService).onMessage);
});
