/** A listener's hold on a stream; cancel it to stop receiving. */
export interface StreamSubscription {
  cancel(): Promise<void>;
}

/** A stream of events that can be listened to. */
export interface EventStream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
}

/**
 * A broadcast channel: each event goes to the listeners subscribed when it was added, after the
 * code that added it has returned; an event without listeners is dropped, nothing is replayed.
 */
export class BroadcastStream<T> implements EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    void Promise.resolve().then(() => {
      for (const listener of targets) {
        // A listener cancelled meanwhile gets nothing more.
        if (this.listeners.has(listener)) listener(value);
      }
    });
  }

  listen(onData: (value: T) => void): StreamSubscription {
    // Each subscription is its own entry, even for the same function.
    const listener = (value: T) => onData(value);
    this.listeners.add(listener);
    return {
      cancel: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
