/*
 * Checks that a mounted DayChallengeCard moves its grid to the new local date, both when a timer
 * passes midnight and when the page becomes visible again. The fake clock is set before rendering,
 * so the card starts on the chosen day.
 */
import { act, render, screen } from "@testing-library/react";
import { DayChallengeCard } from "./activity_cards";

/**
 * Reads the dates in display order, oldest first.
 */
const cells = () =>
  [...screen.getByTestId("challenge-grid").children].map((c) => c.getAttribute("data-date"));

afterEach(() => {
  vi.useRealTimers();
});

describe("DayChallengeCard across midnight", () => {
  it.each([
    ["an ordinary night", new Date(2025, 2, 5, 23, 59, 30), "2025-03-05", "2025-03-06", "2024-03-07"],
    ["New Year's Eve", new Date(2025, 11, 31, 23, 59, 30), "2025-12-31", "2026-01-01", "2025-01-02"],
  ])("%s: cell 364 moves on to the new day", (_, now, before, after, firstAfter) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    vi.setSystemTime(now);
    render(<DayChallengeCard activityDays={null} />);
    expect(cells().at(-1)).toBe(before);
    // 29 seconds after 23:59:30 it is 23:59:59, still the old day.
    act(() => {
      vi.advanceTimersByTime(29_000);
    });
    expect(cells().at(-1)).toBe(before);
    // Another 31 seconds lead to 00:00:30, when the window must have moved on by one date at both
    // ends.
    act(() => {
      vi.advanceTimersByTime(31_000);
    });
    expect(cells()).toHaveLength(365);
    expect(cells().at(-1)).toBe(after);
    expect(cells()[0]).toBe(firstAfter);
  });

  it("a return to the tab after the timers were held back shows the new day", () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    vi.setSystemTime(new Date(2025, 2, 5, 23, 0));
    render(<DayChallengeCard activityDays={null} />);
    // The clock jumps past midnight without the timer having run, as on a phone asleep.
    vi.setSystemTime(new Date(2025, 2, 6, 7, 0));
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(cells().at(-1)).toBe("2025-03-06");
  });
});
