import { Equatable } from "../../../../core/bloc/equality";
import type { MessageModel } from "../../data/models/message_model";

export enum ChatStatus {
  initial = "initial",
  loading = "loading",
  loaded = "loaded",
  error = "error",
}

/**
 * A send the server refused. Compared by identity, so each failure reaches the screen once: the
 * screen puts `text` back into an empty composer and says the send failed.
 */
export class SendFailure {
  constructor(readonly text: string) {}
}

/** A send the server accepted (compared by identity): the screen's kept draft of `text` may go. */
export class SendAccepted {
  constructor(readonly text: string) {}
}

export class ChatState extends Equatable {
  constructor(
    readonly status: ChatStatus = ChatStatus.initial,
    /** The server's order, with live and optimistic messages appended; never sorted. */
    readonly messages: readonly MessageModel[] = [],
    readonly connected: boolean = false,
    readonly sending: boolean = false,
    /** The first load's failure, shown with "Retry" while no message is on screen. */
    readonly error: string | null = null,
    readonly sendFailure: SendFailure | null = null,
    readonly sendAccepted: SendAccepted | null = null,
  ) {
    super();
  }

  /** Every field keeps its value unless given, except the error text, which is dropped unless given. */
  copyWith(args: {
    status?: ChatStatus;
    messages?: readonly MessageModel[];
    connected?: boolean;
    sending?: boolean;
    error?: string | null;
    sendFailure?: SendFailure | null;
    sendAccepted?: SendAccepted | null;
  }): ChatState {
    return new ChatState(
      args.status ?? this.status,
      args.messages ?? this.messages,
      args.connected ?? this.connected,
      args.sending ?? this.sending,
      args.error ?? null,
      args.sendFailure === undefined ? this.sendFailure : args.sendFailure,
      args.sendAccepted === undefined ? this.sendAccepted : args.sendAccepted,
    );
  }
}
