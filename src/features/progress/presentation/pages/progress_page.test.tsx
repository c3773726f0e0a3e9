/*
 * Renders the real progress page over a signed-in AuthBloc, a fake weights source and a stub
 * navigator, then checks what the patient sees and where the buttons lead. A test may replace
 * single methods on its own FakeWeights before handing it to open, which registers the bloc
 * factory, renders the page and waits for the load. The module-level navigator is shared state
 * that open replaces, so a test must read it after that call. Hooks register the offline doubles
 * before a test and reset the service locator after it.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { format } from "date-fns";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { AuthBloc } from "../../../auth";
import { ActivityDaysModel, SessionStats } from "../../data/models/activity_days_model";
import { FakeWeights, signedIn } from "../../test/progress_fakes.test_support";
import { ProgressBloc } from "../bloc/progress_bloc";
import ProgressPage from "./progress_page";

/**
 * Has to be reassignable: open puts a new stub here, and the assertions on push read whichever one
 * the latest render used.
 */
let nav = stubNavigator();
// Vitest hoists this call above the imports, so the page gets the stub. The chart becomes an
// element with the img role that carries only its label, so chart data is checked through that
// text and nothing is drawn on a canvas.
vi.mock("react-chartjs-2", () => ({
  Line: (props: { "aria-label"?: string }) => <div role="img" aria-label={props["aria-label"]} />,
}));

/**
 * Written out again instead of imported, so a changed wording in the BMI card makes these tests
 * fail.
 */
const ADVICE = "You're in the ideal range. Maintaining this balance supports long-term botanical vitality.";
const today = format(new Date(), "yyyy-MM-dd");

/**
 * The weights have to be fully prepared before this call, because the page starts its load while
 * it renders. Passing settle as false skips the wait for the blocs, for a load that is meant to
 * stay unfinished.
 */
async function open(patient: JsonMap | null, weights = new FakeWeights(), settle = true) {
  const { authBloc, server } = await signedIn(patient);
  const blocs: ProgressBloc[] = [];
  // Keeps a hold on the bloc that the page's provider creates, since the page itself does not hand
  // it out and the wait below needs it.
  sl.registerFactory(ProgressBloc, () => {
    const bloc = new ProgressBloc(weights);
    blocs.push(bloc);
    return bloc;
  });
  nav = stubNavigator();
  render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={authBloc}>
        <ProgressPage path="/progress" params={{}} query={new URLSearchParams()} />
      </BlocValueProvider>,
      nav,
    ),
  );
  // The list of blocs is read only after render, once the factory has run. The wait sits inside
  // act so that state changes from the load reach the DOM before the assertions.
  await act(async () => {
    if (settle) await Promise.all(blocs.map((b) => b.settle()));
  });
  return { authBloc, server, weights, blocs };
}

// Without the reset, the bloc factory of one test, bound to that test's weights, would still be
// registered when the next one calls open.
afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

describe("ProgressPage", () => {
  it("a healthy BMI with its category and the advice; weights from the profile", async () => {
    // 5 ft 9 in is 69 inches or 1.7526 m, so the BMI is 72.5 / 3.0716 = 23.6. The distance to the
    // goal is 72.5 - 65 = 7.5 kg.
    await open({ id: 1, presentWeight: 72.5, targetWeight: 65, heightFt: 5, heightInch: 9 });
    expect(screen.getByText("Your BMI: 23.6")).toBeInTheDocument();
    expect(screen.getByText("Status: Healthy")).toBeInTheDocument();
    expect(screen.getByText(ADVICE)).toBeInTheDocument();
    const weight = screen.getByRole("region", { name: "Weight" });
    expect(within(weight).getByText("72.5")).toBeInTheDocument();
    expect(within(weight).getByText("65.0")).toBeInTheDocument();
    expect(within(weight).getByText("You're 7.5 kg away from goal")).toBeInTheDocument();
  });

  // At the same height of 1.7526 m the three weights give a BMI of about 16.3, 26.0 and 30.9, one
  // for each category other than Healthy.
  it.each([
    [{ id: 1, presentWeight: 50, heightFt: 5, heightInch: 9 }, "Underweight"],
    [{ id: 1, presentWeight: 80, heightFt: 5, heightInch: 9 }, "Overweight"],
    [{ id: 1, presentWeight: 95, heightFt: 5, heightInch: 9 }, "Obese"],
  ])("%j is %s and gets no advice sentence", async (patient, category) => {
    await open(patient);
    expect(screen.getByText(`Status: ${category}`)).toBeInTheDocument();
    expect(screen.queryByText(ADVICE)).not.toBeInTheDocument();
  });

  // The last two columns are the expected current and target weight. A missing value must show as
  // "--", while a value that is present still shows, even when no BMI can be worked out.
  it.each<[string, JsonMap | null, string, string]>([
    ["no patient", null, "--", "--"],
    ["no weights or height", { id: 1 }, "--", "--"],
    ["no height", { id: 1, presentWeight: 72.5, targetWeight: 65 }, "72.5", "65.0"],
    ["no target", { id: 1, presentWeight: 72.5, heightFt: 5, heightInch: 9 }, "72.5", "--"],
    ["no current weight", { id: 1, targetWeight: 65, heightFt: 5, heightInch: 9 }, "--", "65.0"],
  ])("%s: no made-up figure, category or advice", async (_, patient, current, target) => {
    await open(patient);
    // True only for the "no target" row, the one with both a weight and a height; a null patient
    // gives undefined and so false.
    const bmiShown = patient?.presentWeight !== undefined && patient.heightFt !== undefined;
    expect(screen.queryByText("Your BMI: --") === null).toBe(bmiShown);
    if (!bmiShown) {
      expect(screen.queryByText(/^Status:/)).not.toBeInTheDocument();
      expect(screen.queryByText(ADVICE)).not.toBeInTheDocument();
    }
    const weight = screen.getByRole("region", { name: "Weight" });
    // The anchors make the pattern match only a whole figure such as "65.0" or a bare "--", never
    // the goal sentence. Comparing the full list also fixes the order, current before target, and
    // that there are exactly two figures.
    expect(
      within(weight)
        .getAllByText(/^(--|\d+(\.\d)?)$/)
        .map((e) => e.textContent),
    ).toEqual([current, target]);
    // Only the "no height" row has both weights, so it shows the 7.5 kg sentence although it has
    // no BMI.
    expect(within(weight).queryByText("You're 7.5 kg away from goal") !== null).toBe(
      current !== "--" && target !== "--",
    );
  });

  it("after a failed load with no kept copy: the failure view with Retry, never an empty chart", async () => {
    const weights = new FakeWeights();
    // Replaced on this one instance, so other tests keep the working fake. The async function
    // turns the throw into a rejected promise, as a failing request would.
    weights.log = async () => {
      throw new Error("down");
    };
    await open(null, weights);
    expect(screen.getByText("Failed to load progress data")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
    // The texts of an empty chart and an empty challenge would tell the patient that nothing was
    // ever recorded, which a failed load does not show.
    expect(screen.queryByText("No weight data yet")).not.toBeInTheDocument();
    expect(screen.queryByText(/^0 of 365 days/)).not.toBeInTheDocument();
  });

  it("streak, week, grid and practice cards from the activity days; Start Session opens the histories", async () => {
    const weights = new FakeWeights();
    weights.history = async () => [{ day: "Mar 4", weight: 70 }];
    weights.days = async () =>
      new ActivityDaysModel(
        [today, "2025-3-04"],
        42,
        3,
        [true, false, false, false, false, false, false],
        new SessionStats(1, "1m 12s"),
        new SessionStats(0, ""),
      );
    await open({ id: 1 }, weights);
    expect(screen.getByText("🔥 3 Day Streak")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Monday: done" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Tuesday: not done" })).toBeInTheDocument();
    expect(screen.getByText(/^42 of 365 days/)).toBeInTheDocument();
    const grid = screen.getByTestId("challenge-grid");
    expect(grid.children).toHaveLength(365);
    // An inactive cell has no data-active attribute at all, so the selector finds the marked cells
    // alone.
    expect([...grid.querySelectorAll("[data-active]")].map((c) => c.getAttribute("data-date"))).toEqual([
      today,
    ]);
    expect(screen.getByRole("img", { name: "Weight trend: Mar 4 70.0 kg" })).toBeInTheDocument();

    const breathing = screen.getByRole("region", { name: "Breathing" });
    expect(within(breathing).getByText("Best Hold: 1m 12s")).toBeInTheDocument();
    expect(within(breathing).getByText("Today: 1 sessions")).toBeInTheDocument();
    expect(within(breathing).getByText("Active")).toBeInTheDocument();
    const meditation = screen.getByRole("region", { name: "Meditation" });
    // Meditation has 0 sessions today, and the badge needs at least 1.
    expect(within(meditation).queryByText("Active")).not.toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(within(breathing).getByRole("button", { name: "Start Session" }));
    await user.click(within(meditation).getByRole("button", { name: "Start Session" }));
    await user.click(screen.getByRole("button", { name: "Update Weight" }));
    // Compares the full list of calls, so an extra push, another order or an additional argument
    // would fail too.
    expect(nav.push.mock.calls).toEqual([
      ["/breathing-history"],
      ["/meditation-history"],
      ["/update-progress"],
    ]);
  });

  it("a streak of 0 shows no badge; the leaderboard sub-tab and back rebuild without a new load", async () => {
    const weights = new FakeWeights();
    // Wrapped in a mock to count the loads; the empty model also supplies the streak of 0.
    const days = vi.fn(async () => new ActivityDaysModel());
    weights.days = days;
    await open({ id: 1 }, weights);
    expect(screen.queryByText(/Day Streak/)).not.toBeInTheDocument();
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Leaderboard" }));
    expect(screen.getByText("You are #8")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "View Full Rankings" }));
    expect(nav.push).toHaveBeenCalledWith("/leaderboard");
    await user.click(screen.getByRole("tab", { name: "Activities" }));
    expect(screen.getByText("Weekly Progress")).toBeInTheDocument();
    // Leaving the Activities tab unmounts it, but the bloc lives above both tabs, so coming back
    // draws from the state already loaded.
    expect(days).toHaveBeenCalledTimes(1);
  });

  it("while the first load runs only the spinner shows", async () => {
    const weights = new FakeWeights();
    // A promise that never resolves holds the bloc in its loading state, which is why open must
    // not wait for it to settle.
    weights.history = () => new Promise(() => {});
    await open({ id: 1 }, weights, false);
    expect(screen.getByLabelText("Loading")).toBeInTheDocument();
    expect(screen.queryByText(/Your BMI/)).not.toBeInTheDocument();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
