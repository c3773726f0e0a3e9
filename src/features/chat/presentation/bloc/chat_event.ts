import { Equatable } from "../../../../core/bloc/equality";
import type { MessageModel } from "../../data/models/message_model";

export abstract class ChatEvent extends Equatable {}

/** The screen opened. */
export class LoadMessages extends ChatEvent {}

/** The composer's text, or a picked file (its bytes and name), or both. */
export class SendMessage extends ChatEvent {
  constructor(
    readonly text: string | null = null,
    readonly file: Blob | null = null,
    readonly fileName: string | null = null,
  ) {
    super();
  }
}

export class ConnectSocket extends ChatEvent {
  constructor(readonly userId: string) {
    super();
  }
}

export class DisconnectSocket extends ChatEvent {
  constructor(readonly userId: string) {
    super();
  }
}

/** A message from the socket. */
export class NewMessageReceived extends ChatEvent {
  constructor(readonly message: MessageModel) {
    super();
  }
}

/** The socket connected (true) or dropped (false). */
export class ConnectionChanged extends ChatEvent {
  constructor(readonly connected: boolean) {
    super();
  }
}

/** The polling timer ticked. */
export class PollMessages extends ChatEvent {}
