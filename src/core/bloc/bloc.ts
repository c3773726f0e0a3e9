import { valueEquals } from "./equality";

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
// biome-ignore lint/suspicious/noExplicitAny: event classes have any constructor shape
type EventClass<E> = abstract new (...args: any[]) => E;

/** A reader of "is this still the latest load of its lane": false once a later one started or all were dropped. */
export type IsLatest = () => boolean;

/**
 * "Latest load wins", said once for Blocs and hooks: each load takes a ticket in its lane, and its
 * answer may be applied only while that ticket is the lane's newest.
 */
export class LatestLoads {
  private readonly newest = new Map<string, number>();
  private next = 0;

  /** Starts a load in `lane`; every earlier load of that lane is stale from now on. */
  start(lane: string): IsLatest {
    const ticket = ++this.next;
    this.newest.set(lane, ticket);
    return () => this.newest.get(lane) === ticket;
  }

  /** Makes the loads under way stale: those of `lane`, or of every lane (a sign-out, a closed plan). */
  drop(lane?: string): void {
    if (lane === undefined) this.newest.clear();
    else this.newest.delete(lane);
  }
}

/**
 * Event-driven state holder: one handler per event class; handlers start as soon as their
 * event arrives and may overlap; a state equal by value to the current one is not published.
 */
export abstract class Bloc<Event extends object, State> {
  private _state: State;
  private _closed = false;
  private readonly listeners = new Set<(state: State) => void>();
  private readonly handlers = new Map<unknown, Handler<Event, State>>();
  private readonly running = new Set<Promise<void>>();
  private readonly loads = new LatestLoads();

  protected constructor(initialState: State) {
    this._state = initialState;
  }

  get state(): State {
    return this._state;
  }

  /** False once closed: work still under way then changes nothing. */
  get isOpen(): boolean {
    return !this._closed;
  }

  protected on<E extends Event>(
    type: EventClass<E>,
    handler: (event: E, emit: Emitter<State>) => Promise<void> | void,
  ): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as Handler<Event, State>);
  }

  /** Starts the event's handler; the promise settles when that handler has finished. */
  add(event: Event): Promise<void> {
    if (this._closed) return Promise.resolve();
    const handler = this.handlers.get(event.constructor);
    if (!handler) throw new Error(`No handler for ${event.constructor.name}`);
    const emit: Emitter<State> = (s) => this.emit(s);
    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.onError(error);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
    return run;
  }

  protected emit(state: State): void {
    if (this._closed) return;
    if (valueEquals(state, this._state)) return;
    this._state = state;
    for (const l of [...this.listeners]) l(state);
  }

  /**
   * "Latest load wins": starts a load of `lane` and returns whether it is still the one to apply,
   * false once a later load of that lane has started, `dropLoads` ran or the bloc closed.
   * Read it after each await, before emitting anything from the answer.
   */
  protected latestLoad(lane: string): IsLatest {
    const isLatest = this.loads.start(lane);
    return () => !this._closed && isLatest();
  }

  /** Makes the loads under way answer into nothing: those of `lane`, or all of them. */
  protected dropLoads(lane?: string): void {
    this.loads.drop(lane);
  }

  /** Called for a failure that escaped a handler; handlers catch their own. */
  protected onError(error: unknown): void {
    // Kind and message only: an error object can carry a reply body with patient data.
    console.error(`[${this.constructor.name}]`, errorSummary(error));
  }

  subscribe(listener: (state: State) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this.listeners.clear();
    await this.onClose();
  }

  protected onClose(): Promise<void> | void {}

  /** Waits for every handler started so far (tests and refresh indicators). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }
}

/** "Kind: message" of a failure, without anything it carries besides. */
export function errorSummary(error: unknown): string {
  if (error instanceof Error) return `${error.name || error.constructor.name}: ${error.message}`;
  return typeof error;
}
