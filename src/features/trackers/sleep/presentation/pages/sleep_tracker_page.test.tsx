/*
 * Drives the whole sleep page as a user would, with a real SleepBloc over a fake repository. The
 * helper open registers the bloc's factory, renders the page beside the toast host and waits for
 * the first load. From there openSheet and pickTime walk through the tracking sheet and its time
 * pickers by role and key press. The tests then compare what the page shows with the spans the
 * fake recorded and the route the stub navigator was given.
 */
import { act, render as renderScreen, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { sl } from "../../../../../core/di/service_locator";
import { stubNavigator, withNavigator } from "../../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../../core/services/offline_doubles.test_support";
import { ToastHost } from "../../../../../core/widgets/app_toast";
import { MemoryKeyValueStore } from "../../../../../platform/test/platform_doubles.test_support";
import { SleepEntryModel } from "../../data/models/sleep_entry_model";
import { SleepRepository } from "../../domain/repositories/sleep_repository";
import { SleepBloc } from "../bloc/sleep_bloc";
import SleepTrackerPage from "./sleep_tracker_page";

/**
 * Shared by the whole file, so its recorded calls have to be cleared between tests.
 */
const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));
// The charts are replaced by components that draw nothing, since the test DOM has no real canvas.
// Vitest moves this call above the imports, so the page already receives the replacements.
vi.mock("react-chartjs-2", () => ({ Line: () => null, Bar: () => null }));

/**
 * Answers at once with fixed records. The week is empty while the history has one night, which
 * lets the Weekly tab show its empty chart and a filled list together.
 */
class FakeSleepRepository extends SleepRepository {
  readonly tracked: [string, string, number][] = [];
  getToday = async () => new SleepEntryModel(1, 7.5, 30, "23:00", "06:30", "", 8);
  getWeekly = async () => [];
  getHistory = async () => [new SleepEntryModel(2, 6.8, 48, "", "", "2025-03-04", 8)];
  trackSleep = async (bedtime: string, wakeTime: string, hours: number) => {
    this.tracked.push([bedtime, wakeTime, hours]);
    return new SleepEntryModel(3, hours, 0, bedtime, wakeTime, "", 8);
  };
}

async function open() {
  const repo = new FakeSleepRepository();
  // The page obtains its bloc through the service locator, so the factory keeps each one it makes
  // here for the test to reach.
  const blocs: SleepBloc[] = [];
  sl.registerFactory(SleepBloc, () => {
    // A new, empty store for each bloc means no goal is saved, so the default of 8 applies.
    const bloc = new SleepBloc(repo, { add: vi.fn(async () => {}) }, new MemoryKeyValueStore());
    blocs.push(bloc);
    return bloc;
  });
  render(
    <>
      <SleepTrackerPage path="/sleep-tracker" params={{}} query={new URLSearchParams()} />
      <ToastHost />
    </>,
  );
  // Waits for the bloc inside act, so that what the first load emits is rendered before the test
  // looks at the page.
  await act(async () => {
    await blocs[0]?.settle();
  });
  return { repo, bloc: blocs[0] as SleepBloc };
}

async function openSheet() {
  await userEvent.click(screen.getByRole("button", { name: "Track Now" }));
  return screen.getByRole("dialog", { name: "Track Sleep" });
}

/** Opens a field's time picker, checks where it starts, moves it by keys and confirms. */
async function pickTime(field: RegExp, starts: string, hourKeys: string, minuteKeys: string) {
  await userEvent.click(screen.getByRole("button", { name: field }));
  // The sheet is a dialog too and stays open underneath; the picker was opened last, so it is the
  // last in the list.
  const picker = screen.getAllByRole("dialog").at(-1) as HTMLElement;
  const hour = within(picker).getByRole("spinbutton", { name: "Hour" });
  const minute = within(picker).getByRole("spinbutton", { name: "Minute" });
  // Checked before any key is pressed, because the keys move the time relative to where the picker
  // starts.
  expect(`${hour.getAttribute("aria-valuetext")}:${minute.getAttribute("aria-valuetext")}`).toBe(starts);
  // An empty string leaves this part at its starting value.
  if (hourKeys) {
    hour.focus();
    await userEvent.keyboard(hourKeys);
  }
  if (minuteKeys) {
    minute.focus();
    await userEvent.keyboard(minuteKeys);
  }
  await userEvent.click(within(picker).getByRole("button", { name: "OK" }));
}

afterEach(() => {
  // Removes the registered factory so that the next test's open can register one tied to its own
  // repository.
  sl.reset();
  vi.clearAllMocks();
});

describe("SleepTrackerPage", () => {
  it("shows today's hours in the ring with the goal", async () => {
    await open();
    expect(screen.getByText("7.5 H")).toBeInTheDocument();
    expect(screen.getByText(/^Daily Goal :/)).toHaveTextContent("Daily Goal : 8 Hours");
  });

  it("with only the bedtime chosen, tracking is inactive and the sheet asks for both", async () => {
    await open();
    const sheet = await openSheet();
    expect(within(sheet).getByRole("button", { name: "Bedtime --:--" })).toBeInTheDocument();
    await pickTime(/^Bedtime/, "22:00", "", "");
    expect(within(sheet).getByRole("button", { name: "Bedtime 22:00" })).toBeInTheDocument();
    expect(within(sheet).getByText("Please select sleep and wakeup time!")).toBeInTheDocument();
    expect(within(sheet).getByText(/^Sleep Hours -/)).toHaveTextContent("Sleep Hours - -");
    // One time is not enough for a span, so the button stays disabled until the wake time is
    // chosen as well.
    expect(within(sheet).getByRole("button", { name: "TRACK SLEEP" })).toBeDisabled();
  });

  it("a cancelled picker leaves the field as it was; a reopened one starts at the chosen time", async () => {
    await open();
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole("button", { name: /^Wake Time/ }));
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(within(sheet).getByRole("button", { name: "Wake Time --:--" })).toBeInTheDocument();
    // One step up takes the hour from 06 to 07, and a page up moves the minutes by five, from 00
    // to 05. The next line reopens the picker to see it start at 07:05 and confirms it unchanged.
    await pickTime(/^Wake Time/, "06:00", "{ArrowUp}", "{PageUp}");
    await pickTime(/^Wake Time/, "07:05", "", "");
  });

  it("22:00 to 22:01 shows no hours; tracking still goes home but records and confirms nothing", async () => {
    const { repo } = await open();
    const sheet = await openSheet();
    await pickTime(/^Bedtime/, "22:00", "", "");
    // End jumps to hour 23 and one step down gives 22; one step up sets the minute to 01. That
    // makes 22:01, a minute after bedtime.
    await pickTime(/^Wake Time/, "06:00", "{End}{ArrowDown}", "{ArrowUp}");
    expect(within(sheet).getByText("Sleep and wakeup time selected!")).toBeInTheDocument();
    expect(within(sheet).getByText(/^Sleep Hours -/)).toHaveTextContent("Sleep Hours - -");
    await userEvent.click(within(sheet).getByRole("button", { name: "TRACK SLEEP" }));
    expect(nav.go).toHaveBeenCalledWith("/");
    // The sheet leaves for home whatever the span, so the empty list is what shows that the bloc
    // dropped it.
    expect(repo.tracked).toEqual([]);
    expect(screen.queryByText("Sleep Tracked!")).not.toBeInTheDocument();
  });

  it("23:30 to 07:00 shows 7.5, records it, confirms it in a toast and goes home", async () => {
    const { repo } = await open();
    const sheet = await openSheet();
    // The hour goes from 22 to 23, and six page ups of five minutes make 30, hence 23:30.
    await pickTime(/^Bedtime/, "22:00", "{ArrowUp}", "{PageUp}{PageUp}{PageUp}{PageUp}{PageUp}{PageUp}");
    await pickTime(/^Wake Time/, "06:00", "{ArrowUp}", "");
    // 07:00 is minute 420, not after 1410 for 23:30, so a day of 1440 is added: 1860 less 1410 is
    // 450 minutes, or 7.5 hours.
    expect(within(sheet).getByText(/^Sleep Hours -/)).toHaveTextContent("Sleep Hours - 7.5");
    await userEvent.click(within(sheet).getByRole("button", { name: "TRACK SLEEP" }));
    // Exactly once, as a second navigation from the sheet or from the confirmation would also
    // match a looser check.
    expect(nav.go).toHaveBeenCalledExactlyOnceWith("/");
    expect(screen.getByText("Sleep Tracked!")).toBeInTheDocument();
    expect(
      screen.getByText("You slept 7.5 hours (23:30 - 07:00). Keep up the good routine!"),
    ).toBeInTheDocument();
    // Polled, because the span is handed to the repository after the confirmation and need not
    // have arrived when the toast is visible.
    await vi.waitFor(() => expect(repo.tracked).toEqual([["23:30", "07:00", 7.5]]));
  });

  it("the Weekly tab lists earlier nights with one decimal", async () => {
    await open();
    await userEvent.click(screen.getByRole("tab", { name: "WEEKLY" }));
    // Searching inside the panel keeps texts from the rest of the page out of the match.
    const panel = screen.getByRole("tabpanel", { name: "WEEKLY" });
    expect(within(panel).getByText("No data available")).toBeInTheDocument();
    expect(within(panel).getByText("6.8 Hours")).toBeInTheDocument();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
