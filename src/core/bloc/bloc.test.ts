/*
 * Exercises the event-driven state holder through a small counter whose events cover a quick
 * change, a delayed one, an unchanged state and a failure. Tests add events, record what
 * subscribers receive and compare the sequence. Overlap and closing are tested with a promise the
 * test resolves itself, so the order of steps does not depend on timers.
 */
import { vi } from "vitest";
import { ApiException } from "../network/api_exception";
import { Bloc } from "./bloc";
import { Equatable } from "./equality";

class Inc {}
/**
 * The handler waits on a promise the test holds, so the test decides when it resumes.
 */
class SlowSet {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {}
}
class Same {}
class Boom {}

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly rows: readonly object[] = [],
  ) {
    super();
  }
}

class CounterBloc extends Bloc<object, CounterState> {
  constructor() {
    super(new CounterState(0));
    this.on(Inc, (_, emit) => emit(new CounterState(this.state.count + 1, this.state.rows)));
    this.on(SlowSet, async (e, emit) => {
      // The handler gives up control here, so other events can change the state before the emit
      // below reads its rows.
      await e.wait;
      emit(new CounterState(e.value, this.state.rows));
    });
    this.on(Same, (_, emit) => emit(new CounterState(this.state.count, this.state.rows)));
    this.on(Boom, () => {
      throw new ApiException("Request failed", 500, { name: "Asha", diagnosis: "private" });
    });
  }
  /**
   * Opens the protected emit to the tests, bypassing events.
   */
  emitRows(rows: object[]) {
    this.emit(new CounterState(this.state.count, rows));
  }
}

describe("Bloc", () => {
  it("logs an escaped failure by kind and message, never the reply body it carries", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await new CounterBloc().add(new Boom());
    expect(log).toHaveBeenCalledWith("[CounterBloc]", "ApiException: Request failed");
    expect(JSON.stringify(log.mock.calls)).not.toContain("private");
    log.mockRestore();
  });

  it("starts handlers at once and lets them overlap", async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    let release!: () => void;
    const slow = bloc.add(new SlowSet(10, new Promise((r) => (release = r))));
    await bloc.add(new Inc());
    // The slow handler has already started and is waiting, yet Inc goes through: 0 becomes 1.
    // After the release the slow one sets 10 outright.
    expect(seen).toEqual([1]);
    release();
    await slow;
    expect(seen).toEqual([1, 10]);
  });

  it("skips a state equal by value, and compares rows without equality by identity", async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new Same());
    expect(seen).toHaveLength(0);
    const row = { id: 1 };
    bloc.emitRows([row]);
    bloc.emitRows([row]);
    // Both calls pass a new array around the same object, so the second counts as equal. The two
    // Row instances below hold equal ids but are different objects, so each publishes, making
    // three.
    expect(seen).toHaveLength(1);
    class Row {
      constructor(readonly id: number) {}
    }
    bloc.emitRows([new Row(1)]);
    bloc.emitRows([new Row(1)]);
    expect(seen).toHaveLength(3);
  });

  it("ignores emits and events after close", async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    let release!: () => void;
    const slow = bloc.add(new SlowSet(5, new Promise((r) => (release = r))));
    await bloc.close();
    release();
    await slow;
    await bloc.add(new Inc());
    // The resumed handler's emit is dropped because the holder is closed, and the later Inc never
    // reaches its handler, so the count stays 0.
    expect(seen).toEqual([]);
    expect(bloc.state.count).toBe(0);
  });

  it("refuses an event without a handler", () => {
    const bloc = new CounterBloc();
    // The handler lookup comes before any async work, so add throws directly instead of returning
    // a rejected promise.
    expect(() => bloc.add(new (class Unknown {})())).toThrow(/No handler/);
  });
});
