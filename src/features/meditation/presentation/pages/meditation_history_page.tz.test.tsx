import { act, fireEvent, screen } from "@testing-library/react";
import {
  clock,
  flush,
  openPractice,
  practiceClockFrom,
  press,
  tick,
} from "../../../breathing/presentation/pages/practice_page.test_support";
import MeditationHistoryPage from "./meditation_history_page";

/**
 * The page reads none of these; they only satisfy its route props.
 */
const props = { path: "/meditation-history", params: {}, query: new URLSearchParams() };

const open = (...answers: ({ data: unknown } | Error)[]) =>
  openPractice(<MeditationHistoryPage {...props} />, ...answers);

// Month 2 is March, as JavaScript counts months from 0. "Yesterday", the saved date and the saved
// time below all depend on this moment.
practiceClockFrom(new Date(2025, 2, 5, 21, 0, 0));

describe("MeditationHistoryPage", () => {
  it("opens at 05:00 with the first chip, and lists only meditation rows", async () => {
    await open({
      data: [
        { type: "breathing", duration: "3m 00s", date: "2025-03-05", time: "08:00" },
        { type: "meditation", duration: "10m 00s", date: "2025-03-04", time: "22:00" },
      ],
    });
    expect(clock()).toHaveTextContent("05:00");
    expect(screen.getByRole("button", { name: "5m" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("list", { name: "Sessions" })).toHaveTextContent("10m 00sYesterday, 22:00BEST");
    // The breathing row is from today, so "--" shows that it is left out of the best time as well
    // as the list.
    expect(screen.getByText(/Best Today:/)).toHaveTextContent("Best Today: --");
  });

  it("a countdown run to its end saves one record a second after 00:00, then shows the length again", async () => {
    const { server } = await open();
    press("Start");
    expect(screen.getByText("HOLD FOCUS")).toBeInTheDocument();
    tick(300);
    expect(clock()).toHaveTextContent("00:00");
    // 300 ticks bring the count to 0 without a save; the next tick sends it.
    expect(server.posts).toHaveLength(0);
    tick(1);
    await flush();
    // The time is that of the save, five minutes and a second after 21:00.
    expect(server.bodies).toEqual([
      {
        title: "Meditation",
        date: "2025-03-05",
        time: "21:05",
        duration: "5m 00s",
        type: "meditation",
        status: "completed",
      },
    ]);
    expect(screen.getByText("Session saved! Well done 🌿")).toBeInTheDocument();
    expect(clock()).toHaveTextContent("05:00");
    // One load on opening and one after the save.
    expect(server.getPaths).toHaveLength(2);
    // The reset stopped the timer, so further seconds must not send a second record.
    tick(10);
    expect(server.posts).toHaveLength(1);
    expect(vi.getTimerCount()).toBeLessThanOrEqual(1);
  });

  it("pause then another chip discards the countdown; a chip while running does nothing", async () => {
    const { server } = await open();
    press("Start");
    tick(110);
    press("10m");
    // 300 - 110 = 190 seconds, which is 03:10, so the chip pressed during the run changed nothing.
    expect(clock()).toHaveTextContent("03:10");
    press("Pause timer");
    press("10m");
    expect(clock()).toHaveTextContent("10:00");
    expect(screen.getByText("READY")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Silent" }));
    expect(screen.getByRole("button", { name: "Silent" })).toHaveAttribute("aria-pressed", "true");
    expect(server.posts).toHaveLength(0);
  });

  it("a failed save stays at 00:00 and says so; play then saves again on its first tick", async () => {
    const { server } = await open();
    // Keeps the post pending until the case releases it, here as a failure.
    server.autoAccept = false;
    press("Start");
    tick(301);
    await act(async () => server.posts[0]?.release(false));
    expect(screen.getByText("Failed to save session")).toBeInTheDocument();
    expect(clock()).toHaveTextContent("00:00");
    // The count is still 0, so the first tick goes straight to the save, and the unchanged total
    // gives the same duration.
    press("Start");
    tick(1);
    expect(server.posts).toHaveLength(2);
    expect(server.posts[1]?.body).toMatchObject({ duration: "5m 00s" });
  });

  it("leaving while the countdown runs stops it and saves nothing", async () => {
    const { server, view } = await open();
    press("Start");
    tick(30);
    view.unmount();
    // Longer than the 270 seconds left, so a timer that survived the unmount would have reached
    // the save.
    tick(400);
    expect(vi.getTimerCount()).toBe(0);
    expect(server.posts).toHaveLength(0);
  });
});
