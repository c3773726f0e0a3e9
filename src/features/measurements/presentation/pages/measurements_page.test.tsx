/*
 * Drives the whole measurements screen through its own registration, with a scripted HTTP client
 * in place of the network. Each test calls open(), which puts a fresh client into the service
 * locator and renders the page, and then settles the requests one by one through answer or
 * client.fail. What came of it is read from the drawn screen, the client's list of calls or the
 * navigator stub. The offline tests add a store of kept copies, which has to be registered before
 * the page opens.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ChartData } from "chart.js";
import { format } from "date-fns";
import { sl } from "../../../../core/di/service_locator";
import { ApiException, NO_CONNECTION } from "../../../../core/network/api_exception";
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { HttpClient } from "../../../../core/network/http_client";
import { ScriptedClient } from "../../../../core/network/scripted_client.test_support";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { KeptCopies } from "../../../../core/services/kept_copies";
import { memoryCopies } from "../../../../core/services/offline_doubles.test_support";
import { SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { registerMeasurements } from "../../measurements_injection";
import MeasurementsPage from "./measurements_page";

// The route's registration, as the route table runs it before the page's first draw.
beforeEach(() => registerMeasurements());
// The kept copies and the offline line load on demand; here they are in before the first answer.
beforeAll(async () => {
  await Promise.all([
    import("../../../../core/services/kept_copies"),
    import("../../../../core/widgets/offline_line"),
  ]);
});

/**
 * Replaced by open(), so a test sees only the navigation calls of its own page.
 */
let nav = stubNavigator();
// jsdom has no canvas: the chart shows what it was given.
vi.mock("react-chartjs-2", () => ({
  Line: ({ data, ...rest }: { data: ChartData<"line">; "aria-label"?: string }) => (
    <div role="img" aria-label={rest["aria-label"]} data-points={JSON.stringify(data.datasets[0]?.data)} />
  ),
}));

const PATH = "/bv-customer-data/measurements";
/**
 * Newest first, with a mix of readable and unreadable values: numbers, texts that read as numbers,
 * and a blank waist. The second record's 22 sits under "thighs", which is not the record's key
 * "thigh", so it counts as no value. Neither record has arms.
 */
const RECORDS = [
  { id: 2, date: "2025-03-07", chest: 38, waist: "32.5", thigh: 23 },
  { id: 1, date: "2025-02-07", chest: "37.5", waist: "  ", thighs: 22 },
];

let client: ScriptedClient;

/**
 * The client is registered before the render because the data source is built lazily and takes its
 * HttpClient from the locator at that moment.
 */
function open() {
  client = new ScriptedClient();
  sl.registerSingleton(HttpClient, fakeHttp(client));
  nav = stubNavigator();
  render(
    withNavigator(
      <>
        <MeasurementsPage path="/measurements" params={{}} query={new URLSearchParams()} />
        <SnackBarHost />
      </>,
      nav,
    ),
  );
}

/**
 * The async act lets the promises behind the answer settle and the page redraw before the next
 * check. Loads and saves share PATH, so after a save the first answer belongs to the POST and the
 * next to the reload.
 */
const answer = (data: unknown) => act(async () => client.answer(PATH, data));
/**
 * textContent joins the date and the value with no space between them: "Mar 7, 2025" and "38 in."
 * read as "Mar 7, 202538 in.".
 */
const historyTexts = () =>
  within(screen.getByRole("region", { name: "History" }))
    .getAllByRole("listitem")
    .map((li) => li.textContent);

afterEach(() => sl.reset());

describe("MeasurementsPage", () => {
  it("charts and lists the chosen measurement; the log shows every record", async () => {
    open();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    await answer(RECORDS);
    // The chart's name runs from the oldest record to the newest, while the history below keeps
    // the newest on top.
    expect(screen.getByRole("img")).toHaveAccessibleName("Chest: Feb 7 37.5 in., Mar 7 38 in.");
    expect(historyTexts()).toEqual(["Mar 7, 202538 in.", "Feb 7, 202537.5 in."]);

    fireEvent.change(screen.getByRole("combobox", { name: "Filter :" }), { target: { value: "waist" } });
    // The Feb 7 record's waist is blank, so it drops out of the history instead of showing as
    // zero.
    expect(historyTexts()).toEqual(["Mar 7, 202532.5 in."]);
    fireEvent.change(screen.getByRole("combobox", { name: "Filter :" }), { target: { value: "thighs" } });
    // One point is left, since only the Mar 7 record has a value under "thigh".
    expect(screen.getByRole("img")).toHaveAttribute(
      "data-points",
      JSON.stringify([{ x: 1, y: 23, label: "2025-03-07" }]),
    );
    fireEvent.change(screen.getByRole("combobox", { name: "Filter :" }), { target: { value: "arms" } });
    expect(screen.getByText("No data for this measurement")).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "History" })).toBeNull();

    fireEvent.click(screen.getByRole("tab", { name: "MEASUREMENTS LOG" }));
    const older = screen.getByRole("article", { name: "Added On : Feb 7, 2025" });
    // The log leaves no field out: the blank waist and the misnamed thighs show as dashes, while
    // the text "37.5" reads as a number.
    expect(within(older).getByText("Waist :").nextSibling).toHaveTextContent("-- in.");
    expect(within(older).getByText("Thighs :").nextSibling).toHaveTextContent("-- in.");
    expect(within(older).getByText("Chest :").nextSibling).toHaveTextContent("37.5 in.");
  });

  it("a swipe left turns to the log and a swipe right back; a mostly vertical move does not", async () => {
    open();
    await answer(RECORDS);
    // Anywhere on the shown tab: its History card, or the log's first record.
    const shown = () =>
      screen.queryByRole("region", { name: "History" }) ?? screen.getAllByRole("article")[0];
    // The target is looked up anew for each swipe, because a turned tab replaces the element the
    // last one touched. Negative dx is a move to the left.
    const swipe = (dx: number, dy: number) => {
      const target = shown() as HTMLElement;
      fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    const selected = () => screen.getByRole("tab", { selected: true }).textContent;
    // 40 pixels are too short to turn the tab.
    swipe(-40, 0);
    expect(selected()).toBe("OVERVIEW");
    // 120 across is far enough, as the next swipe shows, but with 100 down the move counts as
    // vertical.
    swipe(-120, 100);
    expect(selected()).toBe("OVERVIEW");
    swipe(-120, 10);
    expect(selected()).toBe("MEASUREMENTS LOG");
    expect(screen.getByRole("article", { name: "Added On : Feb 7, 2025" })).toBeInTheDocument();
    // The log is the last tab, so another swipe left stays there and does not wrap round to the
    // overview.
    swipe(-120, 10);
    expect(selected()).toBe("MEASUREMENTS LOG");
    swipe(120, -10);
    expect(selected()).toBe("OVERVIEW");
    expect(screen.getByRole("region", { name: "History" })).toBeInTheDocument();
  });

  it("a failed load shows the error; a tap anywhere on it retries", async () => {
    open();
    await act(async () => client.fail(PATH, new ApiException("Server down", 500)));
    expect(screen.getByText("Failed to load measurements")).toBeInTheDocument();
    // The click lands on the inner text and bubbles up to the button that wraps the whole error
    // view.
    fireEvent.click(screen.getByText("Tap to retry"));
    await answer([]);
    expect(screen.getByText("No measurements yet")).toBeInTheDocument();
    expect(screen.getByText("Track your body measurements to see progress over time")).toBeInTheDocument();
  });

  describe("with no connection", () => {
    // Stands in for the stored copies: the spies on keep and read below write to this map and read
    // from it.
    const kept = new Map<string, unknown>();
    const copyTime = new Date(2027, 0, 4, 9, 5).getTime();
    let copies: KeptCopies;
    beforeEach(() => {
      kept.clear();
      // A new copy per test: copies an earlier test still waits to write never land in this one's.
      copies = memoryCopies();
      sl.registerSingleton(KeptCopies, copies);
      vi.spyOn(copies, "keep").mockImplementation(async (name, body) => {
        kept.set(name, body);
      });
      vi.spyOn(copies, "read").mockImplementation(async (name) =>
        kept.has(name) ? { body: kept.get(name), savedAt: copyTime } : null,
      );
      // Only Date is faked. Real timers go on running, which waitFor, findByText and the delayed
      // write of the copy depend on.
      vi.useFakeTimers({ toFake: ["Date"], now: new Date(2027, 0, 4, 18, 0) });
    });
    // The real clock has to come back, since the form test outside this block compares the sent
    // date with today's.
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
      copies.forget();
    });
    // NO_CONNECTION is what marks this failure as being offline; the retry test above fails with a
    // server error instead.
    const offline = () => act(async () => client.fail(PATH, new ApiException(NO_CONNECTION)));

    it("the last good answer shows with the time of its copy, and goes when the server answers", async () => {
      open();
      await answer(RECORDS);
      // The copy is written once the screen is painted and the page is idle.
      await vi.waitFor(() => expect(kept.has("measurements.list")).toBe(true));
      // Opened again later, with a fresh registry.
      cleanup();
      // The reset drops the first visit's data source and client. The same copies object goes back
      // in before open(), because its spies lead to the map that the first visit filled.
      sl.reset();
      registerMeasurements();
      sl.registerSingleton(KeptCopies, copies);
      open();
      await offline();
      expect(await screen.findByText("Offline · last updated 09:05")).toBeInTheDocument();
      expect(historyTexts()).toEqual(["Mar 7, 202538 in.", "Feb 7, 202537.5 in."]);
      expect(screen.queryByText("Failed to load measurements")).toBeNull();

      fireEvent.click(screen.getByRole("button", { name: "ADD INFO." }));
      fireEvent.change(screen.getByRole("textbox", { name: "Chest" }), { target: { value: "39" } });
      fireEvent.click(screen.getByRole("button", { name: "SAVE" }));
      // The first answer settles the POST, the second the reload, and that good answer takes the
      // offline line away.
      await answer({ id: 3 });
      await answer([{ date: "2025-03-08", chest: 39 }, ...RECORDS]);
      expect(screen.queryByText(/^Offline · last updated/)).toBeNull();
      expect(historyTexts()[0]).toBe("Mar 8, 202539 in.");
    });

    it("with no copy, the failure view shows, never the empty one", async () => {
      open();
      // The map is empty, so read gives null and the failure reaches the page. The empty view
      // would wrongly tell the user that nothing was ever recorded.
      await offline();
      expect(screen.getByText("Failed to load measurements")).toBeInTheDocument();
      expect(screen.queryByText("No measurements yet")).toBeNull();
      expect(screen.queryByText(/^Offline · last updated/)).toBeNull();
    });
  });

  it("an answer that is not a list keeps the records shown", async () => {
    open();
    await answer(RECORDS);
    fireEvent.click(screen.getByRole("button", { name: "ADD INFO." }));
    fireEvent.change(screen.getByRole("textbox", { name: "Chest" }), { target: { value: "37" } });
    fireEvent.click(screen.getByRole("button", { name: "SAVE" }));
    // The POST's answer is not read, so an empty object will do. The reload then gets an object
    // where a list is expected, which the data source turns into null, and the state leaves the
    // records alone.
    await answer({});
    await answer({ records: [] });
    expect(screen.getByRole("region", { name: "History" })).toBeInTheDocument();
  });

  it("the form: blank fields are not sent; a saved form reloads and the filter stays", async () => {
    open();
    await answer(RECORDS);
    fireEvent.change(screen.getByRole("combobox", { name: "Filter :" }), { target: { value: "waist" } });
    fireEvent.click(screen.getByRole("button", { name: "ADD INFO." }));
    const form = screen.getByRole("dialog", { name: "Add Measurements" });
    expect(within(form).getByText("Enter all measurements in inches")).toBeInTheDocument();
    fireEvent.change(within(form).getByRole("textbox", { name: "Arms" }), { target: { value: "   " } });
    fireEvent.click(within(form).getByRole("button", { name: "SAVE" }));
    expect(await screen.findByText("Please enter at least one measurement")).toBeInTheDocument();
    // The one call is the first load: a form holding nothing but spaces is stopped before any
    // request.
    expect(client.calls).toHaveLength(1);

    fireEvent.change(within(form).getByRole("textbox", { name: "Waist" }), { target: { value: "32" } });
    fireEvent.change(within(form).getByRole("textbox", { name: "Thighs" }), { target: { value: "22.5" } });
    fireEvent.click(within(form).getByRole("button", { name: "SAVE" }));
    // Once one field has a real value the texts go out as typed, the three spaces in Arms
    // included. Fields never touched are absent, and Thighs travels under the server's key
    // "thigh".
    expect(client.calls[1]).toEqual({
      method: "POST",
      path: PATH,
      body: { date: format(new Date(), "yyyy-MM-dd"), arms: "   ", waist: "32", thigh: "22.5" },
    });
    expect(within(form).getByRole("button", { name: "SAVING..." })).toBeInTheDocument();
    await answer({ id: 3 });
    expect(screen.queryByRole("dialog", { name: "Add Measurements" })).toBeNull();
    expect(client.calls[2]).toEqual({ method: "GET", path: PATH });
    await answer([{ date: "2025-03-08", waist: 31.5 }, ...RECORDS]);
    // The reload replaces the records only; the chosen field is separate state and outlives it.
    expect(screen.getByRole("combobox", { name: "Filter :" })).toHaveValue("waist");
    expect(historyTexts()[0]).toBe("Mar 8, 202531.5 in.");
  });

  it("SAVE taps within one frame send one POST", async () => {
    open();
    await answer([]);
    fireEvent.click(screen.getByRole("button", { name: "Add Measurements" }));
    const form = screen.getByRole("dialog", { name: "Add Measurements" });
    fireEvent.change(within(form).getByRole("textbox", { name: "Hips" }), { target: { value: "40" } });
    const save = within(form).getByRole("button", { name: "SAVE" });
    // Both clicks fall within one act, so the page is not redrawn between them. A guard that rests
    // only on a redrawn, disabled button would let the second one through.
    act(() => {
      save.click();
      save.click();
    });
    expect(client.calls.filter((c) => c.method === "POST")).toHaveLength(1);
    await answer({ id: 3 });
    expect(screen.queryByRole("dialog", { name: "Add Measurements" })).toBeNull();
  });

  it("a failed save keeps the form and its texts; its back arrow closes without a reload", async () => {
    open();
    await answer([]);
    fireEvent.click(screen.getByRole("button", { name: "Add Measurements" }));
    const form = screen.getByRole("dialog", { name: "Add Measurements" });
    fireEvent.change(within(form).getByRole("textbox", { name: "Hips" }), { target: { value: "40" } });
    fireEvent.click(within(form).getByRole("button", { name: "SAVE" }));
    await act(async () => client.fail(PATH, new ApiException("Timeout")));
    expect(screen.getByText("Failed to save. Please try again.")).toBeInTheDocument();
    expect(within(form).getByRole("textbox", { name: "Hips" })).toHaveValue("40");
    // The dialog and the page header each have a "Back" button, hence the search within the form.
    // Once the dialog is gone, the same name finds the header's button alone.
    fireEvent.click(within(form).getByRole("button", { name: "Back" }));
    expect(screen.queryByRole("dialog", { name: "Add Measurements" })).toBeNull();
    // The single GET is the first load; closing without a save must not ask the server again.
    expect(client.calls.filter((c) => c.method === "GET")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.pop).toHaveBeenCalled();
  });
});
