/*
 * Defines the messages handed to the bloc, which picks a handler by their class. Payloads are
 * read-only, and a search query travels as typed, without trimming.
 */
import { Equatable } from "../../../../core/bloc/equality";

export abstract class HealthFeedEvent extends Equatable {}

export class LoadHealthFeed extends HealthFeedEvent {}

/** `type` null shows every type. */
export class ChangeContentFilter extends HealthFeedEvent {
  constructor(readonly type: string | null = null) {
    super();
  }
}

export class SearchContent extends HealthFeedEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class LoadContentDetail extends HealthFeedEvent {
  constructor(readonly id: number) {
    super();
  }
}
