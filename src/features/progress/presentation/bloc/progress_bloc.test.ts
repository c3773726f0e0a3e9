/*
 * Drives ProgressBloc with a fake repository and compares the states it emits. `setUp` scripts the
 * three reads and collects states in `seen`; a test then replaces single reads to make them fail
 * or to hold an answer back. Where whole states are compared, a field that changes when it should
 * not fails the test too.
 */
import { ApiException } from "../../../../core/network/api_exception";
import { ActivityDaysModel } from "../../data/models/activity_days_model";
import { WeightEntryModel } from "../../data/models/weight_entry_model";
import { FakeWeights } from "../../test/progress_fakes.test_support";
import { ProgressBloc } from "./progress_bloc";
import { LoadProgress, LoadWeightHistory, SubmitWeight } from "./progress_event";
import { ProgressState, ProgressStatus } from "./progress_state";

const points = [{ day: "Mar 4", weight: 70 }];
const log = [new WeightEntryModel(9, 70, "kgs", null, "2025-03-04", null, null, null)];
const days = new ActivityDaysModel(["2025-03-04"], 1, 1);

function setUp() {
  const repo = new FakeWeights();
  repo.history = async () => points;
  repo.log = async () => log;
  repo.days = async () => days;
  const bloc = new ProgressBloc(repo);
  const seen: ProgressState[] = [];
  // The initial state does not appear in `seen`; the first entry is what the first event emits.
  bloc.subscribe((s) => seen.push(s));
  return { repo, bloc, seen };
}

/**
 * Returns a function, so the rejection arises only when the bloc makes the call, not while the
 * test tables are built.
 */
const fail = (error: unknown) => async () => {
  throw error;
};

describe("ProgressBloc load", () => {
  it("loading, then loaded with the three results", async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new LoadProgress());
    expect(seen).toEqual([
      new ProgressState(ProgressStatus.loading),
      new ProgressState(ProgressStatus.loaded, points, log, days),
    ]);
  });

  // An ApiException's message is shown as it is, while any other error gives the general text, so
  // a parser's wording does not reach the patient.
  it.each<[string, Partial<Record<"history" | "log" | "days", () => Promise<never>>>, string]>([
    [
      "a failing log keeps its ApiException message",
      { log: fail(new ApiException("Server error", 500)) },
      "Server error",
    ],
    [
      "an unreadable answer",
      { days: fail(new TypeError('"streak": expected number')) },
      "Failed to load progress data",
    ],
    [
      "a failing history",
      { history: fail(new ApiException("No internet connection")) },
      "No internet connection",
    ],
  ])("%s: error, and the earlier data stays", async (_, failures, message) => {
    const { repo, bloc, seen } = setUp();
    // This first load fills the state, so the second one can show that neither loading nor error
    // wipes the data.
    await bloc.add(new LoadProgress());
    Object.assign(repo, failures);
    seen.length = 0;
    await bloc.add(new LoadProgress());
    expect(seen).toEqual([
      new ProgressState(ProgressStatus.loading, points, log, days),
      new ProgressState(ProgressStatus.error, points, log, days, message),
    ]);
  });

  it("the first failure to arrive names the error; the other results are discarded", async () => {
    const { repo, bloc } = setUp();
    let releaseLog!: () => void;
    repo.log = () =>
      new Promise((_, reject) => {
        releaseLog = () => reject(new ApiException("log failed"));
      });
    repo.history = fail(new TypeError("odd"));
    const run = bloc.add(new LoadProgress());
    // Gives the bloc a turn to call the log, which is what sets `releaseLog`. The history is asked
    // for before the log and rejects at once, so its failure is the earlier one.
    await Promise.resolve();
    releaseLog();
    await run;
    // Had the log's ApiException won, the message would be "log failed". The activity days did
    // arrive, yet they stay null because one failure discards the rest.
    expect(bloc.state).toEqual(
      new ProgressState(ProgressStatus.error, [], [], null, "Failed to load progress data"),
    );
  });
});

describe("ProgressBloc save", () => {
  it("saving, then saved; nothing is reloaded", async () => {
    const { repo, bloc, seen } = setUp();
    await bloc.add(new SubmitWeight(72.5, "kgs", null));
    expect(repo.created).toEqual([[72.5, "kgs", null]]);
    expect(seen.map((s) => s.status)).toEqual([ProgressStatus.saving, ProgressStatus.saved]);
    // The chart is still empty after the save, so showing the new weight takes another load event.
    expect(bloc.state.weightHistory).toEqual([]);
  });

  it.each([
    [new ApiException("Weight is required", 422), "Weight is required"],
    [new Error("boom"), "Failed to save weight"],
  ])("a failed save ends in error with %s", async (error, message) => {
    const { repo, bloc } = setUp();
    repo.save = fail(error);
    await bloc.add(new SubmitWeight(70, "lbs", "note"));
    expect(bloc.state).toEqual(new ProgressState(ProgressStatus.error, [], [], null, message));
  });

  it("copyWith drops the error unless given and never clears the data", () => {
    const s = new ProgressState(ProgressStatus.error, points, log, days, "x");
    expect(s.copyWith({ status: ProgressStatus.loading })).toEqual(
      new ProgressState(ProgressStatus.loading, points, log, days),
    );
  });
});

describe("ProgressBloc history period", () => {
  it("the picked days show at once, are asked for, and the next full load keeps them", async () => {
    const { repo, bloc, seen } = setUp();
    await bloc.add(new LoadProgress());
    const week = [{ day: "Mar 5", weight: 69 }];
    repo.history = async (n) => (n === 7 ? week : points);
    seen.length = 0;
    await bloc.add(new LoadWeightHistory(7));
    // The first state pairs the new period with the old points; the second brings the points for 7
    // days.
    expect(seen.map((s) => [s.historyDays, s.weightHistory])).toEqual([
      [7, points],
      [7, week],
    ]);
    await bloc.add(new LoadProgress());
    // 14 comes from the first load, 7 from the pick and the last 7 from the reload, which takes
    // its period from the state.
    expect(repo.historyDays).toEqual([14, 7, 7]);
  });

  it("only the latest pick's answer is drawn", async () => {
    const { repo, bloc } = setUp();
    // Stores the resolver of the 7-day request, so the test can let the 30-day one finish first.
    let answerWeek: (p: typeof points) => void = () => {};
    repo.history = (n) =>
      n === 7
        ? new Promise((resolve) => (answerWeek = resolve))
        : Promise.resolve([{ day: "Feb 1", weight: 71 }]);
    const week = bloc.add(new LoadWeightHistory(7));
    // This relies on handlers running side by side: if events were queued, this pick would wait
    // forever for the 7-day answer that is released only below.
    await bloc.add(new LoadWeightHistory(30));
    // The late answer finds the period at 30 and is dropped, so a week's points do not appear on
    // the 30-day chart.
    answerWeek([{ day: "Mar 5", weight: 69 }]);
    await week;
    expect(bloc.state.historyDays).toBe(30);
    expect(bloc.state.weightHistory).toEqual([{ day: "Feb 1", weight: 71 }]);
  });
});
