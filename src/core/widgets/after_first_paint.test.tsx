/*
 * Steps through the two stages of the delayed drawing, a frame callback and then a timeout, with
 * fake timers, and checks that unmounting cancels the pending work.
 */
import { act, render, screen } from "@testing-library/react";
import { AfterFirstPaint } from "./after_first_paint";

describe("AfterFirstPaint", () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it("draws nothing in the first frame, then its children once that frame is painted", () => {
    render(
      <>
        <h1>Top</h1>
        <AfterFirstPaint>
          <p>Below the fold</p>
        </AfterFirstPaint>
      </>,
    );
    expect(screen.getByText("Top")).toBeInTheDocument();
    expect(screen.queryByText("Below the fold")).toBeNull();
    // The frame callback only sets the timeout, so the children are still absent; running that
    // timeout draws them.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByText("Below the fold")).toBeNull();
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByText("Below the fold")).toBeInTheDocument();
  });

  it("leaves nothing scheduled when the screen closes before its first frame", () => {
    const { unmount } = render(
      <AfterFirstPaint>
        <p>Below the fold</p>
      </AfterFirstPaint>,
    );
    unmount();
    // The count includes faked frame requests, so one left behind by the unmount would show here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
