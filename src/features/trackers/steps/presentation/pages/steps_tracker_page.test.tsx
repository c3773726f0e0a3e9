/*
 * Runs the steps tracker page against a fake server and a fake health source, checking what is
 * shown and which writes are sent. Each test sets up the first load's answer, renders the page,
 * taps through it and then compares the recorded request bodies. Tests that turn off automatic
 * acceptance hold a write open and release it by hand, which makes the order of writes visible.
 * The page is rendered alone or, where a message matters, together with the snack bar host.
 */
import { act, render as renderScreen, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { sl } from "../../../../../core/di/service_locator";
import { ApiException } from "../../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../../core/services/offline_doubles.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../../core/widgets/app_snackbar";
import { RefreshTrackers } from "../../../../home/presentation/bloc/home_event";
import {
  type Answer,
  setUpHabitTracker,
} from "../../../shared/presentation/state/habit_tracker_fakes.test_support";
import StepsTrackerPage from "./steps_tracker_page";

/**
 * Shared by the whole file, so the calls recorded on it have to be cleared after each test.
 */
const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

/**
 * The default entry is 4200 of 8000, so one tap on "Add 500 steps" gives the 4700 seen in many of
 * the expectations below. The Sync tests pass `connected` as true.
 */
const setUp = (answer: Answer = { data: { steps: { current: 4200, goal: 8000 } } }, connected = false) =>
  setUpHabitTracker(answer, connected);

const props = { path: "/steps-tracker", params: {}, query: new URLSearchParams() };

const NOT_SAVED = "Failed to save. Please try again.";

/** The page with the app-wide snack bar host the root view mounts. */
const renderPage = () =>
  render(
    <>
      <StepsTrackerPage {...props} />
      <SnackBarHost />
    </>,
  );

// The snack bar is app-wide state that outlives a rendered page, so a message left up could show
// in the next test. Hiding it can update a mounted host, hence `act`. The locator is reset so that
// each test registers its own fakes.
afterEach(() => {
  act(() => hideCurrentSnackBar());
  sl.reset();
  vi.clearAllMocks();
});

describe("StepsTrackerPage", () => {
  // 12,345 of 10,000 is over 123%, yet the page must say 100%: the percentage stops at the goal
  // while the count itself is shown in full.
  it("shows today's entry against its goal, with the statistics", async () => {
    setUp({ data: { steps: { current: 12345, goal: 10000 } } });
    render(<StepsTrackerPage {...props} />);
    expect(await screen.findByTestId("tracker-value")).toHaveTextContent("12,345");
    expect(screen.getByText("Steps").previousSibling).toHaveTextContent("12,345");
    expect(screen.getByText("of 10,000")).toBeInTheDocument();
    expect(screen.getByText("100% of daily goal")).toBeInTheDocument();
    expect(screen.getByText("4.9")).toBeInTheDocument();
    expect(screen.getByText("494")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Connect Your Device/ })).toBeInTheDocument();
  });

  // Three taps take 4200 to 4700, 5200 and 5700. The first write goes out at once; the other two
  // taps wait for it, and only the latest total follows, so 5200 is never sent.
  it("sends one write at a time, the latest total last, each accepted one refreshing home", async () => {
    const user = userEvent.setup();
    const { server, home } = setUp();
    // Writes now stay pending until released, which is what lets the test see that later taps are
    // held back.
    server.autoAccept = false;
    render(<StepsTrackerPage {...props} />);
    const plus = await screen.findByRole("button", { name: "Add 500 steps" });
    await user.click(plus);
    await user.click(plus);
    await user.click(plus);
    expect(screen.getByTestId("tracker-value")).toHaveTextContent("5,700");
    expect(server.bodies).toEqual([{ current: 4700, goal: 8000, unit: "steps" }]);
    // Releasing with `false` refuses the write. The waiting total must still go out after a
    // refusal, or the later taps would be lost.
    await act(async () => server.puts[0]?.release(false));
    await waitFor(() => expect(server.puts).toHaveLength(2));
    expect(server.puts[1]?.body).toEqual({ current: 5700, goal: 8000, unit: "steps" });
    await act(async () => server.puts[1]?.release());
    // Two writes were sent but one was accepted, so home is refreshed once.
    await waitFor(() => expect(home.add).toHaveBeenCalledTimes(1));
    expect(home.add.mock.calls[0]?.[0]).toBeInstanceOf(RefreshTrackers);
    expect(server.puts).toHaveLength(2);
    // The failed write's total went out again with the next one: nothing to report.
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
  });

  // Unlike the test above, no later write carries the total here, so the refusal has to be
  // reported. The screen keeps 4,700 instead of falling back to the loaded 4,200.
  it("a write the server refuses keeps the value and says it was not saved", async () => {
    const user = userEvent.setup();
    const { server, home } = setUp();
    server.autoAccept = false;
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Add 500 steps" }));
    await act(async () => server.puts[0]?.release(false));
    expect(await screen.findByText(NOT_SAVED)).toBeInTheDocument();
    expect(screen.getByTestId("tracker-value")).toHaveTextContent("4,700");
    expect(home.add).not.toHaveBeenCalled();
  });

  // Needs `renderPage`, since the message appears in the snack bar host and not in the page
  // itself.
  it("a failed load shows its message over the defaults", async () => {
    setUp(new ApiException("No internet connection"));
    renderPage();
    expect(await screen.findByText("No internet connection")).toBeInTheDocument();
    expect(screen.getByTestId("tracker-value")).toHaveTextContent("0");
  });

  // The goal arrives as the text "8000" and not as a number, so the write carries 10000 in its
  // place. The count is still used: 4200 + 500 = 4700.
  it("an entry whose goal cannot be read still loads its value, and writes build on it", async () => {
    const user = userEvent.setup();
    const { server } = setUp({ data: { steps: { current: 4200, goal: "8000" } } });
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Add 500 steps" }));
    await waitFor(() => expect(server.bodies).toEqual([{ current: 4700, goal: 10000, unit: "steps" }]));
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
  });

  // After the failed load the page has no real count to add to. Without the second load the tap
  // would write 500 over the server's 4200.
  it("after a failed load a tap loads again first and builds on the server's values", async () => {
    const user = userEvent.setup();
    const { server } = setUp(new Error("offline"));
    // Queued as the answer to the next load; the error given to `setUp` is used up by the first
    // one.
    server.gets.push({ data: { steps: { current: 4200, goal: 8000 } } });
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Add 500 steps" }));
    await waitFor(() => expect(server.bodies).toEqual([{ current: 4700, goal: 8000, unit: "steps" }]));
  });

  // Both the first load and the one started by the tap fail, so there is no known total to build
  // on. The tap is reported as not saved, no request is sent and the count stays at 0.
  it("writes nothing while today's entry cannot be loaded", async () => {
    const user = userEvent.setup();
    const { server } = setUp(new Error("offline"));
    server.gets.push(new Error("still offline"));
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Subtract 500 steps" }));
    expect(await screen.findByText(NOT_SAVED)).toBeInTheDocument();
    expect(server.puts).toEqual([]);
    expect(screen.getByTestId("tracker-value")).toHaveTextContent("0");
  });

  // Seven digits are typed and the seventh is dropped, so "1500000" ends as "150000".
  it("the manual field takes six digits at most; save writes the number and goes home", async () => {
    const user = userEvent.setup();
    const { server } = setUp();
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Log Steps" }));
    const field = screen.getByLabelText("Enter steps count");
    expect(field).toHaveValue("4200");
    await user.clear(field);
    await user.type(field, "1500000");
    expect(field).toHaveValue("150000");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(server.bodies).toEqual([{ current: 150000, goal: 8000, unit: "steps" }]));
    expect(nav.go).toHaveBeenCalledWith("/");
  });

  // Each row holds a name, the health source's total, the totals expected in the writes and the
  // text shown at the end. A tap first writes 4700; a total of 2000 then replaces it even though
  // it is lower, while 0 counts as nothing to take over.
  it.each([
    ["a lower value replaces the taps and is written", 2000, [4700, 2000], "2,000"],
    ["0 keeps the value and writes nothing", 0, [4700], "4,700"],
  ])("Sync: %s", async (_, steps, written, shown) => {
    const user = userEvent.setup();
    const { server, health } = setUp(undefined, true);
    health.steps = steps;
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Add 500 steps" }));
    await user.click(screen.getByRole("button", { name: "Sync" }));
    await waitFor(() => expect(health.ops).toContain("stepTotal"));
    // Waits for the pill to stop being busy before looking at the writes. Otherwise the row for 0
    // could pass too early, as its expected list is already complete before the sync has ended.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Sync" })).not.toHaveAttribute("aria-busy", "true"),
    );
    await waitFor(() =>
      expect(server.bodies.map((b) => (b as { current: number }).current)).toEqual(written),
    );
    expect(screen.getByTestId("tracker-value")).toHaveTextContent(shown);
  });

  // The limit of six digits applies to typing. A stored count of seven digits is filled in whole,
  // and saving it untouched must not cut it to 150000.
  it("a stored count above the field's six digits is saved as it is", async () => {
    const user = userEvent.setup();
    const { server } = setUp({ data: { steps: { current: 1500000, goal: 8000 } } });
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Log Steps" }));
    expect(screen.getByLabelText("Enter steps count")).toHaveValue("1500000");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(server.bodies).toEqual([{ current: 1500000, goal: 8000, unit: "steps" }]));
  });

  it("the Sync pill ignores taps while a read runs", async () => {
    const user = userEvent.setup();
    const { health } = setUp(undefined, true);
    // Stands in until a read starts; the read then stores its `resolve` here, so the test decides
    // when the read ends and with what total.
    let finish = (_steps: number) => {};
    let reads = 0;
    health.stepTotal = () => {
      reads += 1;
      return new Promise<number | null>((resolve) => (finish = resolve));
    };
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Sync" }));
    const pill = await screen.findByRole("button", { name: "Syncing" });
    // The read is still pending, so these two taps hit a busy pill and must not start another;
    // `reads` stays at 1.
    await user.click(pill);
    await user.click(pill);
    expect(reads).toBe(1);
    // Ends the read with 6000, which has to bring the pill back to "Sync" and put the new total on
    // screen.
    await act(async () => finish(6000));
    expect(await screen.findByRole("button", { name: "Sync" })).toBeInTheDocument();
    expect(screen.getByTestId("tracker-value")).toHaveTextContent("6,000");
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
