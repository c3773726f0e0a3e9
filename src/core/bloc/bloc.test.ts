/*
 * Drives a small counter bloc through the base class's promises: overlapping handlers, no
 * publishing of equal states, silence after close, stale loads dropped and failures logged without
 * their payload. Events carry the promise their handler waits for, so a test decides the order of
 * answers by settling promises, with no timers. Each test builds its own bloc and reads the
 * outcome from the published states, the final state or the log.
 */
import { vi } from "vitest";
import { ApiException } from "../network/api_exception";
import { Bloc } from "./bloc";
import { Equatable } from "./equality";

class Inc {}
class SlowSet {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {}
}
class Same {}
class Boom {}
/** A load of `lane` whose answer is `value`, given when `wait` settles. */
class Load {
  constructor(
    readonly lane: string,
    readonly value: number,
    readonly wait: Promise<void>,
  ) {}
}
class Drop {
  constructor(readonly lane?: string) {}
}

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
    // No staleness check here, unlike `Load`: the value is applied whenever the wait ends, even
    // over a newer count.
    this.on(SlowSet, async (e, emit) => {
      await e.wait;
      emit(new CounterState(e.value, this.state.rows));
    });
    this.on(Same, (_, emit) => emit(new CounterState(this.state.count, this.state.rows)));
    this.on(Load, async (e, emit) => {
      // The ticket is taken before the await. Taken after it, the load that answers last would
      // always be the newest.
      const isLatest = this.latestLoad(e.lane);
      await e.wait;
      if (!isLatest()) return;
      emit(new CounterState(e.value, this.state.rows));
    });
    this.on(Drop, (e) => this.dropLoads(e.lane));
    this.on(Boom, () => {
      throw new ApiException("Request failed", 500, { name: "Asha", diagnosis: "private" });
    });
  }
  /**
   * Emits straight away, without an event, so a test can publish chosen rows synchronously.
   */
  emitRows(rows: object[]) {
    this.emit(new CounterState(this.state.count, rows));
  }
}

describe("Bloc", () => {
  it("logs an escaped failure by kind and message, never the reply body it carries", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    // The promise resolves although the handler throws: the bloc catches the failure and hands it
    // to `onError`.
    await new CounterBloc().add(new Boom());
    expect(log).toHaveBeenCalledWith("[CounterBloc]", "ApiException: Request failed");
    expect(JSON.stringify(log.mock.calls)).not.toContain("private");
    log.mockRestore();
  });

  it("starts handlers at once and lets them overlap", async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    // Assigned inside the promise's executor, which runs synchronously, so it is set before
    // `release()` is called.
    let release!: () => void;
    const slow = bloc.add(new SlowSet(10, new Promise((r) => (release = r))));
    await bloc.add(new Inc());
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
    // Each call wraps the same row in a new array, yet only the first publishes: lists are
    // compared by their items.
    bloc.emitRows([row]);
    bloc.emitRows([row]);
    expect(seen).toHaveLength(1);
    class Row {
      constructor(readonly id: number) {}
    }
    // Equal ids but two distinct objects, so both are published: 1 + 2 = 3.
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
    expect(seen).toEqual([]);
    // Closing also clears the listeners, so an empty `seen` alone would not prove that the late
    // emit left the state untouched.
    expect(bloc.state.count).toBe(0);
  });

  describe("latest load wins", () => {
    function gate() {
      let open!: () => void;
      const wait = new Promise<void>((r) => (open = r));
      return { wait, open };
    }

    it("an earlier slow load answering after a later fast one is dropped", async () => {
      const bloc = new CounterBloc();
      const seen: number[] = [];
      bloc.subscribe((s) => seen.push(s.count));
      const slow = gate();
      const fast = gate();
      // The loads take tickets 1 and 2 in the lane. The second answers while 2 is newest and is
      // applied; the first then finds 2 where it holds 1 and stops.
      const first = bloc.add(new Load("list", 1, slow.wait));
      const second = bloc.add(new Load("list", 2, fast.wait));
      fast.open();
      await second;
      slow.open();
      await first;
      expect(seen).toEqual([2]);
    });

    it("lanes are apart: a load of another lane leaves this one's answer standing", async () => {
      const bloc = new CounterBloc();
      const slow = gate();
      const first = bloc.add(new Load("list", 1, slow.wait));
      // This sets the count to 2 first; the list load, still newest in its own lane, then sets it
      // to 1.
      await bloc.add(new Load("badge", 2, Promise.resolve()));
      slow.open();
      await first;
      expect(bloc.state.count).toBe(1);
    });

    // Each row gives a label, the lane to drop and the final count: 0 when the load went stale, 1
    // when its answer was applied.
    it.each([
      ["every lane", undefined, 0],
      ["its own lane", "list", 0],
      ["another lane", "badge", 1],
    ])("dropping %s before the answer", async (_, lane, count) => {
      const bloc = new CounterBloc();
      const slow = gate();
      const load = bloc.add(new Load("list", 1, slow.wait));
      await bloc.add(new Drop(lane));
      slow.open();
      await load;
      expect(bloc.state.count).toBe(count);
    });
  });

  it("refuses an event without a handler", () => {
    const bloc = new CounterBloc();
    // `add` throws at once instead of returning a rejected promise, hence the wrapping function.
    expect(() => bloc.add(new (class Unknown {})())).toThrow(/No handler/);
  });
});
