/*
 * Checks that a toast belongs to the module and not to the screen that asked for it: the screen is
 * removed, yet the toast lasts its full time.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { showToast, ToastHost } from "./app_toast";

function SleepScreen() {
  // The state initialiser shows the toast during the first render and not on later ones.
  useState(() => showToast("Sleep Tracked!", 4000));
  return <p>Sleep</p>;
}

describe("showToast", () => {
  it("stays its full time after the screen that showed it is gone", () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <>
        <SleepScreen />
        <ToastHost />
      </>,
    );
    rerender(<ToastHost />);
    expect(screen.queryByText("Sleep")).toBeNull();
    // 3999 ms and then 1 ms pin the end to exactly 4000 ms.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByText("Sleep Tracked!")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Sleep Tracked!")).toBeNull();
    vi.useRealTimers();
  });
});
