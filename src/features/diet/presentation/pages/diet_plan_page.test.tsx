/*
 * Renders the diet route with the real auth and diet blocs over fake repositories and uses it as a
 * patient would, finding elements by role and label. `openDiet` signs in, renders and waits for
 * the plans; `openWeek` goes on to open the sample plan and waits for its marks. The tests then
 * check what is on screen and which calls the fake recorded. The clock stands at 4 March 2025, the
 * fourth day of the sample week, so that plan opens on "Day 4". The navigator stub and the service
 * locator are shared between tests and renewed around each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { AuthBloc, CheckAuth } from "../../../auth";
import { SignedInAuthRepository } from "../../../auth/test/signed_in_auth_repository.test_support";
import { DietPlanModel } from "../../data/models/diet_plan_model";
import { DietRepository, type SetComplianceArgs } from "../../domain/repositories/diet_repository";
import { DietBloc } from "../bloc/diet_bloc";
import { badgeColors } from "../widgets/diet_card";
import DietPlanRoute from "./diet_plan_route";

/**
 * Replaced before each test, so calls to `go` are counted from zero; `openDiet` reads the variable
 * when it renders.
 */
let nav = stubNavigator();

const food = (name: string, quantity: number | null, unit: string | null) => ({ name, quantity, unit });

/**
 * Seven days, 1 to 7 March, with `dayIndex` 0 to 6. The fractions in the totals are there to show
 * rounding: 72.5, 210.4 and 49.5 grams, and 345.5 kcal for the meal. "Banana" has no unit, which
 * the quantity text must cope with.
 */
const WEEK = {
  id: 501,
  name: "Balanced Weight-Loss Plan",
  status: "published",
  days: ["01", "02", "03", "04", "05", "06", "07"].map((d, i) => ({
    dayIndex: i,
    date: `2025-03-${d}`,
    totalCalories: 1800,
    totalProtein: 72.5,
    totalCarbs: 210.4,
    totalFats: 49.5,
    meals: [
      {
        name: "Breakfast",
        timeHour: 8,
        timeMin: 0,
        timeAmPm: "AM",
        totalCalories: 345.5,
        notes: "No added sugar.",
        foodItems: [food("Oats", 100, "g"), food("Milk", 200, "ml"), food("Banana", 1, null)],
      },
    ],
  })),
};

/**
 * Answers at once and records its calls: patient ids, dates loaded and marks written. Only 4 March
 * has marks to begin with, so other dates load as unmarked unless a test adds some.
 */
class FakeDietRepository extends DietRepository {
  /**
   * Goes through `fromJson`, so the tests cover reading a raw record as well as showing it. Tests
   * swap this function to change the answer or make it fail.
   */
  plans: () => Promise<DietPlanModel[]> = async () => [DietPlanModel.fromJson(WEEK)];
  readonly planCalls: number[] = [];
  readonly loads: string[] = [];
  readonly puts: SetComplianceArgs[] = [];
  marks: Record<string, Record<string, string>> = {
    "2025-03-04": { "Breakfast|Oats": "taken", "Breakfast|Milk": "missed" },
  };

  listForPatient(id: number) {
    this.planCalls.push(id);
    return this.plans();
  }
  async getCompliance(date: string) {
    this.loads.push(date);
    // A copy, so the table of the fake is not shared with the bloc.
    return { ...(this.marks[date] ?? {}) };
  }
  async setCompliance(args: SetComplianceArgs) {
    this.puts.push(args);
  }
}

/**
 * Returns the repository and the bloc the page is using, so a test can wait for the bloc and
 * inspect both.
 */
async function openDiet(repo = new FakeDietRepository(), signedIn = true) {
  const authBloc = new AuthBloc(new SignedInAuthRepository({ id: 1001, firstName: "Ananya" }));
  // Signing in finishes before the render, so the page finds a patient from the start. Without
  // `CheckAuth` the auth bloc has nobody signed in, and no plans are requested.
  if (signedIn) await authBloc.add(new CheckAuth());
  const bloc = new DietBloc(repo);
  // The factory hands out this one bloc instead of a new one, so the test settles and reads the
  // same bloc the route gets.
  sl.registerFactory(DietBloc, () => bloc);
  render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={authBloc}>
        <DietPlanRoute path="/diet" params={{}} query={new URLSearchParams()} />
        <SnackBarHost />
      </BlocValueProvider>,
      nav,
    ),
  );
  // Waits for the plan load inside `act`, so React has applied the resulting states before the
  // test looks at the screen.
  await act(() => bloc.settle());
  return { repo, bloc };
}

async function openWeek() {
  const t = await openDiet();
  await userEvent.click(screen.getByRole("button", { name: /Balanced Weight-Loss Plan/ }));
  // The click starts a second load, the marks of the opened day; without this wait a test could
  // look before they are shown.
  await act(() => t.bloc.settle());
  return t;
}

/**
 * A string name has to match the whole accessible name, unlike the pattern used for the plan card.
 */
const chip = (label: string) => screen.getByRole("button", { name: label });
/**
 * Gives the attribute's text, "true" or "false", and not a boolean; hence the strings in the
 * expectations.
 */
const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");

beforeEach(() => {
  nav = stubNavigator();
  // Just `Date` is faked: `userEvent` and the `findBy` queries need real timers to go on.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 4, 9, 0));
});
afterEach(() => {
  // The snack bar is hidden through a module function, not through the rendered tree, so it is
  // reset by hand; `act` covers the update of a mounted host.
  act(() => hideCurrentSnackBar());
  vi.useRealTimers();
  // Removes the factory registered by the test, so the next one does not get a bloc that is
  // already used.
  sl.reset();
  vi.clearAllMocks();
});

describe("DietPlanPage body", () => {
  it("shows the loader while the plans load, then the list", async () => {
    const repo = new FakeDietRepository();
    let release!: () => void;
    // Holds the plans back until `release` is called. The executor runs at once, so `release` is
    // assigned before it is needed.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Keeps the original function: `repo.plans` is replaced next, and calling it from inside its
    // own replacement would never end.
    const plans = repo.plans;
    repo.plans = async () => {
      await gate;
      return plans();
    };
    // Sets the page up by hand because `openDiet` waits for the bloc to settle, which cannot
    // happen while the gate is closed.
    const authBloc = new AuthBloc(new SignedInAuthRepository({ id: 1001 }));
    await authBloc.add(new CheckAuth());
    const bloc = new DietBloc(repo);
    sl.registerFactory(DietBloc, () => bloc);
    render(
      withNavigator(
        <BlocValueProvider type={AuthBloc} value={authBloc}>
          <DietPlanRoute path="/diet" params={{}} query={new URLSearchParams()} />
        </BlocValueProvider>,
        nav,
      ),
    );
    expect(await screen.findByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "My Diet Plans" })).toBeInTheDocument();
    release();
    expect(await screen.findByRole("button", { name: /Balanced Weight-Loss Plan/ })).toBeInTheDocument();
    // One id means the page asked once, for the signed-in patient.
    expect(repo.planCalls).toEqual([1001]);
  });

  it("a failed load shows the message and Retry loads again", async () => {
    const repo = new FakeDietRepository();
    const plans = repo.plans;
    repo.plans = async () => {
      throw new ApiException("Server error", 500);
    };
    await openDiet(repo);
    expect(screen.getByText("Server error")).toBeInTheDocument();
    // Puts the working answer back before the tap, so Retry goes through the same load and
    // succeeds.
    repo.plans = plans;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("button", { name: /Balanced Weight-Loss Plan/ })).toBeInTheDocument();
    // Two entries: the failed load and the retry, both for the same patient.
    expect(repo.planCalls).toEqual([1001, 1001]);
  });

  // Two ways to the same view: an archived plan is loaded and filtered out, or nobody is signed in
  // and nothing is requested. The list of calls at the end tells them apart.
  it.each<[string, boolean, () => Promise<DietPlanModel[]>]>([
    ["no published plans", true, async () => [DietPlanModel.fromJson({ id: 1, status: "archived" })]],
    ["nobody signed in", false, async () => [DietPlanModel.fromJson(WEEK)]],
  ])("%s: the empty view", async (_, signedIn, plans) => {
    const repo = new FakeDietRepository();
    repo.plans = plans;
    await openDiet(repo, signedIn);
    expect(screen.getByText("No diet plans yet")).toBeInTheDocument();
    expect(
      screen.getByText("Your practitioner will create a personalized diet plan for you."),
    ).toBeInTheDocument();
    expect(repo.planCalls).toEqual(signedIn ? [1001] : []);
  });

  it("the card reads the day count, the short range and kcal per day with a published badge", async () => {
    await openDiet();
    const card = screen.getByRole("button", { name: /Balanced Weight-Loss Plan/ });
    // Day count, first and last date in short form, and the daily kcal, joined into one text, so
    // the separators are checked too.
    expect(within(card).getByText("7 days · 1 Mar - 7 Mar · 1800 kcal/day")).toBeInTheDocument();
    expect(within(card).getByText("published")).toHaveStyle({ color: "#8A5406" });
  });

  // "draft" gets the same colours as "published"; "active" and "archived" have their own.
  it.each<[string, string, string]>([
    ["active", "#15803D", "#F0FDF4"],
    ["archived", "#4B5563", "#F3F4F6"],
    ["published", "#8A5406", "#FEFCE8"],
    ["draft", "#8A5406", "#FEFCE8"],
  ])("badge of %s", (status, color, background) => {
    expect(badgeColors(status)).toEqual({ color, background });
  });

  it("back without a plan open goes to the home tab", async () => {
    await openDiet();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The same button closes an open plan instead, as the last test shows; it leaves the screen
    // when none is open.
    expect(nav.go).toHaveBeenCalledWith("/");
  });
});

describe("DietPlanPage plan", () => {
  it("opens on today's day with that day's marks, totals and foods", async () => {
    const { repo } = await openWeek();
    expect(screen.getByRole("heading", { name: "Balanced Weight-Loss Plan" })).toBeInTheDocument();
    expect(chip("Day 4")).toHaveAttribute("aria-pressed", "true");
    expect(chip("Day 1")).toHaveAttribute("aria-pressed", "false");
    // One load, for the day shown: days 1 to 3 are not loaded on the way to day 4.
    expect(repo.loads).toEqual(["2025-03-04"]);
    expect(screen.getByText("Tue, 4 Mar 2025")).toBeInTheDocument();
    // Totals are rounded to whole numbers, halves upwards: 72.5 reads 73, 210.4 reads 210, 49.5
    // reads 50, and the meal's 345.5 below reads 346.
    expect(screen.getByRole("group", { name: "Calories 1800 kcal" })).toBeInTheDocument();
    expect(screen.getByRole("group", { name: "Protein 73 g" })).toBeInTheDocument();
    expect(screen.getByRole("group", { name: "Carbs 210 g" })).toBeInTheDocument();
    expect(screen.getByRole("group", { name: "Fat 50 g" })).toBeInTheDocument();
    const meal = screen.getByRole("region", { name: "Breakfast" });
    expect(within(meal).getByText("8:00 AM")).toBeInTheDocument();
    expect(within(meal).getByText("346 kcal")).toBeInTheDocument();
    // Quantities keep one decimal even when whole, so 100 reads "100.0".
    expect(within(meal).getByText("100.0 g")).toBeInTheDocument();
    // The blank stays when the unit is absent.
    expect(within(meal).getByText("1.0").textContent).toBe("1.0 ");
    expect(within(meal).getByText("No added sugar.")).toBeInTheDocument();
    // The counters come from the marks of 4 March: "Oats" taken, "Milk" missed. "Banana" is
    // unmarked and counts in neither.
    expect(within(meal).getByLabelText("1 taken")).toBeInTheDocument();
    expect(within(meal).getByLabelText("1 missed")).toBeInTheDocument();
    expect(pressed("Mark Oats taken")).toBe("true");
    expect(pressed("Mark Milk missed")).toBe("true");
  });

  it("marking the third food changes the counter at once and writes the shown day's date", async () => {
    const { repo } = await openWeek();
    await userEvent.click(screen.getByRole("button", { name: "Mark Banana taken" }));
    // "Oats" was already taken, so "Banana" makes two. There is no wait for the bloc here, because
    // the mark shows before the PUT is answered.
    expect(screen.getByLabelText("2 taken")).toBeInTheDocument();
    expect(repo.puts).toEqual([
      { date: "2025-03-04", foodName: "Banana", mealName: "Breakfast", status: "taken" },
    ]);
  });

  it("another day's chip loads that day's marks and its taps carry that day's date", async () => {
    const { repo, bloc } = await openWeek();
    // Added after the plan is open but before the chip is tapped; the fake looks the date up at
    // the time of the call.
    repo.marks["2025-03-02"] = { "Breakfast|Banana": "missed" };
    await userEvent.click(chip("Day 2"));
    await act(() => bloc.settle());
    expect(repo.loads).toEqual(["2025-03-04", "2025-03-02"]);
    expect(chip("Day 2")).toHaveAttribute("aria-pressed", "true");
    // "Oats" is taken on 4 March, and that mark must not carry over to 2 March.
    expect(pressed("Mark Oats taken")).toBe("false");
    expect(pressed("Mark Banana missed")).toBe("true");
    // "Banana" is already missed on this day, so the tap removes the mark and null is written,
    // under 2 March and not under today.
    await userEvent.click(screen.getByRole("button", { name: "Mark Banana missed" }));
    expect(repo.puts).toEqual([
      { date: "2025-03-02", foodName: "Banana", mealName: "Breakfast", status: null },
    ]);
  });

  it("a day without a date loads and writes today's marks", async () => {
    const repo = new FakeDietRepository();
    // Two days: 1 March and one without a date. Neither equals today, so the plan opens on the
    // first and loads 1 March; the chip "Day 2" then falls back to today, 4 March.
    repo.plans = async () => [
      DietPlanModel.fromJson({ ...WEEK, days: [WEEK.days[0], { ...WEEK.days[1], date: null, dayIndex: 1 }] }),
    ];
    const { bloc } = await openDiet(repo);
    await userEvent.click(screen.getByRole("button", { name: /Balanced Weight-Loss Plan/ }));
    await userEvent.click(chip("Day 2"));
    await act(() => bloc.settle());
    expect(repo.loads).toEqual(["2025-03-01", "2025-03-04"]);
    await userEvent.click(screen.getByRole("button", { name: "Mark Banana taken" }));
    // The write uses the same fallback as the load, so the mark lands on the date whose marks are
    // shown.
    expect(repo.puts[0]?.date).toBe("2025-03-04");
  });

  it("a single day shows no chips; a day without totals shows four pills of 0", async () => {
    const repo = new FakeDietRepository();
    // The record has a date and nothing else for its day: missing totals read 0 and missing meals
    // give the empty text.
    repo.plans = async () => [
      DietPlanModel.fromJson({ id: 3, name: "One day", status: "published", days: [{ date: "2025-03-09" }] }),
    ];
    await openDiet(repo);
    await userEvent.click(screen.getByRole("button", { name: /One day/ }));
    expect(screen.queryByRole("group", { name: "Days" })).toBeNull();
    for (const pill of ["Calories 0 kcal", "Protein 0 g", "Carbs 0 g", "Fat 0 g"]) {
      expect(screen.getByRole("group", { name: pill })).toBeInTheDocument();
    }
    expect(screen.getByText("No meals for this day")).toBeInTheDocument();
  });

  it.each<[string, Error, string | null]>([
    ["the client's message", new ApiException("No internet connection"), "No internet connection"],
    ["no message for another error", new TypeError("bad"), null],
  ])("a failed load of the marks: %s; the ticks keep working", async (_, failure, message) => {
    const repo = new FakeDietRepository();
    // Records the date before failing; being async, it rejects its promise instead of throwing at
    // the caller.
    repo.getCompliance = async (date: string) => {
      repo.loads.push(date);
      throw failure;
    };
    const { bloc } = await openDiet(repo);
    await userEvent.click(screen.getByRole("button", { name: /Balanced Weight-Loss Plan/ }));
    await act(() => bloc.settle());
    // `queryByRole` gives null when nothing is found, whereas `getByRole` would throw, so it is
    // the one to use for checking absence.
    if (message === null) expect(screen.queryByRole("alert")).toBeNull();
    else expect(screen.getByRole("alert")).toHaveTextContent(message);
    // The fake's table has "Oats" taken for this date, but the load failed, so the food must show
    // as unmarked.
    expect(pressed("Mark Oats taken")).toBe("false");
    // "Oats" counts as unmarked after the failure, so this tap sets the mark and writes "taken"
    // rather than null.
    await userEvent.click(screen.getByRole("button", { name: "Mark Oats taken" }));
    expect(pressed("Mark Oats taken")).toBe("true");
    expect(repo.puts).toEqual([
      { date: "2025-03-04", foodName: "Oats", mealName: "Breakfast", status: "taken" },
    ]);
  });

  it("back with a plan open returns to the list and clears the marks", async () => {
    const { bloc } = await openWeek();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("heading", { name: "My Diet Plans" })).toBeInTheDocument();
    expect(bloc.state.compliance).toEqual({});
    // Going back to the list is a change of the bloc's state, not a navigation.
    expect(nav.go).not.toHaveBeenCalled();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
