/*
 * Drives the whole page against in-memory stores and checks both what the screen shows and what
 * ends up stored. Each test seeds the patient's store through open, which swaps the platform's
 * stores, signs the patient in and renders; the taps then run through the real hook, calendar and
 * storage code. Writes finish after the tap returns, so checks for a new entry wait for it. The
 * tests share kept and the platform object, and so depend on open setting them and on the clean-up
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import { setRoomMaker } from "../../../../core/services/storage_full";
import { SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { platform } from "../../../../platform/platform";
import { MemoryKeyValueStore } from "../../../../platform/test/platform_doubles.test_support";
import { AuthBloc, CheckAuth } from "../../../auth";
import { SignedInAuthRepository } from "../../../auth/test/signed_in_auth_repository.test_support";
import { patientKeys, trackerStoreName } from "../../data/local/period_tracker_storage";
import { NOT_SAVED } from "../state/period_tracker_state";
import PeriodTrackerPage from "./period_tracker_page";

const PATIENT = 7;
const {
  periods: PERIODS_KEY,
  noteKeys: NOTE_KEYS_KEY,
  notePrefix: NOTE_PREFIX,
  cycle: CYCLE_KEY,
} = patientKeys(PATIENT);

const realPreferences = platform.preferences;
const realSecureStorage = platform.secureStorage;
/** The patient's tracker store inside the encrypted store. */
let kept: MemoryKeyValueStore;

/** A store whose reads wait until `release` is called. */
class SlowStore extends MemoryKeyValueStore {
  /**
   * The promise's executor sets this while gate is being initialised, which the type checker
   * cannot see, hence the definite assignment mark. It is declared before gate so that its own
   * initialisation cannot wipe the resolver again.
   */
  private opened!: () => void;
  private readonly gate = new Promise<void>((resolve) => {
    this.opened = resolve;
  });
  release = () => this.opened();
  /**
   * Only reads are held back; once the gate is resolved it stays so, and later reads are no longer
   * delayed.
   */
  override async get(key: string) {
    await this.gate;
    return super.get(key);
  }
}

async function open(entries: Record<string, string> = {}, store = new MemoryKeyValueStore()) {
  kept = store;
  for (const [k, v] of Object.entries(entries)) kept.entries.set(k, v);
  const secure = new MemoryKeyValueStore();
  // The store goes in under the name loadTracker asks for; under another name the page would not
  // find the seeded entries.
  secure.keptStores.set(trackerStoreName(PATIENT), kept);
  platform.secureStorage = secure;
  platform.preferences = new MemoryKeyValueStore();
  const auth = new AuthBloc(new SignedInAuthRepository({ id: PATIENT, firstName: "Asha" }));
  // Awaited so that the patient's id is in the state at the first render, before the page picks
  // its tracker.
  await auth.add(new CheckAuth());
  render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={auth}>
        <PeriodTrackerPage path="/period-tracker" params={{}} query={new URLSearchParams()} />
        <SnackBarHost />
      </BlocValueProvider>,
    ),
  );
}

/**
 * The note sheet carries the same date as its name, so the selector narrows the match to the
 * calendar's button.
 */
const day = (label: string) => screen.getByLabelText(label, { selector: "button" });
const lastStart = () => screen.getByTestId("last-period-start");

// Timers stay real, since findBy and waitFor poll with them. The fixed day makes March 2025 the
// opening month and March 10 today.
beforeEach(() => {
  // Only the clock is fixed: 10 March 2025, 10:00 local time.
  vi.useFakeTimers({ now: new Date(2025, 2, 10, 10, 0), toFake: ["Date"] });
});

// The platform object is shared, so its real stores are put back; otherwise the doubles would
// outlast the test.
afterEach(() => {
  vi.useRealTimers();
  platform.preferences = realPreferences;
  platform.secureStorage = realSecureStorage;
});

describe("PeriodTrackerPage", () => {
  it("shows the stored start, day types, today's mark and this month's notes by date", async () => {
    await open({
      [PERIODS_KEY]: '["2025-03-08"]',
      [NOTE_KEYS_KEY]: '["2025-03-28","2025-02-02","2025-03-03"]',
      [`${NOTE_PREFIX}2025-03-28`]: "Cramps",
      [`${NOTE_PREFIX}2025-02-02`]: "February",
      [`${NOTE_PREFIX}2025-03-03`]: "Tired",
    });
    expect(await screen.findByText("Mar 8, 2025")).toBeInTheDocument();
    expect(screen.getByText("March 2025")).toBeInTheDocument();
    // March 10 is offset 2 from the start, March 18 is offset 10, where the ovulation window
    // opens, and March 13 is offset 5, the first day past the period.
    expect(day("March 10, 2025")).toHaveAttribute("data-day-type", "period");
    expect(day("March 10, 2025")).toHaveAttribute("data-today", "true");
    expect(day("March 18, 2025")).toHaveAttribute("data-day-type", "ovulation");
    expect(day("March 13, 2025")).toHaveAttribute("data-day-type", "none");
    const notes = screen.getByRole("region", { name: "Notes this month" });
    // The stored order is March 28, February 2, March 3; the card sorts by day and drops the other
    // month. Each row's text is the day number joined to the note.
    expect(
      within(notes)
        .getAllByRole("listitem")
        .map((r) => r.textContent),
    ).toEqual(["3Tired", "28Cramps"]);

    fireEvent.click(screen.getByLabelText("Next month"));
    expect(screen.getByText("April 2025")).toBeInTheDocument();
    expect(day("April 5, 2025")).toHaveAttribute("data-day-type", "period-prediction");
    expect(screen.queryByRole("region", { name: "Notes this month" })).toBeNull();
  });

  it("marks a tapped day as the only start and writes exactly that date", async () => {
    await open({ [PERIODS_KEY]: '["2025-01-02","2025-02-01"]' });
    expect(await screen.findByText("Feb 1, 2025")).toBeInTheDocument();
    fireEvent.click(screen.getByText("Track New Period"));
    expect(screen.getByText("Tap a date on the calendar to mark your period start")).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText("Previous month"));
    // Selection mode survives the change of month, and the new start replaces both stored ones
    // rather than joining them.
    fireEvent.click(day("February 20, 2025"));
    expect(lastStart()).toHaveTextContent("Feb 20, 2025");
    expect(screen.getByText("Track New Period")).toBeInTheDocument();
    await waitFor(() => expect(kept.entries.get(PERIODS_KEY)).toBe('["2025-02-20"]'));

    fireEvent.click(screen.getByRole("button", { name: "Cycle Info" }));
    const sheet = await screen.findByRole("dialog", { name: "Cycle Info" });
    expect(
      within(sheet)
        .getAllByRole("listitem")
        .map((c) => c.textContent),
    ).toEqual(["Feb 20"]);
    // Offsets 10 to 16 are shown as days 11 to 17, since the sheet counts from day 1.
    expect(sheet).toHaveTextContent("Period Length5 daysOvulation WindowDay 11-17Cycle Length28 days");
  });

  it("an unreadable store opens empty, writes nothing, and the first change writes clean values", async () => {
    // The first value is not JSON, the second is JSON but no list; readDateList turns both into
    // empty lists.
    await open({ [PERIODS_KEY]: "{broken", [NOTE_KEYS_KEY]: "42" });
    await act(async () => {});
    expect(lastStart()).toHaveTextContent("-- -----");
    expect(kept.entries.get(PERIODS_KEY)).toBe("{broken");
    fireEvent.click(day("March 4, 2025"));
    expect(screen.getByText("Save Note")).toBeInTheDocument();
    expect(screen.queryByText("Delete Note")).toBeNull();
    fireEvent.change(screen.getByLabelText("Add a note"), { target: { value: "  Headache  " } });
    fireEvent.click(screen.getByText("Save Note"));
    await waitFor(() => expect(kept.entries.get(`${NOTE_PREFIX}2025-03-04`)).toBe("Headache"));
    // No waiting is needed here: write stores both lists before the first note, so they are in
    // place once the note is.
    expect(kept.entries.get(PERIODS_KEY)).toBe("[]");
    expect(kept.entries.get(NOTE_KEYS_KEY)).toBe('["2025-03-04"]');
    expect(within(day("March 4, 2025")).getByTestId("note-dot")).toBeInTheDocument();
  });

  it("takes no tap before the stored data has loaded, and the stored notes survive", async () => {
    const slow = new SlowStore();
    await open(
      {
        [PERIODS_KEY]: '["2025-03-01"]',
        [NOTE_KEYS_KEY]: '["2025-03-03"]',
        [`${NOTE_PREFIX}2025-03-03`]: "Tired",
      },
      slow,
    );
    // Tries both meanings of a tap, marking a start and opening a note, while the first read still
    // hangs.
    fireEvent.click(screen.getByText("Track New Period"));
    fireEvent.click(day("March 4, 2025"));
    fireEvent.click(screen.getByText("Cancel"));
    fireEvent.click(day("March 5, 2025"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(lastStart()).toHaveTextContent("-- -----");
    await act(async () => slow.release());
    expect(await screen.findByText("Tired")).toBeInTheDocument();
    expect(lastStart()).toHaveTextContent("Mar 1, 2025");
    // Comparing the whole store also shows that nothing was written: a completed save would have
    // added the cycle entry.
    expect(Object.fromEntries(kept.entries)).toEqual({
      [PERIODS_KEY]: '["2025-03-01"]',
      [NOTE_KEYS_KEY]: '["2025-03-03"]',
      [`${NOTE_PREFIX}2025-03-03`]: "Tired",
    });
  });

  it("a longer cycle set in Cycle Info moves the predictions, is kept, and the sheet shows it", async () => {
    await open({ [PERIODS_KEY]: '["2025-03-01"]' });
    expect(await screen.findByText("Mar 1, 2025")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Cycle Info" }));
    const sheet = await screen.findByRole("dialog", { name: "Cycle Info" });
    // Four steps take the cycle from 28 to 32 days, so the window's offsets become 14 to 20 and
    // read as days 15 to 21.
    for (let i = 0; i < 4; i++)
      fireEvent.click(within(sheet).getByRole("button", { name: "Increase Cycle Length" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "Decrease Period Length" }));
    expect(sheet).toHaveTextContent("Period Length4 daysOvulation WindowDay 15-21Cycle Length32 days");
    await waitFor(() => expect(kept.entries.get(CYCLE_KEY)).toBe('{"cycleLength":32,"periodLength":4}'));
    fireEvent.click(within(sheet).getByRole("button", { name: "Close" }));
    // March 29 is offset 28, a predicted start until the cycle grew; March 5 is offset 4, now just
    // past a 4-day period.
    expect(day("March 29, 2025")).toHaveAttribute("data-day-type", "none");
    expect(day("March 5, 2025")).toHaveAttribute("data-day-type", "none");
    expect(day("March 15, 2025")).toHaveAttribute("data-day-type", "ovulation");
    fireEvent.click(screen.getByLabelText("Next month"));
    // April 2 is offset 32, the new predicted start; April 5 is its fourth day, and April 6 the
    // first day after.
    expect(day("April 2, 2025")).toHaveAttribute("data-day-type", "period-prediction");
    expect(day("April 5, 2025")).toHaveAttribute("data-day-type", "period-prediction");
    expect(day("April 6, 2025")).toHaveAttribute("data-day-type", "none");
  });

  it.each([
    ["at the lowest", '{"cycleLength":21,"periodLength":2}', "Decrease"],
    ["at the highest", '{"cycleLength":45,"periodLength":10}', "Increase"],
  ])("the steppers stop %s", async (_, stored, direction) => {
    await open({ [CYCLE_KEY]: stored });
    // Loading must end first: until then the page gives the sheet no change handler, and the
    // stored limits are not in.
    await act(async () => {});
    fireEvent.click(screen.getByRole("button", { name: "Cycle Info" }));
    const sheet = await screen.findByRole("dialog", { name: "Cycle Info" });
    expect(within(sheet).getByRole("button", { name: `${direction} Cycle Length` })).toBeDisabled();
    expect(within(sheet).getByRole("button", { name: `${direction} Period Length` })).toBeDisabled();
  });

  it("a write the phone refuses goes through once the kept copies gave up their room, untold", async () => {
    await open();
    await act(async () => {});
    kept.full = true;
    // Makes the store accept writes again, so the note can be stored only if the room maker runs
    // and the refused write is repeated.
    const freeRoom = vi.fn(async () => {
      kept.full = false;
    });
    setRoomMaker(freeRoom);
    try {
      fireEvent.click(day("March 5, 2025"));
      fireEvent.change(screen.getByLabelText("Add a note"), { target: { value: "Cramps" } });
      fireEvent.click(screen.getByText("Save Note"));
      await waitFor(() => expect(kept.entries.get(`${NOTE_PREFIX}2025-03-05`)).toBe("Cramps"));
      expect(freeRoom).toHaveBeenCalledTimes(1);
      expect(kept.entries.get(NOTE_KEYS_KEY)).toBe('["2025-03-05"]');
      expect(screen.getByText("Cramps")).toBeInTheDocument();
      expect(screen.queryByText(NOT_SAVED)).toBeNull();
    } finally {
      // The room maker outlives the test, so an idle one is put back even when an assertion fails.
      setRoomMaker(async () => {});
    }
  });

  it("a write the phone refuses is told, and the screen shows what is really stored", async () => {
    await open({ [NOTE_KEYS_KEY]: '["2025-03-04"]', [`${NOTE_PREFIX}2025-03-04`]: "Headache" });
    await screen.findByText("Headache");
    kept.full = true;
    fireEvent.click(day("March 5, 2025"));
    fireEvent.change(screen.getByLabelText("Add a note"), { target: { value: "Cramps" } });
    fireEvent.click(screen.getByText("Save Note"));
    expect(await screen.findByText(NOT_SAVED)).toBeInTheDocument();
    // The unsaved note may still be on the screen when the message comes, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByText("Cramps")).toBeNull());
    expect(screen.getByText("Headache")).toBeInTheDocument();
    expect(within(day("March 5, 2025")).queryByTestId("note-dot")).toBeNull();
  });

  // Blank text counts as deleting. read finds notes only through the list of dates, so a text left
  // behind would be out of reach yet still stored; hence the checks on both entries.
  it.each([
    [
      "clearing the text and updating",
      (sheet: HTMLElement) => {
        fireEvent.change(within(sheet).getByLabelText("Add a note"), { target: { value: "   " } });
        fireEvent.click(within(sheet).getByText("Update Note"));
      },
    ],
    ["deleting", (sheet: HTMLElement) => fireEvent.click(within(sheet).getByText("Delete Note"))],
  ])("%s removes the note and its dot", async (_, remove) => {
    await open({ [NOTE_KEYS_KEY]: '["2025-03-04"]', [`${NOTE_PREFIX}2025-03-04`]: "Headache" });
    await screen.findByText("Headache");
    fireEvent.click(day("March 4, 2025"));
    const sheet = await screen.findByRole("dialog", { name: "March 4, 2025" });
    expect(within(sheet).getByLabelText("Add a note")).toHaveValue("Headache");
    remove(sheet);
    await waitFor(() => expect(kept.entries.get(NOTE_KEYS_KEY)).toBe("[]"));
    expect(kept.entries.has(`${NOTE_PREFIX}2025-03-04`)).toBe(false);
    expect(within(day("March 4, 2025")).queryByTestId("note-dot")).toBeNull();
  });
});
