/*
 * Plays whole practice sessions on the breath-hold page under a controlled clock and a fake
 * server. The tests press buttons, advance time with tick and read the clock, the hold boxes and
 * the posted bodies. Where the timing of an answer matters, autoAccept is switched off and the
 * post is released by hand, so ticks, extra taps or leaving the page can happen while it is
 * pending.
 */
import { act, render, screen, within } from "@testing-library/react";
import { SnackBarHost } from "../../../../core/widgets/app_snackbar";
import BreathingHistoryPage from "./breathing_history_page";
import { clock, flush, openPractice, practiceClockFrom, press, tick } from "./practice_page.test_support";

const props = { path: "/breathing-history", params: {}, query: new URLSearchParams() };
/**
 * Months count from zero, so this is March 5, 2025, 09:07 local time; the rows' "Today" and
 * "Yesterday" follow from it.
 */
const NOW = new Date(2025, 2, 5, 9, 7, 0);

const row = (duration: string, date: string, type = "breathing") => ({
  title: "Breathing",
  date,
  time: "08:00",
  duration,
  type,
  status: "completed",
});

const metric = (label: string) => screen.getByTestId(`metric-${label}`);

const open = (...answers: ({ data: unknown } | Error)[]) =>
  openPractice(<BreathingHistoryPage {...props} />, ...answers);

practiceClockFrom(NOW);

describe("BreathingHistoryPage", () => {
  it("lists its own kind with the best marked, then Best Today", async () => {
    await open({
      data: [
        row("1m 10s", "2025-03-05"),
        row("9m 00s", "2025-03-05", "meditation"),
        row("2m 00s", "2025-03-04"),
        row("2m 00s", "2025-03-01"),
        { duration: "5m 00s" },
      ],
    });
    const cards = within(screen.getByRole("list", { name: "Sessions" })).getAllByRole("listitem");
    // The 9-minute meditation and the row without a type are left out, so the best is 120 seconds
    // and both rows equal to it carry BEST. Best Today looks at March 5 alone, which gives 1m 10s.
    expect(cards.map((c) => c.textContent)).toEqual([
      "1m 10sToday, 08:00",
      "2m 00sYesterday, 08:00BEST",
      "2m 00s2025-03-01, 08:00BEST",
    ]);
    expect(screen.getByText(/Best Today:/)).toHaveTextContent("🌱 Best Today: 1m 10s");
  });

  // An error and an answer that is not a list must both end as an empty history instead of a
  // broken or endless loading view.
  it.each([[new Error("offline")], [{ data: { sessions: [] } }]])(
    "a failed or odd first load ends in the empty text: %s",
    async (answer) => {
      await open(answer);
      expect(screen.getByText("No sessions yet. Start your first breathing session!")).toBeInTheDocument();
      expect(screen.getByText(/Best Today:/)).toHaveTextContent("Best Today: --");
    },
  );

  it("start, pause and reset fill BEFORE then AFTER; save posts BEFORE and resets everything", async () => {
    // The first answer serves the opening load, the second the reload that follows a successful
    // save.
    const { server } = await open({ data: [] }, { data: [row("0m 40s", "2025-03-05")] });
    expect(screen.getByRole("button", { name: "Save Session" })).toBeDisabled();
    // Resetting a clock at zero must not file a hold.
    press("Reset");
    expect(metric("BEFORE HOLD")).toHaveTextContent("0");

    press("Start");
    expect(screen.getByText("HOLD BREATH")).toBeInTheDocument();
    tick(40);
    expect(clock()).toHaveTextContent("00:40");
    press("Pause timer");
    // Time passing while paused must not be counted.
    tick(5);
    expect(clock()).toHaveTextContent("00:40");
    expect(screen.getByText("READY")).toBeInTheDocument();
    press("Reset");
    expect(clock()).toHaveTextContent("00:00");
    expect(metric("BEFORE HOLD")).toHaveTextContent("40");

    press("Start");
    tick(55);
    press("Reset");
    expect(metric("AFTER HOLD")).toHaveTextContent("55");
    press("Start");
    tick(12);
    press("Reset");
    // The third hold replaces the 55 in AFTER, while BEFORE keeps the first hold.
    expect(metric("AFTER HOLD")).toHaveTextContent("12");
    expect(metric("BEFORE HOLD")).toHaveTextContent("40");

    press("Save Session");
    await flush();
    expect(server.posts.map((p) => p.path)).toEqual(["/bv-customer-data/sessions"]);
    // The duration is the BEFORE hold, not the latest one. The time is taken at saving: 40 + 5 +
    // 55 + 12 = 112 seconds after 09:07:00 is 09:08:52, hence "09:08".
    expect(server.bodies).toEqual([
      {
        title: "Breathing",
        date: "2025-03-05",
        time: "09:08",
        duration: "0m 40s",
        type: "breathing",
        status: "completed",
      },
    ]);
    expect(screen.getByText("Session saved!")).toBeInTheDocument();
    expect(metric("BEFORE HOLD")).toHaveTextContent("0");
    expect(metric("AFTER HOLD")).toHaveTextContent("0");
    // One read on opening and one after the save.
    expect(server.getPaths).toHaveLength(2);
    expect(screen.getByText(/Best Today:/)).toHaveTextContent("Best Today: 0m 40s");
  });

  it("without a hold, saves the running count and stops the clock at 00:00, even if it ticked meanwhile", async () => {
    const { server } = await open();
    server.autoAccept = false;
    press("Start");
    tick(83);
    press("Save Session");
    expect(server.bodies).toMatchObject([{ duration: "1m 23s" }]);
    // The clock goes on to 85 while the post for 83 seconds is pending. The reset after the answer
    // briefly files those 85 seconds as BEFORE, and the save must clear them again.
    tick(2);
    await act(async () => server.posts[0]?.release());
    expect(clock()).toHaveTextContent("00:00");
    expect(screen.getByText("READY")).toBeInTheDocument();
    expect(metric("BEFORE HOLD")).toHaveTextContent("0");
    tick(3);
    expect(clock()).toHaveTextContent("00:00");
  });

  it("Save Session is off while its post is on its way: taps meanwhile send nothing", async () => {
    const { server } = await open();
    server.autoAccept = false;
    press("Start");
    tick(12);
    const save = screen.getByRole("button", { name: "Save Session" });
    // Both clicks share one act, so the second can arrive before the button is redrawn as
    // disabled; there must still be just one post.
    act(() => {
      save.click();
      save.click();
    });
    expect(save).toBeDisabled();
    expect(server.posts).toHaveLength(1);
    await act(async () => server.posts[0]?.release());
    expect(server.posts).toHaveLength(1);
    expect(clock()).toHaveTextContent("00:00");
  });

  it("a failed save keeps the count, the holds and the running clock, and says so", async () => {
    const { server } = await open();
    server.autoAccept = false;
    press("Start");
    tick(30);
    press("Reset");
    press("Start");
    tick(10);
    press("Save Session");
    await act(async () => server.posts[0]?.release(false));
    expect(screen.getByText("Failed to save session")).toBeInTheDocument();
    expect(metric("BEFORE HOLD")).toHaveTextContent("30");
    // One more tick takes the clock from 10 to 11, which shows that the failed save did not stop
    // it.
    tick(1);
    expect(clock()).toHaveTextContent("00:11");
    // Only the opening read: a failed save does not reload the history.
    expect(server.getPaths).toHaveLength(1);
  });

  it("leaving stops the clock; a late answer changes nothing and shows nothing", async () => {
    const { server, view } = await open();
    server.autoAccept = false;
    press("Start");
    tick(5);
    press("Save Session");
    view.unmount();
    // Gives a message raised after leaving somewhere to appear; without a host the absence check
    // below would prove nothing.
    render(<SnackBarHost />);
    // Unmounting must release the running timer, or it would go on ticking for a page that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
    await act(async () => server.posts[0]?.release(false));
    expect(screen.queryByText("Failed to save session")).not.toBeInTheDocument();
  });

  it("the ring is full from five minutes on and the count goes on", async () => {
    await open();
    press("Start");
    // 150 of the ring's 300 seconds is half, reported as 50.
    tick(150);
    expect(screen.getByRole("progressbar", { name: "Practice progress" })).toHaveAttribute(
      "aria-valuenow",
      "50",
    );
    // The total is now 3600 seconds, twelve times a full ring, so progress is capped at 100. The
    // clock has no hours part and shows 60:00.
    tick(3450);
    expect(clock()).toHaveTextContent("60:00");
    expect(screen.getByRole("progressbar", { name: "Practice progress" })).toHaveAttribute(
      "aria-valuenow",
      "100",
    );
  });
});
