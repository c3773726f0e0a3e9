/*
 * Runs the bloc against an in-memory repository and checks the states it emits, the calls it makes
 * and the lines it logs. A test usually starts from `opened`, which loads one published plan,
 * opens it and waits for its marks, then sends further events. Where timing matters it turns
 * `autoAnswer` off and settles the recorded promises by hand, so it decides which answer arrives
 * first. The clock is fixed because opening a plan compares its days with today.
 */
import { ApiException } from "../../../../core/network/api_exception";
import { debugLog } from "../../../../core/utils/logger";
import { DietDayModel } from "../../data/models/diet_day_model";
import { DietPlanModel } from "../../data/models/diet_plan_model";
import { DietRepository, type SetComplianceArgs } from "../../domain/repositories/diet_repository";
import { DietBloc } from "./diet_bloc";
import {
  ClearSelectedDiet,
  LoadCompliance,
  LoadDietPlans,
  SelectDay,
  SelectDietPlan,
  ToggleCompliance,
} from "./diet_event";
import { DietState, DietStatus, marksOf } from "./diet_state";

// Vitest hoists this call above the imports, so the bloc gets the mocked logger too and its lines
// can be read back from the mock's calls.
vi.mock("../../../../core/utils/logger", () => ({ debugLog: vi.fn() }));

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned before the return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Must name the same day as the clock set in `beforeEach`, or the cases that look for today's day
 * stop matching.
 */
const TODAY = "2025-03-04";

/**
 * Dates become days in the order given, so a date's position in the list is also the index that
 * `SelectDay` takes.
 */
const plan = (id: number, status: string, dates: (string | null)[] = []) =>
  new DietPlanModel(
    id,
    1001,
    `Plan ${id}`,
    status,
    dates.map((d, i) => new DietDayModel(null, i, d)),
  );

/**
 * Records every load and PUT together with its unsettled promise. With `autoAnswer` on, the
 * promise is resolved before it is returned; with it off, the test settles it later through its
 * position in `loads` or `puts`.
 */
class FakeDietRepository extends DietRepository {
  plans: () => Promise<DietPlanModel[]> = async () => [];
  readonly loads: { date: string; answer: ReturnType<typeof deferred<Record<string, string>>> }[] = [];
  readonly puts: { args: SetComplianceArgs; answer: ReturnType<typeof deferred<void>> }[] = [];
  autoAnswer = true;
  marks: Record<string, Record<string, string>> = {};

  listForPatient(_: number) {
    return this.plans();
  }
  getCompliance(date: string) {
    const answer = deferred<Record<string, string>>();
    this.loads.push({ date, answer });
    // A date without an entry answers with no marks. The spread hands out a copy, so the table of
    // the test is not shared with the bloc.
    if (this.autoAnswer) answer.resolve({ ...(this.marks[date] ?? {}) });
    return answer.promise;
  }
  setCompliance(args: SetComplianceArgs) {
    const answer = deferred<void>();
    this.puts.push({ args, answer });
    if (this.autoAnswer) answer.resolve();
    return answer.promise;
  }
}

/**
 * `seen` starts empty and collects what is emitted after subscribing; the first test counts on the
 * initial state not being in it.
 */
function setUp() {
  const repo = new FakeDietRepository();
  const bloc = new DietBloc(repo);
  const seen: DietState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { repo, bloc, seen };
}

/** A bloc with one published plan open on its first day (dated 2025-03-01). */
async function opened(dates: (string | null)[] = ["2025-03-01", "2025-03-02"]) {
  const t = setUp();
  t.repo.plans = async () => [plan(501, "published", dates)];
  await t.bloc.add(new LoadDietPlans(1001));
  await t.bloc.add(new SelectDietPlan(0));
  // Opening a plan starts the load of its marks without awaiting it, so awaiting `add` is not
  // enough: `settle` waits for that load as well.
  await t.bloc.settle();
  // Forgets the load made by opening, so `loads[0]` is the first load the test itself causes.
  t.repo.loads.length = 0;
  return t;
}

beforeEach(() => {
  // Fakes `Date` alone; promises and timers keep running for real, which the awaits in these tests
  // depend on.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0 here, so 2 is March: 4 March 2025, 09:30 local time.
  vi.setSystemTime(new Date(2025, 2, 4, 9, 30));
  vi.mocked(debugLog).mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * The tag and the message are separate arguments of the logger; joining them with a blank gives
 * the full line.
 */
const lines = () => vi.mocked(debugLog).mock.calls.map((c) => c.join(" "));

describe("DietBloc plans", () => {
  // The status is compared exactly: "Published" with a capital is skipped like "archived". The
  // skip lines follow in a second pass, after all four plans have been listed.
  it("keeps the published plans and writes one line per plan, then one per skipped plan", async () => {
    const { repo, bloc, seen } = setUp();
    repo.plans = async () => [
      plan(1, "published", ["2025-03-01", "2025-03-07"]),
      plan(2, "archived"),
      plan(3, "active", ["2025-01-01"]),
      plan(4, "Published"),
    ];
    await bloc.add(new LoadDietPlans(1001));
    expect(seen.map((s) => s.status)).toEqual([DietStatus.loading, DietStatus.loaded]);
    expect(bloc.state.diets.map((p) => p.id)).toEqual([1]);
    expect(lines()).toEqual([
      "[DietBloc] Fetched 4 diets for patient 1001",
      '[DietBloc] Diet id=1 name="Plan 1" status="published" days=2 endDate=2025-03-07',
      '[DietBloc] Diet id=2 name="Plan 2" status="archived" days=0 endDate=null',
      '[DietBloc] Diet id=3 name="Plan 3" status="active" days=1 endDate=2025-01-01',
      '[DietBloc] Diet id=4 name="Plan 4" status="Published" days=0 endDate=null',
      '[DietBloc] Skipping diet 2: status="archived" (not published)',
      '[DietBloc] Skipping diet 3: status="active" (not published)',
      '[DietBloc] Skipping diet 4: status="Published" (not published)',
    ]);
  });

  it("a plan without status is active and dropped", async () => {
    const { repo, bloc } = setUp();
    repo.plans = async () => [DietPlanModel.fromJson({ id: 9 })];
    await bloc.add(new LoadDietPlans(1));
    expect(bloc.state.diets).toEqual([]);
  });

  // The text of an `ApiException` reaches the state as it is; a different error is replaced by the
  // fixed text, so parser details do not show.
  it.each<[string, unknown, string]>([
    [
      "an ApiException keeps its message",
      new ApiException("No internet connection"),
      "No internet connection",
    ],
    [
      "an unreadable record gives the fixed text",
      new TypeError('"id": expected integer'),
      "Failed to load diet plans",
    ],
  ])("a failed load: %s, and keeps the open plan and marks", async (_, failure, message) => {
    const { repo, bloc } = await opened();
    await bloc.add(new ToggleCompliance("2025-03-01", "Lunch", "Dal", "taken"));
    repo.plans = async () => {
      throw failure;
    };
    // The failing branch hands `copyWith` a status and an error and nothing else, so the open
    // index and the marks carry over.
    await bloc.add(new LoadDietPlans(1001));
    expect(bloc.state.status).toBe(DietStatus.error);
    expect(bloc.state.error).toBe(message);
    expect(bloc.state.selectedDietIndex).toBe(0);
    expect(bloc.state.compliance).toEqual({ "Lunch|Dal": "taken" });
  });

  it("a successful reload closes the plan and shows the first day; the marks stay", async () => {
    const { bloc } = await opened();
    // Moves off day 0 first; otherwise the reset to 0 checked below would prove nothing.
    await bloc.add(new SelectDay(1));
    await bloc.add(new ToggleCompliance("2025-03-02", "Lunch", "Dal", "taken"));
    await bloc.add(new LoadDietPlans(1001));
    expect(bloc.state.selectedDiet).toBeNull();
    expect(bloc.state.selectedDayIndex).toBe(0);
    expect(bloc.state.compliance).toEqual({ "Lunch|Dal": "taken" });
  });
});

describe("DietBloc opening a plan", () => {
  // Each case gives the dates of the plan, the day index expected and the date whose marks are
  // loaded. When no day matches, `findIndex` gives -1, which is raised to 0. The date-time case
  // matches because its text is cut at the "T", whatever the device's zone.
  it.each<[string, (string | null)[], number, string]>([
    ["the second day is today", ["2025-03-03", TODAY, "2025-03-05"], 1, TODAY],
    ["today as a UTC date-time", ["2025-03-03", "2025-03-04T00:00:00.000Z"], 1, TODAY],
    ["no day is today: the first day's marks", ["2025-02-01", "2025-02-02"], 0, "2025-02-01"],
    ["the first day has no date: today's marks", [null, "2025-02-02"], 0, TODAY],
    ["no days at all: today's marks", [], 0, TODAY],
  ])("%s", async (_, dates, dayIndex, loaded) => {
    const { repo, bloc } = setUp();
    repo.plans = async () => [plan(7, "published", dates)];
    await bloc.add(new LoadDietPlans(1001));
    await bloc.add(new SelectDietPlan(0));
    await bloc.settle();
    expect(bloc.state.selectedDayIndex).toBe(dayIndex);
    expect(repo.loads.map((l) => l.date)).toEqual([loaded]);
  });

  it("empties the marks of the plan shown before", async () => {
    const { repo, bloc } = await opened();
    repo.marks["2025-03-01"] = { "Lunch|Dal": "missed" };
    await bloc.add(new ClearSelectedDiet());
    // From here the load started by opening stays pending, so the marks checked below are those
    // emitted before any answer.
    repo.autoAnswer = false;
    await bloc.add(new SelectDietPlan(0));
    expect(bloc.state.compliance).toEqual({});
  });

  it("ClearSelectedDiet keeps the plans and status, clears the plan, the marks and the day", async () => {
    const { bloc } = await opened();
    await bloc.add(new SelectDay(1));
    await bloc.add(new ToggleCompliance("2025-03-02", "Lunch", "Dal", "taken"));
    await bloc.add(new ClearSelectedDiet());
    // Compares the whole state, so a field that should have been reset, the two errors included,
    // would show up.
    expect(bloc.state).toEqual(new DietState(DietStatus.loaded, bloc.state.diets, null, 0, marksOf()));
    expect(bloc.state.diets).toHaveLength(1);
  });

  // One plan means index 0 is the last valid one; index 1 must give null instead of undefined.
  it("selectedDiet is absent when the index lies beyond the list", () => {
    expect(new DietState(DietStatus.loaded, [plan(1, "published")], 1).selectedDiet).toBeNull();
  });
});

describe("DietBloc marks", () => {
  it("taken on an unmarked food, taken again removes it, missed replaces taken", async () => {
    const { repo, bloc } = await opened();
    const tap = (status: "taken" | "missed", food = "Oats") =>
      bloc.add(new ToggleCompliance("2025-03-01", "Breakfast", food, status));
    await tap("taken");
    expect(bloc.state.compliance).toEqual({ "Breakfast|Oats": "taken" });
    await tap("taken");
    expect(bloc.state.compliance).toEqual({});
    await tap("taken");
    await tap("missed");
    expect(bloc.state.compliance).toEqual({ "Breakfast|Oats": "missed" });
    // The server gets the resulting mark, not the button tapped: the second "taken" is sent as
    // null, and "missed" over "taken" is sent directly with no removal between.
    expect(repo.puts.map((p) => p.args)).toEqual([
      { date: "2025-03-01", foodName: "Oats", mealName: "Breakfast", status: "taken" },
      { date: "2025-03-01", foodName: "Oats", mealName: "Breakfast", status: null },
      { date: "2025-03-01", foodName: "Oats", mealName: "Breakfast", status: "taken" },
      { date: "2025-03-01", foodName: "Oats", mealName: "Breakfast", status: "missed" },
    ]);
  });

  it("a failed PUT shows the mark while it runs, then puts back only its own key", async () => {
    const { repo, bloc } = await opened();
    await bloc.add(new ToggleCompliance("2025-03-01", "Lunch", "Dal", "missed"));
    repo.autoAnswer = false;
    const failing = bloc.add(new ToggleCompliance("2025-03-01", "Lunch", "Dal", "taken"));
    // Read without awaiting: the handler emits the new mark before its first await, while the PUT
    // is still open.
    expect(bloc.state.compliance).toEqual({ "Lunch|Dal": "taken" });
    const other = bloc.add(new ToggleCompliance("2025-03-01", "Lunch", "Rice", "taken"));
    // `puts[0]` is the "missed" mark set up above, so 1 is the failing "Dal" and 2 is "Rice".
    repo.puts[1]?.answer.reject(new ApiException("Server error", 500));
    await failing;
    // "Dal" goes back to "missed", while "Rice", tapped during the failing PUT, stays. Restoring a
    // snapshot of all marks would have lost it.
    expect(bloc.state.compliance).toEqual({ "Lunch|Dal": "missed", "Lunch|Rice": "taken" });
    repo.puts[2]?.answer.resolve();
    await other;
    expect(bloc.state.compliance).toEqual({ "Lunch|Dal": "missed", "Lunch|Rice": "taken" });
  });

  it("a failed first mark is removed again", async () => {
    const { repo, bloc, seen } = await opened();
    repo.autoAnswer = false;
    const run = bloc.add(new ToggleCompliance("2025-03-01", "Lunch", "Dal", "taken"));
    repo.puts[0]?.answer.reject(new Error("offline"));
    await run;
    // There was no earlier mark, so the rollback deletes the key instead of storing null under it.
    expect(seen.slice(-2).map((s) => s.compliance)).toEqual([{ "Lunch|Dal": "taken" }, {}]);
  });

  // The key is built from meal and food name alone, so the state has no room for a second "Roti"
  // of the same lunch.
  it("two foods of the same name in one meal share one mark", async () => {
    const { bloc } = await opened();
    await bloc.add(new ToggleCompliance("2025-03-01", "Lunch", "Roti", "taken"));
    expect(bloc.state.compliance).toEqual({ "Lunch|Roti": "taken" });
  });

  it("only the newest load is applied: an older answer arriving late is dropped", async () => {
    const { repo, bloc } = await opened();
    repo.autoAnswer = false;
    const first = bloc.add(new LoadCompliance("2025-03-01"));
    const second = bloc.add(new LoadCompliance("2025-03-02"));
    // Answers the second load first; the older one then finds that it is no longer the latest and
    // returns without emitting.
    repo.loads[1]?.answer.resolve({ "Lunch|Dal": "missed" });
    await second;
    repo.loads[0]?.answer.resolve({ "Breakfast|Oats": "taken" });
    await first;
    expect(bloc.state.compliance).toEqual({ "Lunch|Dal": "missed" });
  });

  it("closing the plan drops the marks of a load still under way", async () => {
    const { repo, bloc } = await opened();
    repo.autoAnswer = false;
    const load = bloc.add(new LoadCompliance("2025-03-01"));
    await bloc.add(new ClearSelectedDiet());
    // The answer arrives after the plan was closed. Closing dropped the load, so its marks must
    // not reappear.
    repo.loads.at(-1)?.answer.resolve({ "Lunch|Dal": "missed" });
    await load;
    expect(bloc.state.compliance).toEqual({});
  });

  it("a mark toggled after a load started survives its answer", async () => {
    const { repo, bloc } = await opened();
    repo.marks["2025-03-01"] = { "Breakfast|Oats": "taken", "Lunch|Dal": "missed" };
    await bloc.add(new LoadCompliance("2025-03-01"));
    repo.autoAnswer = false;
    const load = bloc.add(new LoadCompliance("2025-03-01"));
    // "Oats" is already "taken", so this tap removes it. The answer below still lists it, as if
    // read before the tap; the removal wins, and the untouched "Dal" is taken from the answer.
    const tap = bloc.add(new ToggleCompliance("2025-03-01", "Breakfast", "Oats", "taken"));
    repo.puts[0]?.answer.resolve();
    await tap;
    repo.loads.at(-1)?.answer.resolve({ "Breakfast|Oats": "taken", "Lunch|Dal": "missed" });
    await load;
    expect(bloc.state.compliance).toEqual({ "Lunch|Dal": "missed" });
  });

  it("a failed load gives no marks; another day's marks are not shown while it runs", async () => {
    const { repo, bloc } = await opened();
    await bloc.add(new ToggleCompliance("2025-03-01", "Lunch", "Dal", "taken"));
    repo.autoAnswer = false;
    const load = bloc.add(new LoadCompliance("2025-03-02"));
    // The state held marks of 1 March; asking for 2 March empties them at once, before the answer
    // is in.
    expect(bloc.state.compliance).toEqual({});
    repo.loads[0]?.answer.reject(new ApiException("Server error", 500));
    await load;
    expect(bloc.state.compliance).toEqual({});
  });
});
