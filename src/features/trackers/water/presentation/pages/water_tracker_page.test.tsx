/*
 * Drives the whole water screen through clicks and keys, with a real WaterBloc over a fake
 * repository, a fake home and in-memory preferences. `open` registers the bloc, renders the page
 * and waits for the first load, so a test starts from a loaded screen. The service locator and the
 * navigator are shared between tests, which is why the hooks set up and clear them around each
 * one.
 */
import { act, render as renderScreen, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { sl } from "../../../../../core/di/service_locator";
import { ApiException } from "../../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../../core/services/offline_doubles.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../../core/widgets/app_snackbar";
import { MemoryKeyValueStore } from "../../../../../platform/test/platform_doubles.test_support";
import { WaterEntryModel } from "../../data/models/water_entry_model";
import { WaterWeeklyEntry } from "../../data/models/water_weekly_entry";
import { WaterRepository } from "../../domain/repositories/water_repository";
import { WaterBloc } from "../bloc/water_bloc";
import WaterTrackerPage from "./water_tracker_page";

/**
 * One navigator serves all tests here; clearing the mocks after each test keeps an earlier `pop`
 * from counting in a later one.
 */
const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));
// jsdom has no canvas; the chart's own settings are tested beside it.
vi.mock("react-chartjs-2", () => ({
  // Keeps only the accessible label, from which the weekly test reads the days and their values.
  Line: ({ "aria-label": label }: { "aria-label": string }) => <div role="img" aria-label={label} />,
  Bar: () => null,
}));

/**
 * The methods are instance properties, so a test can replace one on a single repository.
 * createOrUpdate records the total but leaves `glasses` alone: a rise on screen after a tap comes
 * from the bloc's own count, not from a new load.
 */
class FakeWaterRepository extends WaterRepository {
  glasses = 3;
  weeklyCalls = 0;
  readonly posted: number[] = [];
  getToday = async () => new WaterEntryModel(1, this.glasses, 0, "", 12);
  getWeekly = async () => {
    this.weeklyCalls++;
    return [new WaterWeeklyEntry("Mon", 4), new WaterWeeklyEntry("Tue", 6)];
  };
  getHistory = async () => [
    new WaterEntryModel(2, 8, 2000, "2025-03-04", 12),
    new WaterEntryModel(3, 5, 1250, "", 12),
  ];
  createOrUpdate = async (glasses: number) => {
    this.posted.push(glasses);
    return new WaterEntryModel(1, glasses, 0, "", 12);
  };
}

async function open(repo = new FakeWaterRepository(), prefs = new MemoryKeyValueStore()) {
  const home = { add: vi.fn(async () => {}) };
  const blocs: WaterBloc[] = [];
  // Must be registered before the render, because the page gets its bloc by type. The factory
  // keeps what it creates so that the test can wait for that same bloc.
  sl.registerFactory(WaterBloc, () => {
    const bloc = new WaterBloc(repo, home, prefs);
    blocs.push(bloc);
    return bloc;
  });
  render(<WaterTrackerPage path="/water-tracker" params={{}} query={new URLSearchParams()} />);
  // Inside act, so that the React updates set off by the load are applied before `open` returns.
  await act(async () => {
    await blocs[0]?.settle();
  });
  return { repo, prefs, home, bloc: blocs[0] as WaterBloc };
}

afterEach(() => {
  act(() => hideCurrentSnackBar());
  sl.reset();
  vi.clearAllMocks();
});

describe("WaterTrackerPage", () => {
  it("a failed load of today shows its message over the 0, and a refused plus says it was not saved", async () => {
    render(<SnackBarHost />);
    const repo = new FakeWaterRepository();
    // Read at call time, so flipping it later lets the same repository answer the next load.
    let offline = true;
    repo.getToday = async () => {
      if (offline) throw new ApiException("No internet connection");
      return new WaterEntryModel(1, 3, 0, "", 12);
    };
    repo.createOrUpdate = async () => {
      throw new ApiException("Injected fault", 500);
    };
    await open(repo);
    expect(await screen.findByText("No internet connection")).toBeInTheDocument();
    // This 0 only stands for an unknown count. The bloc has not marked today as loaded, so the
    // next tap must not build a total on it.
    expect(screen.getByText("0")).toBeInTheDocument();

    offline = false;
    // The first plus loads the day again; the second one writes and is refused.
    await userEvent.click(screen.getByRole("button", { name: "Add glass" }));
    // 3, not 1 or 4: the tap that brought the count in is spent on loading and adds nothing.
    expect(await screen.findByText("3")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Add glass" }));
    expect(await screen.findByText("Failed to save. Please try again.")).toBeInTheDocument();
    // 3 + 1 stays on screen after the refused post, since the bloc reports the failure without
    // rolling the count back.
    expect(screen.getByText("4")).toBeInTheDocument();
  });

  it("shows today's glasses; plus and minus post the day's total", async () => {
    const { repo, home } = await open();
    expect(screen.getByRole("heading", { name: "Water" })).toBeInTheDocument();
    expect(screen.getByText("Stay Hydrated!")).toBeInTheDocument();
    expect(screen.getByText("3")).toBeInTheDocument();
    expect(screen.getByText(/^Daily Goal:/)).toHaveTextContent("Daily Goal: 12 Glasses");

    await userEvent.click(screen.getByRole("button", { name: "Add glass" }));
    await userEvent.click(screen.getByRole("button", { name: "Add glass" }));
    await userEvent.click(screen.getByRole("button", { name: "Remove glass" }));
    expect(screen.getByText("4")).toBeInTheDocument();
    // 3 + 1 + 1 - 1 = 4. Taps made during a running post share the next one, so the number of
    // posts can vary and only the last total is checked.
    await vi.waitFor(() => expect(repo.posted.at(-1)).toBe(4));
    expect(home.add).toHaveBeenCalled();
  });

  it("with 0 glasses only the faint track of the gauge is drawn", async () => {
    const repo = new FakeWaterRepository();
    // Set before `open`, since the count is read when the page loads.
    repo.glasses = 0;
    await open(repo);
    expect(document.querySelector('[data-arc="track"]')).not.toBeNull();
    expect(document.querySelector('[data-arc="fill"]')).toBeNull();
  });

  it("EDIT opens the goal wheel on the stored goal; DONE changes the goal line and stores it", async () => {
    const prefs = new MemoryKeyValueStore();
    prefs.entries.set("waterDailyGoal", "12");
    await open(undefined, prefs);
    await userEvent.click(screen.getByRole("button", { name: "EDIT" }));
    const dialog = screen.getByRole("dialog", { name: "Select Goal (Glass)" });
    const wheel = within(dialog).getByRole("spinbutton");
    expect(wheel).toHaveAttribute("aria-valuenow", "12");
    wheel.focus();
    // End moves the wheel to its highest value, the page's maxValue of 20.
    await userEvent.keyboard("{End}");
    await userEvent.click(within(dialog).getByRole("button", { name: "DONE" }));
    expect(screen.getByText(/^Daily Goal:/)).toHaveTextContent("Daily Goal: 20 Glasses");
    expect(prefs.entries.get("waterDailyGoal")).toBe("20");
  });

  it("every tap on Weekly reloads the week; the history shows the server's date text", async () => {
    const { repo } = await open();
    // Both empty texts are found while Today is still selected, because the week is not loaded
    // until its tab is tapped.
    expect(screen.getByText("No data available")).toBeInTheDocument();
    expect(screen.getByText("No history yet")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "Weekly" }));
    await userEvent.click(screen.getByRole("tab", { name: "Weekly" }));
    // The second tap falls on the tab that is already selected and must still read the week again.
    expect(repo.weeklyCalls).toBe(2);
    expect(screen.getByRole("tab", { name: "Weekly" })).toHaveAttribute("aria-selected", "true");
    const panel = screen.getByRole("tabpanel", { name: "Weekly" });
    expect(
      within(panel).getByRole("img", { name: "Weekly Water Intake: Mon 4 Glass, Tue 6 Glass" }),
    ).toBeInTheDocument();
    const [first, second] = within(panel).getAllByRole("listitem");
    expect(within(first as HTMLElement).getByText("2025-03-04")).toBeInTheDocument();
    expect(within(first as HTMLElement).getByText("8 Glasses")).toBeInTheDocument();
    // This entry's date is empty. The anchored pattern proves that nothing, not even a
    // placeholder, is shown beside the count.
    expect(second).toHaveTextContent(/^5 Glasses$/);
  });

  it("the back chevron closes the screen", async () => {
    await open();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.pop).toHaveBeenCalled();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
