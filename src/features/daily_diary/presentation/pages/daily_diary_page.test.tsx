/*
 * Runs the whole diary page against a scripted HTTP client and an in-memory secure store, and
 * checks what the screen shows and which requests it sends. Each test calls open, which registers
 * a new client and renders the page, then answers or fails the waiting requests by hand. That
 * control over timing lets the tests put answers out of order, edit during a save and leave the
 * screen with a draft. The hooks put back the storage and empty the locator, so nothing passes
 * from one test to the next.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { format, subDays } from "date-fns";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { HttpClient } from "../../../../core/network/http_client";
import { ScriptedClient } from "../../../../core/network/scripted_client.test_support";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { draftKey } from "../../../../core/services/draft_store";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { platform } from "../../../../platform/platform";
import { MemoryKeyValueStore } from "../../../../platform/test/platform_doubles.test_support";
import { AuthBloc } from "../../../auth";
import { registerDailyDiary } from "../../daily_diary_injection";
import DailyDiaryPage from "./daily_diary_page";

/**
 * Used both for the signed-in user and in draftKey, so the drafts the tests seed or look for are
 * this user's.
 */
const PATIENT = 1001;
/**
 * Holds just a state and a subscribe whose unsubscribe does nothing, hence the double cast to
 * AuthBloc. The signed-in user never changes during a test.
 */
const signedIn = { state: { user: { id: PATIENT } }, subscribe: () => () => {} } as unknown as AuthBloc;

/**
 * These serve both as full paths and as prefixes: the answer for DIARY also reaches a request for
 * the same path with ?date= behind it.
 */
const DIARY = "/bv-customer-data/diary";
const EXERCISES = "/bv-customer-data/exercises";
/**
 * Gives the form the requests carry: 5 March 2024 becomes 2024-03-05.
 */
const iso = (d: Date) => format(d, "yyyy-MM-dd");
const today = iso(new Date());
const yesterday = subDays(new Date(), 1);

/**
 * Replaced at each open, so after a second open the list of calls holds only the requests of the
 * second page.
 */
let client: ScriptedClient;
let nav = stubNavigator();
/**
 * Read while the module loads, before beforeEach swaps the store, so that afterEach has the real
 * one to put back.
 */
const realSecureStorage = platform.secureStorage;
let secure: MemoryKeyValueStore;

/**
 * The client goes into the locator before the render, since the page sends its first request at
 * once. SnackBarHost stands beside the page so that failure messages have a place to appear. The
 * render result is returned for tests that unmount the page.
 */
function open() {
  client = new ScriptedClient();
  sl.registerSingleton(HttpClient, fakeHttp(client));
  // The route's registration, as the route table runs it before the page's first draw.
  registerDailyDiary();
  nav = stubNavigator();
  return render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={signedIn}>
        <DailyDiaryPage path="/daily-diary" params={{}} query={new URLSearchParams()} />
        <SnackBarHost />
      </BlocValueProvider>,
      nav,
    ),
  );
}

/**
 * Wrapped in act so that the state changes an answer causes are on screen before the next line of
 * the test looks.
 */
const answer = (prefix: string, data: unknown) => act(async () => client.answer(prefix, data));
/**
 * The label changes while a save runs; the pattern finds the button under both names.
 */
const saveButton = () => screen.getByRole("button", { name: /SAVE DIARY|Saving\.\.\./ });
/**
 * The query form gives null instead of throwing, so tests can also check that the mark is absent.
 */
const pill = () => screen.queryByText("Diary not stored yet!");

/**
 * The date button toggles the strip, so it is clicked only when the strip is closed; a click on an
 * open one would hide it. The day is then found by its label, such as "Mar 05, 2024", and must lie
 * within the 30 days offered.
 */
async function pickDate(date: Date) {
  if (!screen.queryByRole("group", { name: "Dates" })) {
    fireEvent.click(screen.getByRole("button", { name: /^Choose date/ }));
  }
  fireEvent.click(
    within(screen.getByRole("group", { name: "Dates" })).getByRole("button", {
      name: format(date, "MMM dd, yyyy"),
    }),
  );
}

// A new store for each test, so a draft written by one is not restored in another.
beforeEach(() => {
  secure = new MemoryKeyValueStore();
  platform.secureStorage = secure;
});
// The message is hidden inside act because its host is still rendered and redraws.
afterEach(() => {
  act(() => hideCurrentSnackBar());
  platform.secureStorage = realSecureStorage;
  sl.reset();
});

describe("DailyDiaryPage", () => {
  // The spinner and the date strip are checked before the answer is given, while the load is still
  // running.
  it("loads today: a spinner, then the stored day without the mark", async () => {
    open();
    expect(client.calls).toEqual([{ method: "GET", path: `${DIARY}?date=${today}` }]);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    fireEvent.click(
      screen.getByRole("button", { name: `Choose date, ${format(new Date(), "MMM dd, yyyy")}` }),
    );
    const cells = within(screen.getByRole("group", { name: "Dates" })).getAllByRole("button");
    expect(cells).toHaveLength(30);
    // The strip runs from oldest to newest: with 30 cells, index 29 is today and index 0 is the
    // day 29 days back.
    expect(cells.filter((c) => c.getAttribute("aria-pressed") === "true")).toEqual([cells[29]]);
    expect(cells[0]).toHaveAccessibleName(format(subDays(new Date(), 29), "MMM dd, yyyy"));
    await answer(DIARY, {
      id: 4,
      exercises: [{ name: "Plank", count: "2", unit: "mins", repetition: "3", repetitionUnit: "sets" }],
      notes: "Chai",
    });
    const tracked = screen.getByRole("region", { name: "Tracked Exercises" });
    expect(within(tracked).getByText("Plank")).toBeInTheDocument();
    // Built from the four fields of the row: "2" and "mins", then "3" and "sets", joined by a
    // slash.
    expect(within(tracked).getByText("2 mins / 3 sets")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Chai");
    expect(pill()).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  // Both answers count as not stored, by different ways: null is no object and gives the empty
  // day, while the second is an object whose id is missing. Saving stays possible because the load
  // itself succeeded.
  it.each([
    ["no diary yet", null],
    ["a diary without id", { exercises: [], notes: "" }],
  ])("%s: an empty day with the mark", async (_, data) => {
    open();
    await answer(DIARY, data);
    expect(screen.queryByRole("region", { name: "Tracked Exercises" })).toBeNull();
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("");
    expect(pill()).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });

  // In the second case the request succeeds but exercises is a text where a list is needed, so
  // reading it throws. Both must block saving, or an empty day could be written over a diary that
  // exists on the server.
  it.each([
    ["a failed request", () => act(async () => client.fail(DIARY, new ApiException("Server error", 500)))],
    ["an unreadable diary", () => answer(DIARY, { id: 9, exercises: "Plank" })],
  ])("%s: the error with Retry, SAVE disabled until a load succeeds", async (_, fail) => {
    open();
    await fail();
    expect(screen.getByRole("alert")).toHaveTextContent("Failed to load diary");
    expect(screen.queryByRole("textbox", { name: "Extra food taken" })).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(client.calls.at(-1)).toEqual({ method: "GET", path: `${DIARY}?date=${today}` });
    // The answer has no exercises key at all: a missing list reads as empty, whereas one of the
    // wrong kind is an error.
    await answer(DIARY, { id: 9, notes: "Nuts" });
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Nuts");
    expect(saveButton()).toBeEnabled();
  });

  // The row carries a key the screen knows nothing of, and the text has spaces at both ends. Both
  // must come back in the request exactly as they were.
  it("saves the day as shown and the mark goes only when the save holds every edit", async () => {
    open();
    await answer(DIARY, { id: 1, exercises: [{ name: "Walk", extra: true }], notes: "" });
    const food = screen.getByRole("textbox", { name: "Extra food taken" });
    fireEvent.change(food, { target: { value: " Dates " } });
    expect(pill()).toBeInTheDocument();
    fireEvent.click(saveButton());
    expect(client.calls.at(-1)).toEqual({
      method: "PUT",
      path: DIARY,
      body: { date: today, exercises: [{ name: "Walk", extra: true }], extraFood: " Dates " },
    });
    expect(saveButton()).toHaveTextContent("Saving...");
    expect(saveButton()).toBeDisabled();
    // Typed while the save ran: not in what was sent, so still not stored.
    fireEvent.change(food, { target: { value: " Dates and figs" } });
    await answer(DIARY, {});
    expect(pill()).toBeInTheDocument();
    // No edit follows this second save, so its answer covers everything on screen and the mark
    // goes.
    fireEvent.click(saveButton());
    await answer(DIARY, {});
    expect(pill()).toBeNull();
  });

  // The save is left unanswered through the edits and the date change below, and gets its answer
  // only near the end.
  it("a held save leaves row edits and date taps working and sends the day as it was at the tap", async () => {
    open();
    await answer(DIARY, { id: 1, exercises: [{ name: "Walk" }, { name: "Plank" }], notes: "Tea" });
    fireEvent.click(saveButton());
    // Written out with both rows, since the removal of Walk comes after the tap and must not reach
    // the body.
    const sent = { date: today, exercises: [{ name: "Walk" }, { name: "Plank" }], extraFood: "Tea" };
    expect(client.calls.at(-1)).toEqual({ method: "PUT", path: DIARY, body: sent });
    // A running save shows only in its button; the form is not replaced by the loading view.
    expect(screen.queryByRole("progressbar")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Remove Walk" }));
    expect(within(screen.getByRole("region", { name: "Tracked Exercises" })).queryByText("Walk")).toBeNull();
    await pickDate(yesterday);
    expect(client.calls.at(-1)).toEqual({ method: "GET", path: `${DIARY}?date=${iso(yesterday)}` });
    // The path with its date picks out the load, because the waiting save has the same path
    // without a date.
    await answer(`${DIARY}?date=${iso(yesterday)}`, { notes: "Nuts" });
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Nuts");
    await answer(DIARY, {});
    // Still a single save: neither the removed row nor the change of date sent another.
    expect(client.calls.filter((c) => c.method === "PUT").map((c) => c.body)).toEqual([sent]);
    expect(saveButton()).toHaveTextContent("SAVE DIARY");
    // The save held the other date: this one is still not stored.
    expect(pill()).toBeInTheDocument();
  });

  // The same store serves both renders, as when a user leaves the screen and returns to it.
  it("an edit on a date comes back as a draft over that date's diary; Discard shows the stored day", async () => {
    const first = open();
    await answer(DIARY, { id: 1, exercises: [], notes: "Stored" });
    fireEvent.change(screen.getByRole("textbox", { name: "Extra food taken" }), {
      target: { value: "Typed" },
    });
    first.unmount();
    // The draft is written asynchronously, so the test waits for it before opening the page again.
    await vi.waitFor(() => expect(secure.entries.has(draftKey(PATIENT, "diary", today))).toBe(true));
    open();
    await answer(DIARY, { id: 1, exercises: [], notes: "Stored" });
    expect(await screen.findByText("Unsaved answers restored")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Typed");
    expect(pill()).toBeInTheDocument();
    // Another date has no draft.
    await pickDate(yesterday);
    await answer(DIARY, { id: 2, notes: "Yesterday" });
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Yesterday");
    expect(screen.queryByText("Unsaved answers restored")).toBeNull();
    await pickDate(new Date());
    await answer(DIARY, { id: 1, exercises: [], notes: "Stored" });
    expect(await screen.findByText("Unsaved answers restored")).toBeInTheDocument();
    // No request is answered after this click, so the stored text shown next must come from the
    // load already made.
    fireEvent.click(screen.getByRole("button", { name: "Discard" }));
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Stored");
    expect(pill()).toBeNull();
    // Discarding also deletes the stored draft, again asynchronously; otherwise it would return on
    // the next visit.
    await vi.waitFor(() => expect(secure.entries.size).toBe(0));
  });

  it("an accepted save removes the draft it held; a failed one keeps it", async () => {
    const key = draftKey(PATIENT, "diary", today);
    // The seeded draft holds only the extra food, so the rows of the day still come from the
    // server's answer.
    secure.entries.set(key, JSON.stringify({ extraFood: "Typed" }));
    open();
    await answer(DIARY, null);
    expect(await screen.findByText("Unsaved answers restored")).toBeInTheDocument();
    fireEvent.click(saveButton());
    // A restored draft is part of what is shown, so it is saved without being typed again.
    expect(client.calls.at(-1)?.body).toEqual({ date: today, exercises: [], extraFood: "Typed" });
    await act(async () => client.fail(DIARY, new ApiException("Timeout")));
    // After a failed save the draft is the only lasting copy of the edit.
    expect(secure.entries.has(key)).toBe(true);
    fireEvent.click(saveButton());
    await answer(DIARY, {});
    await vi.waitFor(() => expect(secure.entries.has(key)).toBe(false));
    expect(screen.queryByText("Unsaved answers restored")).toBeNull();
    expect(pill()).toBeNull();
  });

  // A save sends the whole day, so a draft on its own is not enough: until the load succeeds, the
  // rows stored on the server are unknown.
  it("a draft waits for a load of its date: a failed load shows no draft and nothing can be saved", async () => {
    secure.entries.set(draftKey(PATIENT, "diary", today), JSON.stringify({ extraFood: "Typed" }));
    open();
    await act(async () => client.fail(DIARY, new ApiException("Server error", 500)));
    expect(screen.queryByText("Unsaved answers restored")).toBeNull();
    expect(saveButton()).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await answer(DIARY, { id: 3, notes: "Stored" });
    expect(await screen.findByText("Unsaved answers restored")).toBeInTheDocument();
    // The draft wins over the loaded text once both are there.
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Typed");
  });

  it("a failed save keeps the day and says so", async () => {
    open();
    await answer(DIARY, null);
    fireEvent.change(screen.getByRole("textbox", { name: "Extra food taken" }), { target: { value: "Tea" } });
    fireEvent.click(saveButton());
    await act(async () => client.fail(DIARY, new ApiException("Timeout")));
    expect(screen.getByRole("alert")).toHaveTextContent("Failed to save. Please try again.");
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Tea");
    expect(pill()).toBeInTheDocument();
    // The button is released after a failure, so the user can try again without another edit.
    expect(saveButton()).toBeEnabled();
  });

  it("only the latest date's answer is shown, and the save goes to that date", async () => {
    open();
    await answer(DIARY, null);
    // Both loads are left open, so two requests are waiting and today's is the later one.
    await pickDate(yesterday);
    await pickDate(new Date());
    // Yesterday answers last: dropped.
    await answer(`${DIARY}?date=${today}`, { id: 2, notes: "Today's food" });
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Today's food");
    await answer(`${DIARY}?date=${iso(yesterday)}`, { id: 3, notes: "Yesterday's food" });
    expect(screen.getByRole("textbox", { name: "Extra food taken" })).toHaveValue("Today's food");
    fireEvent.click(saveButton());
    // Checks the request as well as the screen: the late answer changed neither the text nor the
    // date that is saved.
    expect(client.calls.at(-1)?.body).toMatchObject({ date: today, extraFood: "Today's food" });
  });

  it("a date picked while a save runs keeps that date's own mark", async () => {
    open();
    await answer(DIARY, null);
    fireEvent.click(saveButton());
    await pickDate(yesterday);
    await answer(`${DIARY}?date=${iso(yesterday)}`, null);
    // By now only the save of today is still waiting. Its success must not clear the mark of
    // yesterday, which has no stored diary.
    await answer(DIARY, {});
    expect(pill()).toBeInTheDocument();
  });

  // Follows one exercise all the way: picked from the catalogue, given a duration, saved, then
  // removed.
  it("adds a row from the catalogue, searching with and without text, and removes it", async () => {
    open();
    await answer(DIARY, { id: 1, notes: "" });
    fireEvent.click(screen.getByRole("button", { name: "Click Here" }));
    expect(client.calls.at(-1)).toEqual({ method: "GET", path: EXERCISES });
    await answer(EXERCISES, [{ name: "Plank" }, { name: null }]);
    const list = screen.getByRole("list", { name: "Exercises" });
    // An item's text runs its leading letter and its name together, so Plank reads "PPlank". A
    // null name becomes an empty text and leaves only the question mark.
    expect(
      within(list)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["PPlank", "?"]);
    const search = screen.getByRole("textbox", { name: "Search exercises" });
    // Two changes with no answer between them leave two searches open. The trailing space is kept,
    // and the ampersand must be encoded as %26, or it would begin another query parameter.
    fireEvent.change(search, { target: { value: "push " } });
    fireEvent.change(search, { target: { value: "push &" } });
    expect(client.calls.slice(-2).map((c) => c.path)).toEqual([
      `${EXERCISES}?search=push%20`,
      `${EXERCISES}?search=push%20%26`,
    ]);
    // The older search answers last: dropped.
    await answer(`${EXERCISES}?search=push%20%26`, [{ name: "Push Ups & Squats" }]);
    // This path is also the beginning of the newer one, so it names a single request only once the
    // newer search has been answered.
    await answer(`${EXERCISES}?search=push%20`, [{ name: "Push Ups" }]);
    // A text query matches the whole text by default, so the entry "Push Ups & Squats" does not
    // count as a match here.
    expect(screen.queryByText("Push Ups")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Push Ups & Squats" }));
    const sheet = await screen.findByRole("dialog", { name: "Select Duration" });
    fireEvent.change(within(sheet).getByRole("textbox", { name: "Count :" }), { target: { value: "20" } });
    fireEvent.change(within(sheet).getByRole("combobox", { name: "Unit" }), { target: { value: "secs" } });
    // The repetition unit is left untouched, so the "sets" expected below is the sheet's starting
    // choice.
    fireEvent.change(within(sheet).getByRole("textbox", { name: "Repetition :" }), {
      target: { value: "3" },
    });
    fireEvent.click(within(sheet).getByRole("button", { name: "TRACK EXERCISE" }));

    const tracked = await screen.findByRole("region", { name: "Tracked Exercises" });
    expect(within(tracked).getByText("20 secs / 3 sets")).toBeInTheDocument();
    expect(pill()).toBeInTheDocument();
    fireEvent.click(saveButton());
    expect(client.calls.at(-1)?.body).toMatchObject({
      exercises: [
        { name: "Push Ups & Squats", count: "20", unit: "secs", repetition: "3", repetitionUnit: "sets" },
      ],
    });
    await answer(DIARY, {});
    // The save just before this took the mark away; removing a row is an edit like any other and
    // brings it back.
    fireEvent.click(within(tracked).getByRole("button", { name: "Remove Push Ups & Squats" }));
    // The region disappears with its last row instead of staying as an empty box.
    expect(screen.queryByRole("region", { name: "Tracked Exercises" })).toBeNull();
    expect(pill()).toBeInTheDocument();
  });

  // A failed search looks the same as one without results, and the day behind it is not affected.
  it('a failed catalogue request shows "No exercises found"', async () => {
    open();
    await answer(DIARY, null);
    fireEvent.click(screen.getByRole("button", { name: "Click Here" }));
    await act(async () => client.fail(EXERCISES, new ApiException("Offline")));
    expect(screen.getByText("No exercises found")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.getByRole("heading", { name: "Daily Diary" })).toBeInTheDocument();
    // Back inside the picker closes only the picker; the route itself is not left.
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
