/*
 * Drives the sleep bloc with events and checks the states it publishes, the spans it posts, the
 * stored goal and the calls to its two collaborators. A fake repository, an in-memory store and
 * two spies take the place of the real parts, and each test builds a fresh set. Several tests
 * depend on timing: what is published before the server answers, and what still happens once the
 * bloc is closed.
 */
import { ApiException } from "../../../../../core/network/api_exception";
import { MemoryKeyValueStore } from "../../../../../platform/test/platform_doubles.test_support";
import { RefreshTrackers } from "../../../../home/presentation/bloc/home_event";
import { SleepEntryModel } from "../../data/models/sleep_entry_model";
import { SleepWeeklyEntry } from "../../data/models/sleep_weekly_entry";
import { SleepRepository } from "../../domain/repositories/sleep_repository";
import { SleepBloc } from "./sleep_bloc";
import { LoadSleep, LoadSleepWeekly, SetSleepGoal, TrackSleep } from "./sleep_event";
import { SleepState, SleepStatus } from "./sleep_state";

const night = new SleepEntryModel(1, 7.5, 30, "23:00", "06:30", "2025-03-05", 8);

/**
 * Each call goes through a replaceable function field, so a test can make a single answer fail or
 * hang while the others keep working. Spans are recorded before the answer is asked for, so a
 * rejected one is listed too.
 */
class FakeSleepRepository extends SleepRepository {
  today: () => Promise<SleepEntryModel> = async () => night;
  weekly: () => Promise<SleepWeeklyEntry[]> = async () => [new SleepWeeklyEntry("Mon", 7.8)];
  historyRows: () => Promise<SleepEntryModel[]> = async () => [night];
  answer: () => Promise<SleepEntryModel> = async () => night;
  readonly tracked: [string, string, number][] = [];

  getToday() {
    return this.today();
  }
  getWeekly() {
    return this.weekly();
  }
  getHistory() {
    return this.historyRows();
  }
  trackSleep(bedtime: string, wakeTime: string, hours: number) {
    this.tracked.push([bedtime, wakeTime, hours]);
    return this.answer();
  }
}

/**
 * The goal is stored as text, and leaving out the argument stands for a user who has not set one.
 * States are collected from the subscription on, and the initial state is not among them.
 */
function setUp(stored?: string) {
  const repo = new FakeSleepRepository();
  const home = { add: vi.fn(async (_: RefreshTrackers) => {}) };
  const prefs = new MemoryKeyValueStore();
  if (stored !== undefined) prefs.entries.set("sleepDailyGoal", stored);
  const notSaved = vi.fn();
  const bloc = new SleepBloc(repo, home, prefs, notSaved);
  const seen: SleepState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { repo, home, prefs, bloc, seen, notSaved };
}

/**
 * Promise<never> fits the type of each answer field, so one function can fail all of them.
 */
const boom = async (): Promise<never> => {
  throw new ApiException("Server error", 500);
};

describe("SleepBloc load", () => {
  it("shows loading, then today's record and the stored goal", async () => {
    const { bloc, seen } = setUp("7");
    await bloc.add(new LoadSleep());
    expect(seen).toEqual([
      new SleepState(SleepStatus.loading),
      new SleepState(SleepStatus.loaded, 7.5, "23:00", "06:30", 7),
    ]);
  });

  // The goal comes from the store and not from the server, so it is still filled in when today's
  // record fails.
  it("a failed load ends loaded with 0.0 hours, the default goal and the message", async () => {
    const { repo, bloc } = setUp();
    repo.today = boom;
    await bloc.add(new LoadSleep());
    expect(bloc.state).toEqual(new SleepState(SleepStatus.loaded, 0, "", "", 8, [], [], "Server error"));
  });
});

describe("SleepBloc track", () => {
  it("confirms the span before posting it, then refreshes the home tiles", async () => {
    const { repo, home, bloc, seen } = setUp();
    await bloc.add(new LoadSleep());
    // Drops the two states of the load, so that only those of the span are compared.
    seen.length = 0;
    // Not awaited on purpose: the check that follows must see the confirmation while the post is
    // still open. The span crosses midnight, and 22:00 to 06:00 counts as 8 hours.
    const run = bloc.add(new TrackSleep("22:00", "06:00"));
    expect(seen).toEqual([
      new SleepState(
        SleepStatus.tracked,
        8,
        "22:00",
        "06:00",
        8,
        [],
        [],
        null,
        "You slept 8.0 hours (22:00 - 06:00). Keep up the good routine!",
      ),
    ]);
    await run;
    expect(repo.tracked).toEqual([["22:00", "06:00", 8]]);
    expect(home.add).toHaveBeenCalledExactlyOnceWith(new RefreshTrackers());
  });

  it("a rejected span keeps the confirmation, says it was not saved and sends no refresh", async () => {
    const { repo, home, bloc, notSaved } = setUp();
    repo.answer = boom;
    await bloc.add(new TrackSleep("23:30", "07:00"));
    expect(bloc.state.successMessage).toBe("You slept 7.5 hours (23:30 - 07:00). Keep up the good routine!");
    expect(notSaved).toHaveBeenCalledTimes(1);
    expect(home.add).not.toHaveBeenCalled();
  });

  // The test holds the reject function itself, so the post can fail after close() has finished.
  // The report goes through a callback and not through a state, which is why it still arrives.
  it("a span rejected after the screen closed is still reported", async () => {
    const { repo, bloc, notSaved } = setUp();
    let reject!: (e: unknown) => void;
    repo.answer = () => new Promise((_, rej) => (reject = rej));
    const tracking = bloc.add(new TrackSleep("22:00", "06:00"));
    await bloc.close();
    reject(new ApiException("Server error", 500));
    await tracking;
    expect(notSaved).toHaveBeenCalledTimes(1);
  });

  // Two minutes come out as no hours, and so do an empty time and one without minutes. The handler
  // then returns before it publishes or posts.
  it.each([
    ["22:00", "22:02"],
    ["", "06:00"],
    ["22", "06:00"],
  ])("%j to %j records nothing", async (bed, wake) => {
    const { repo, home, bloc, seen } = setUp();
    await bloc.add(new TrackSleep(bed, wake));
    expect(seen).toEqual([]);
    expect(repo.tracked).toEqual([]);
    expect(home.add).not.toHaveBeenCalled();
  });

  // Equal times count as a full 24 hours. The second state equals the first and is not published
  // again, but the post does not depend on that and goes out both times.
  it("the same span twice publishes once but posts twice", async () => {
    const { repo, bloc, seen } = setUp();
    await bloc.add(new TrackSleep("23:00", "23:00"));
    await bloc.add(new TrackSleep("23:00", "23:00"));
    expect(seen).toHaveLength(1);
    expect(repo.tracked).toEqual([
      ["23:00", "23:00", 24],
      ["23:00", "23:00", 24],
    ]);
  });

  // The goal handler passes no message to copyWith, which clears the confirmation, while the
  // status it leaves out is kept.
  it("a goal change right after a span drops the confirmation but keeps tracked", async () => {
    const { prefs, bloc } = setUp();
    await bloc.add(new TrackSleep("22:00", "06:00"));
    await bloc.add(new SetSleepGoal(9));
    expect(bloc.state.status).toBe(SleepStatus.tracked);
    expect(bloc.state.successMessage).toBeNull();
    expect(bloc.state.dailyGoal).toBe(9);
    expect(prefs.entries.get("sleepDailyGoal")).toBe("9");
  });
});

describe("SleepBloc weekly", () => {
  it("publishes both lists; an ApiException only its message", async () => {
    const { repo, bloc } = setUp();
    await bloc.add(new LoadSleepWeekly());
    expect(bloc.state.weeklyData).toEqual([new SleepWeeklyEntry("Mon", 7.8)]);
    expect(bloc.state.history).toEqual([night]);
    // Only the weekly read fails from here on; the history of the first load has to survive beside
    // the new message.
    repo.weekly = boom;
    await bloc.add(new LoadSleepWeekly());
    expect(bloc.state.history).toEqual([night]);
    expect(bloc.state.error).toBe("Server error");
  });
});

// Progress is hours divided by goal, held at 1: 10 / 8 gives 1 and not 1.25. A goal of 0 gives 0
// instead of a division by zero.
it.each<[number, number, number]>([
  [4, 8, 0.5],
  [10, 8, 1],
  [5, 0, 0],
])("%d hours against a goal of %i: progress %d", (hours, goal, progress) => {
  expect(new SleepState(SleepStatus.loaded, hours, "", "", goal).progress).toBe(progress);
});
