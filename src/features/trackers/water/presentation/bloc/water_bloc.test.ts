/*
 * Drives WaterBloc through its events with a fake repository, an in-memory store and spies for the
 * home refresh and the not-saved message. Tests look at two things: the states published,
 * collected in order in seen, and the totals posted, collected in the repository. Where timing
 * matters, posts or loads are held open by deferred promises that the test settles by hand.
 * Together the cases fix that a tap shows at once, that one total is written at a time, and that
 * no total is posted before today's count is known.
 */
import { ApiException } from "../../../../../core/network/api_exception";
import { MemoryKeyValueStore } from "../../../../../platform/test/platform_doubles.test_support";
import { RefreshTrackers } from "../../../../home/presentation/bloc/home_event";
import { WaterEntryModel } from "../../data/models/water_entry_model";
import { WaterWeeklyEntry } from "../../data/models/water_weekly_entry";
import { WaterRepository } from "../../domain/repositories/water_repository";
import { WaterBloc } from "./water_bloc";
import { DecrementWater, IncrementWater, LoadWater, LoadWaterWeekly, SetWaterGoal } from "./water_event";
import { WaterState, WaterStatus } from "./water_state";

/**
 * The executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T = void>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a consistent row: day(4) has 4 glasses and 1000 ml, with a goal of 12.
 */
const day = (glasses: number) => new WaterEntryModel(1, glasses, glasses * 250, "2025-03-05", 12);

class FakeWaterRepository extends WaterRepository {
  /**
   * The answers are fields, so a test can swap one between two events and the next read uses the
   * new one.
   */
  today: () => Promise<WaterEntryModel> = async () => day(3);
  weekly: () => Promise<WaterWeeklyEntry[]> = async () => [new WaterWeeklyEntry("Mon", 4)];
  historyRows: () => Promise<WaterEntryModel[]> = async () => [day(8)];
  /** Each post waits for the test unless `autoAnswer` is on. */
  autoAnswer = true;
  /**
   * Has an effect only while autoAnswer is on; otherwise the test rejects the post itself.
   */
  failPosts = false;
  /**
   * Keeps each total with the promise that answers it, so posts[0] can be settled while a later
   * one is still open.
   */
  readonly posts: { glasses: number; answer: ReturnType<typeof deferred<WaterEntryModel>> }[] = [];
  /**
   * Records reads only; posts are kept apart in posts.
   */
  readonly calls: string[] = [];

  getToday() {
    this.calls.push("today");
    return this.today();
  }
  getWeekly() {
    this.calls.push("weekly");
    return this.weekly();
  }
  getHistory() {
    this.calls.push("history");
    return this.historyRows();
  }
  createOrUpdate(glasses: number) {
    const answer = deferred<WaterEntryModel>();
    // Recorded before it is answered, so a post left hanging is visible too.
    this.posts.push({ glasses, answer });
    if (this.autoAnswer) {
      if (this.failPosts) answer.reject(new ApiException("Server error", 500));
      else answer.resolve(day(glasses));
    }
    return answer.promise;
  }
  get posted() {
    return this.posts.map((p) => p.glasses);
  }
}

function setUp(stored?: string) {
  const repo = new FakeWaterRepository();
  const home = { add: vi.fn(async (_: RefreshTrackers) => {}) };
  const prefs = new MemoryKeyValueStore();
  // Written straight into the entries, as if an earlier visit had saved the goal as text.
  if (stored !== undefined) prefs.entries.set("waterDailyGoal", stored);
  const notSaved = vi.fn();
  const bloc = new WaterBloc(repo, home, prefs, notSaved);
  const seen: WaterState[] = [];
  // The subscription begins before any event, and seen holds only states published after it.
  bloc.subscribe((s) => seen.push(s));
  return { repo, home, prefs, bloc, seen, notSaved };
}

/**
 * Starts a test from 3 glasses, with the goal stored or 12.
 */
async function loaded(stored?: string) {
  const t = setUp(stored);
  await t.bloc.add(new LoadWater());
  // Empties the array in place, because the subscriber goes on pushing into this same one.
  t.seen.length = 0;
  return t;
}

describe("WaterBloc load", () => {
  it("shows loading, then today's count and the stored goal", async () => {
    const { bloc, seen } = setUp("8");
    await bloc.add(new LoadWater());
    expect(seen).toEqual([new WaterState(WaterStatus.loading), new WaterState(WaterStatus.loaded, 3, 8)]);
  });

  it.each<[string, () => Promise<WaterEntryModel>, string | null]>([
    [
      "an ApiException keeps its message",
      async () => {
        throw new ApiException("No internet connection");
      },
      "No internet connection",
    ],
    [
      "an unreadable answer shows no message",
      async () => {
        throw new TypeError('"glasses": expected integer');
      },
      null,
    ],
  ])("a failed load ends loaded with 0 glasses: %s", async (_, today, error) => {
    const { repo, bloc } = setUp();
    repo.today = today;
    await bloc.add(new LoadWater());
    expect(bloc.state).toEqual(new WaterState(WaterStatus.loaded, 0, 12, [], [], error));
  });

  it("no stored goal is 12; a stored goal that is not a whole number is 12 too", async () => {
    // One case has no entry at all, the other has text that does not parse; both must give the
    // default.
    for (const stored of [undefined, "abc"]) {
      const { bloc } = setUp(stored);
      await bloc.add(new LoadWater());
      expect(bloc.state.dailyGoal).toBe(12);
    }
  });
});

describe("WaterBloc glasses", () => {
  it("plus shows the new count before the post, then refreshes the home tiles", async () => {
    const { repo, home, bloc, seen } = await loaded();
    repo.autoAnswer = false;
    // Not awaited, so the next lines see what add has done before the post is answered: 3 + 1 is
    // already shown and sent.
    const run = bloc.add(new IncrementWater());
    expect(seen.map((s) => s.glassCount)).toEqual([4]);
    expect(repo.posted).toEqual([4]);
    expect(home.add).not.toHaveBeenCalled();
    repo.posts[0]?.answer.resolve(day(4));
    // The event finishes only after the answer, and the home refresh has happened by then.
    await run;
    expect(home.add).toHaveBeenCalledExactlyOnceWith(new RefreshTrackers());
  });

  it("a failed post keeps the shown count, says it was not saved and leaves the home tiles alone", async () => {
    const { repo, home, bloc, seen, notSaved } = await loaded();
    repo.failPosts = true;
    await bloc.add(new IncrementWater());
    expect(seen.map((s) => s.glassCount)).toEqual([4]);
    // The failure is reported through the notSaved callback, not through the state's error.
    expect(bloc.state.error).toBeNull();
    expect(notSaved).toHaveBeenCalledTimes(1);
    expect(home.add).not.toHaveBeenCalled();
  });

  it("minus at 0 publishes and posts nothing", async () => {
    const { repo, bloc, seen } = setUp();
    // Overrides the usual 3 so that the next minus would go below zero.
    repo.today = async () => day(0);
    await bloc.add(new LoadWater());
    seen.length = 0;
    await bloc.add(new DecrementWater());
    expect(seen).toEqual([]);
    expect(repo.posts).toEqual([]);
  });

  it("minus posts the day's total one lower", async () => {
    const { repo, bloc } = await loaded();
    await bloc.add(new DecrementWater());
    expect(repo.posted).toEqual([2]);
    expect(bloc.state.glassCount).toBe(2);
  });

  it("25 taps from 0 end on 25, past the goal; progress is full from the twelfth", async () => {
    const { repo, bloc, seen } = setUp();
    repo.today = async () => day(0);
    await bloc.add(new LoadWater());
    seen.length = 0;
    // The taps are not awaited, so they arrive while a write is running. settle then waits for the
    // writing to end.
    for (let i = 0; i < 25; i++) void bloc.add(new IncrementWater());
    await bloc.settle();
    expect(bloc.state.glassCount).toBe(25);
    // Only the last post is checked, because totals in between may be skipped.
    expect(repo.posted.at(-1)).toBe(25);
    // Index 10 is the eleventh tap, 11 / 12; index 11 is the twelfth, 12 / 12. After that progress
    // stays at 1 while the count goes on.
    expect(seen[10]?.progress).toBeLessThan(1);
    expect(seen[11]?.progress).toBe(1);
  });
});

describe("WaterBloc writes one total at a time", () => {
  it("taps during a write show at once and the latest total goes when it ends", async () => {
    const { repo, home, bloc } = await loaded();
    repo.autoAnswer = false;
    void bloc.add(new IncrementWater());
    void bloc.add(new IncrementWater());
    void bloc.add(new IncrementWater());
    // All three taps show, 3 to 6, yet only the first total has been sent.
    expect(bloc.state.glassCount).toBe(6);
    expect(repo.posted).toEqual([4]);

    repo.posts[0]?.answer.resolve(day(4));
    // Total 5 is never posted: when 4 ends, the latest shown total goes next. The wait is needed
    // because that post starts asynchronously after the answer.
    await vi.waitFor(() => expect(repo.posted).toEqual([4, 6]));
    expect(home.add).toHaveBeenCalledTimes(1);
    // A change during the second write is picked up in the same way, so 5 follows 6.
    void bloc.add(new DecrementWater());
    expect(bloc.state.glassCount).toBe(5);
    repo.posts[1]?.answer.resolve(day(6));
    await vi.waitFor(() => expect(repo.posted).toEqual([4, 6, 5]));
    repo.posts[2]?.answer.resolve(day(5));
    await bloc.settle();
    // Every accepted total reloads the home tiles.
    expect(home.add).toHaveBeenCalledTimes(3);
  });

  it("a failed write in the middle still ends on the shown total, without a message", async () => {
    const { repo, home, bloc, notSaved } = await loaded();
    repo.autoAnswer = false;
    void bloc.add(new IncrementWater());
    void bloc.add(new IncrementWater());
    // Total 4 fails while 5 is already shown. Posts carry the whole total, so sending 5 makes up
    // for the lost write.
    repo.posts[0]?.answer.reject(new ApiException("Server error", 500));
    await vi.waitFor(() => expect(repo.posted).toEqual([4, 5]));
    repo.posts[1]?.answer.resolve(day(5));
    await bloc.settle();
    // Only the accepted post refreshes the home tiles.
    expect(home.add).toHaveBeenCalledTimes(1);
    // Nothing the user sees was lost, so there is no message to show.
    expect(notSaved).not.toHaveBeenCalled();
  });

  it("a write in flight when the screen closes still ends with the shown total and a refresh", async () => {
    const { repo, home, bloc } = await loaded();
    repo.autoAnswer = false;
    void bloc.add(new IncrementWater());
    void bloc.add(new IncrementWater());
    // Closed with 4 unanswered and 5 not yet sent; closing must drop neither.
    await bloc.close();
    repo.posts[0]?.answer.resolve(day(4));
    await vi.waitFor(() => expect(repo.posted).toEqual([4, 5]));
    await vi.waitFor(() => expect(home.add).toHaveBeenCalledTimes(1));
    repo.posts[1]?.answer.resolve(day(5));
    await vi.waitFor(() => expect(home.add).toHaveBeenCalledTimes(2));
  });
});

describe("WaterBloc before today's count is known", () => {
  // The 0 shown after a failed load is not a real count. Posting 0 + 1 would overwrite the day's
  // true total, here 7, with 1.
  it("after a failed load, plus loads again instead of posting 0 + 1", async () => {
    const { repo, home, bloc, seen } = setUp();
    repo.today = async () => {
      throw new ApiException("No internet connection");
    };
    await bloc.add(new LoadWater());
    repo.today = async () => day(7);
    seen.length = 0;
    await bloc.add(new IncrementWater());
    expect(repo.posts).toEqual([]);
    // The tap that caused the reload is not added: the count ends on 7, not 8.
    expect(seen.map((s) => [s.status, s.glassCount])).toEqual([
      [WaterStatus.loading, 0],
      [WaterStatus.loaded, 7],
    ]);
    // Now that the count is known, plus posts as usual: 7 + 1 = 8.
    await bloc.add(new IncrementWater());
    expect(repo.posted).toEqual([8]);
    expect(home.add).toHaveBeenCalledTimes(1);
  });

  it("minus during the first load neither posts nor starts a second load", async () => {
    const { repo, bloc } = setUp();
    const gate = deferred<WaterEntryModel>();
    repo.today = () => gate.promise;
    const load = bloc.add(new LoadWater());
    // Both taps end while the load is still held open, so they do not wait for it.
    await bloc.add(new DecrementWater());
    await bloc.add(new IncrementWater());
    gate.resolve(day(2));
    await load;
    // One read and no posts: the taps were dropped, not queued, and the count is the loaded 2.
    expect(repo.calls).toEqual(["today"]);
    expect(repo.posts).toEqual([]);
    expect(bloc.state.glassCount).toBe(2);
  });
});

describe("WaterBloc goal", () => {
  it("shows the new goal at once, stores it and the next visit reads it; the server is not told", async () => {
    const { repo, prefs, bloc, seen } = await loaded();
    await bloc.add(new SetWaterGoal(8));
    expect(seen).toEqual([new WaterState(WaterStatus.loaded, 3, 8)]);
    expect(prefs.entries.get("waterDailyGoal")).toBe("8");
    // The goal lives in the key-value store only.
    expect(repo.posts).toEqual([]);
    // A second bloc on the same store stands for the next visit. It also shows that the not-saved
    // callback may be left out.
    const next = new WaterBloc(repo, { add: vi.fn() }, prefs);
    await next.add(new LoadWater());
    expect(next.state.dailyGoal).toBe(8);
  });

  it("a goal chosen while today's load is running is not undone by it", async () => {
    const { repo, bloc } = setUp();
    const gate = deferred<WaterEntryModel>();
    repo.today = () => gate.promise;
    const load = bloc.add(new LoadWater());
    await bloc.add(new SetWaterGoal(5));
    // The load answers after the goal was changed and must bring in the count without putting back
    // the goal of 12.
    gate.resolve(day(1));
    await load;
    expect(bloc.state.dailyGoal).toBe(5);
  });

  it("a load right after a goal change reads the new goal, even while the store is still writing", async () => {
    const { repo, prefs, bloc } = setUp();
    // The first load has to fail, so that the plus below reloads instead of posting.
    repo.today = async () => {
      throw new ApiException("No internet connection");
    };
    await bloc.add(new LoadWater());
    const written = deferred();
    // Bound because it is called later as a plain function, after prefs.set has been replaced.
    const set = prefs.set.bind(prefs);
    prefs.set = async (key, value) => {
      // Holds the write open, so the store still lacks the new goal when the reload begins.
      await written.promise;
      await set(key, value);
    };
    void bloc.add(new SetWaterGoal(5));
    repo.today = async () => day(2);
    const reload = bloc.add(new IncrementWater());
    // Released before the reload is awaited, so a reload that waits for the write can finish.
    written.resolve();
    await reload;
    expect(bloc.state).toEqual(new WaterState(WaterStatus.loaded, 2, 5));
  });

  // 18 of 12 is capped at 1, 6 of 12 gives 0.5, and a goal of 0 gives 0 instead of a division by
  // zero.
  it.each<[number, number, number]>([
    [18, 12, 1],
    [6, 12, 0.5],
    [3, 0, 0],
  ])("%i glasses against a goal of %i: progress %d", (glasses, goal, progress) => {
    expect(new WaterState(WaterStatus.loaded, glasses, goal).progress).toBe(progress);
  });
});

describe("WaterBloc weekly", () => {
  it("loads the series, then the history, and clears an earlier error", async () => {
    const { repo, bloc } = setUp();
    repo.today = async () => {
      throw new ApiException("Server error", 500);
    };
    await bloc.add(new LoadWater());
    // Drops the "today" entry, so the check below sees only the reads of the weekly load.
    repo.calls.length = 0;
    await bloc.add(new LoadWaterWeekly());
    expect(repo.calls).toEqual(["weekly", "history"]);
    expect(bloc.state).toEqual(
      new WaterState(WaterStatus.loaded, 0, 12, [new WaterWeeklyEntry("Mon", 4)], [day(8)], null),
    );
  });

  it("an ApiException keeps both lists and sets the message; any other failure publishes nothing", async () => {
    const { repo, bloc, seen } = await loaded();
    // Fills both lists first, so the failure that follows has something to keep.
    await bloc.add(new LoadWaterWeekly());
    // The weekly read still succeeds; only the second of the two reads fails.
    repo.historyRows = async () => {
      throw new ApiException("Server error", 500);
    };
    await bloc.add(new LoadWaterWeekly());
    expect(bloc.state.weeklyData).toEqual([new WaterWeeklyEntry("Mon", 4)]);
    expect(bloc.state.error).toBe("Server error");
    const count = seen.length;
    repo.weekly = async () => {
      throw new TypeError("bad row");
    };
    await bloc.add(new LoadWaterWeekly());
    // No state at all is published, not even a loading one, so the earlier lists and message stay.
    expect(seen.length).toBe(count);
  });
});
