/*
 * Drives HomeBloc through a scripted repository and checks the states it publishes. Tests swap
 * single answers between events, and deferred holds one back so that the order of arrival is under
 * control. The cases cover full loads, which need leaderboard and appointments but tolerate failed
 * requests elsewhere, refreshes of the trackers alone, overlapping requests of one kind, where the
 * later one wins, and the reset that drops answers still under way.
 */
import { ApiException } from "../../../../core/network/api_exception";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { ContentModel, LeaderboardEntryModel } from "../../../health_feed";
import { AppointmentModel } from "../../data/models/appointment_model";
import { type HabitMap, habitMapFromJson } from "../../data/models/habit_entry";
import { glassesFromJson, hoursFromJson } from "../../data/models/tracker_today";
import { HomeRepository } from "../../domain/repositories/home_repository";
import { HomeBloc } from "./home_bloc";
import { LoadHome, RefreshHome, RefreshTrackers, ResetHome } from "./home_event";
import { HomeState, HomeStatus } from "./home_state";

type Op = "habits" | "water" | "sleep" | "leaderboard" | "appointments" | "blogs";

/**
 * Goes through the real reader, so current is the text "500" and not a number.
 */
const habits = habitMapFromJson({ water: { enabled: true, current: 500, unit: "ml" } });
const leader = new LeaderboardEntryModel(1, "Ana", 10, "A");
const appointment = new AppointmentModel(1, "Dr. Rao", null, "2025-03-05", "10:00", "upcoming");
const blog = new ContentModel(5, "Hydration", "Blog", null, null, null, null, null, null);

/** Answers each call with the current entry of `answers`; a function throws or waits. */
class FakeHomeRepository extends HomeRepository {
  /**
   * An entry is looked up when its request is made, so a test can replace it between two events.
   */
  answers: Record<Op, () => Promise<unknown>> = {
    habits: async () => habits,
    water: async () => ({ glasses: 3.7 }),
    sleep: async () => ({ hours: 7 }),
    leaderboard: async () => [leader],
    appointments: async () => [appointment],
    blogs: async () => [blog],
  };
  /**
   * Filled as each request begins, before its answer arrives, so it records starting order and not
   * completion order.
   */
  readonly started: Op[] = [];

  /**
   * The cast is unchecked: a scripted answer has to have the shape its getter promises.
   */
  private call<T>(op: Op): Promise<T> {
    this.started.push(op);
    return this.answers[op]() as Promise<T>;
  }
  getHabitsToday() {
    return this.call<HabitMap>("habits");
  }
  // Answers are scripted as the server sends them and read as the data layer reads them.
  getWaterToday() {
    // { glasses: 3.7 } becomes 3 and { glasses: "3" } becomes null here, before the bloc sees it.
    return this.call<JsonMap>("water").then(glassesFromJson);
  }
  getSleepToday() {
    return this.call<JsonMap>("sleep").then(hoursFromJson);
  }
  getLeaderboard() {
    return this.call<LeaderboardEntryModel[]>("leaderboard");
  }
  getAppointments() {
    return this.call<AppointmentModel[]>("appointments");
  }
  getBlogs() {
    return this.call<ContentModel[]>("blogs");
  }
}

/**
 * Subscribes before the first event, so seen holds the published states from the start, without
 * the initial one.
 */
function setUp() {
  const repo = new FakeHomeRepository();
  const bloc = new HomeBloc(repo);
  const seen: HomeState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { repo, bloc, seen };
}

/**
 * The state a full load of the default answers ends in: 3 is 3.7 glasses without the fraction, 7
 * the hours of sleep.
 */
const loaded = new HomeState(HomeStatus.loaded, habits, 3, 7, [leader], [appointment], [blog]);

/**
 * A promise that the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is set before the return, which is what the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("HomeBloc", () => {
  it("LoadHome shows loading, then everything; glasses drop their fraction", async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new LoadHome());
    expect(seen.map((s) => s.status)).toEqual([HomeStatus.loading, HomeStatus.loaded]);
    expect(bloc.state.equals(loaded)).toBe(true);
  });

  it("issues the six requests together, not one after another", async () => {
    const { repo, bloc } = setUp();
    const gate = deferred<JsonMap>();
    // Holding the first request open shows that the other five do not wait for it.
    repo.answers.habits = () => gate.promise;
    const run = bloc.add(new RefreshHome());
    // Read before anything is awaited, so the requests have to start within the add call itself.
    expect(repo.started).toEqual(["habits", "water", "sleep", "leaderboard", "appointments", "blogs"]);
    gate.resolve(habits);
    await run;
    expect(bloc.state.status).toBe(HomeStatus.loaded);
  });

  it("RefreshHome publishes no loading state", async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new RefreshHome());
    expect(seen.map((s) => s.status)).toEqual([HomeStatus.loaded]);
  });

  // An ApiException reaches the state with its own text, whereas the plain Error used further down
  // gives the fixed one.
  const boom = new ApiException("Server error", 500);
  // Habits, water, sleep and blogs fall back to their empty values and the load still counts as
  // loaded; a failed leaderboard or appointments request turns the status to error while the
  // habits stay.
  it.each<[Op, Partial<HomeState>]>([
    ["habits", { status: HomeStatus.loaded, habits: {}, waterGlasses: 3 }],
    ["water", { status: HomeStatus.loaded, waterGlasses: 0, sleepHours: 7 }],
    ["sleep", { status: HomeStatus.loaded, sleepHours: 0, waterGlasses: 3 }],
    ["blogs", { status: HomeStatus.loaded, blogs: [], waterGlasses: 3 }],
    ["leaderboard", { status: HomeStatus.error, error: "Server error", habits }],
    ["appointments", { status: HomeStatus.error, error: "Server error", habits }],
  ])("a failed %s request on reload after a good load", async (op, expected) => {
    const { repo, bloc } = setUp();
    // Fills the state with real values first, so a 0 or {} afterwards shows that the fallback
    // replaced them: water goes from 3 to 0.
    await bloc.add(new LoadHome());
    repo.answers[op] = async () => {
      throw boom;
    };
    await bloc.add(new RefreshHome());
    expect(bloc.state).toMatchObject(expected);
  });

  it("the earlier data stays when the load fails, and a later good load clears the error", async () => {
    const { repo, bloc } = setUp();
    await bloc.add(new LoadHome());
    repo.answers.appointments = async () => {
      // Not an ApiException, so its own text must not reach the state.
      throw new Error("socket closed");
    };
    await bloc.add(new LoadHome());
    expect(bloc.state).toMatchObject({
      status: HomeStatus.error,
      error: "Failed to load home data",
      blogs: [blog],
    });
    repo.answers.appointments = async () => [appointment];
    await bloc.add(new RefreshHome());
    expect(bloc.state.equals(loaded)).toBe(true);
  });

  it("the first of the two required requests to fail decides the message", async () => {
    const { repo, bloc } = setUp();
    // Keeps the leaderboard, which is asked first, from failing first, so the order of the
    // requests cannot decide the message.
    const late = deferred<void>();
    repo.answers.leaderboard = async () => {
      await late.promise;
      throw new ApiException("leaderboard down");
    };
    repo.answers.appointments = async () => {
      throw new ApiException("appointments down");
    };
    const run = bloc.add(new LoadHome());
    // Even released this early, the leaderboard rejects after appointments, because its throw
    // stands behind an await.
    late.resolve();
    await run;
    expect(bloc.state.error).toBe("appointments down");
  });

  // Unlike a failed request, an answer of the wrong kind is not replaced by 0: the reader gives
  // null and the whole load fails.
  it.each([
    ["glasses in text", { glasses: "3" }, { hours: 7 }],
    ["hours in text", { glasses: 3 }, { hours: "7" }],
  ])("%s fails the load with the fixed text", async (_, water, sleep) => {
    const { repo, bloc } = setUp();
    repo.answers.water = async () => water;
    repo.answers.sleep = async () => sleep;
    await bloc.add(new LoadHome());
    expect(bloc.state).toMatchObject({ status: HomeStatus.error, error: "Failed to load home data" });
  });

  it("an earlier slow load answering after a later one does not overwrite it", async () => {
    const { repo, bloc } = setUp();
    const slow = deferred<JsonMap>();
    repo.answers.water = () => slow.promise;
    // Asks for water before the answer is swapped on the next line, so only this load waits on
    // slow.
    const first = bloc.add(new LoadHome());
    repo.answers.water = async () => ({ glasses: 6 });
    await bloc.add(new RefreshHome());
    slow.resolve({ glasses: 4 });
    // Waits until the late answer has been handled; checking sooner would not show whether 4
    // overwrites 6.
    await first;
    expect(bloc.state).toMatchObject({ status: HomeStatus.loaded, waterGlasses: 6 });
  });

  it("a second load that brings the same data publishes nothing", async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new RefreshHome());
    await bloc.add(new RefreshHome());
    // RefreshHome has no loading state and the second result equals the first, which leaves one
    // publication for two loads.
    expect(seen).toHaveLength(1);
  });

  describe("RefreshTrackers", () => {
    it("reloads only habits, water and sleep and keeps status and lists", async () => {
      const { repo, bloc } = setUp();
      await bloc.add(new LoadHome());
      // Emptied in place so that the log holds only the requests of the refresh that follows.
      repo.started.length = 0;
      repo.answers.water = async () => ({ glasses: 5 });
      await bloc.add(new RefreshTrackers());
      expect(repo.started).toEqual(["habits", "water", "sleep"]);
      expect(bloc.state).toMatchObject({ status: HomeStatus.loaded, waterGlasses: 5, blogs: [blog] });
    });

    it.each<Op>(["habits", "water", "sleep"])(
      "a failed %s request falls back to its empty value",
      async (op) => {
        const { repo, bloc } = setUp();
        await bloc.add(new LoadHome());
        repo.answers[op] = async () => {
          throw boom;
        };
        await bloc.add(new RefreshTrackers());
        // Names just the value that has to fall back; the other fields are left unchecked.
        const fallbacks: Record<string, Partial<HomeState>> = {
          habits: { habits: {} },
          water: { waterGlasses: 0 },
          sleep: { sleepHours: 0 },
        };
        const fallback = fallbacks[op];
        expect(bloc.state).toMatchObject({ status: HomeStatus.loaded, ...fallback });
      },
    );

    // The same race as between full loads, here between two tracker refreshes: 6 stays and the
    // late 4 is dropped.
    it("an earlier refresh answering last does not overwrite a newer one", async () => {
      const { repo, bloc } = setUp();
      await bloc.add(new LoadHome());
      const slow = deferred<JsonMap>();
      repo.answers.water = () => slow.promise;
      const first = bloc.add(new RefreshTrackers());
      repo.answers.water = async () => ({ glasses: 6 });
      await bloc.add(new RefreshTrackers());
      slow.resolve({ glasses: 4 });
      await first;
      expect(bloc.state.waterGlasses).toBe(6);
    });

    it("a malformed answer publishes nothing", async () => {
      const { repo, bloc, seen } = setUp();
      await bloc.add(new LoadHome());
      // Counted after the load, so only a state published by the refresh could raise it.
      const before = seen.length;
      // Text reads as null, and the refresh then leaves the state alone, whereas a failed request
      // would write 0.
      repo.answers.water = async () => ({ glasses: "3" });
      await bloc.add(new RefreshTrackers());
      expect(seen).toHaveLength(before);
    });

    // The refresh does not ask for the leaderboard again, so it cannot turn the status back to
    // loaded, yet it still brings its own values.
    it("keeps status error and clears the error text", async () => {
      const { repo, bloc } = setUp();
      repo.answers.leaderboard = async () => {
        throw boom;
      };
      await bloc.add(new LoadHome());
      await bloc.add(new RefreshTrackers());
      expect(bloc.state).toMatchObject({ status: HomeStatus.error, error: null, waterGlasses: 3 });
    });

    // The refresh starts first and ends last. It has to merge its values into the state found when
    // it finishes; merging into the one seen at its start would lose the blogs.
    it("finishing after a load keeps the lists the load brought", async () => {
      const { repo, bloc } = setUp();
      const gate = deferred<JsonMap>();
      repo.answers.water = () => gate.promise;
      const trackers = bloc.add(new RefreshTrackers());
      // The load gets 1 glass, so the 6 at the end can only come from the refresh.
      repo.answers.water = async () => ({ glasses: 1 });
      await bloc.add(new LoadHome());
      gate.resolve({ glasses: 6 });
      await trackers;
      expect(bloc.state).toMatchObject({ status: HomeStatus.loaded, waterGlasses: 6, blogs: [blog] });
    });
  });

  describe("ResetHome", () => {
    it("goes back to the initial state and drops answers that were still on their way", async () => {
      const { repo, bloc } = setUp();
      await bloc.add(new LoadHome());
      const gate = deferred<JsonMap>();
      // One gate holds back both the reload and the tracker refresh, since both ask for habits.
      repo.answers.habits = () => gate.promise;
      const reload = bloc.add(new RefreshHome());
      const trackers = bloc.add(new RefreshTrackers());
      await bloc.add(new ResetHome());
      // Checked here, straight after the reset, and again below once the held answers have
      // arrived.
      expect(bloc.state.equals(new HomeState())).toBe(true);
      gate.resolve(habits);
      // Both runs have to finish first, or the last check would pass merely because their answers
      // had not been handled yet.
      await Promise.all([reload, trackers]);
      expect(bloc.state.equals(new HomeState())).toBe(true);
    });
  });
});
