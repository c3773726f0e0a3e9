/*
 * Checks that a newer snack bar replaces the older one and disappears after its own duration, with
 * fake timers driving the clock.
 */
import { act, render, screen } from "@testing-library/react";
import { SnackBarHost, showSnackBar } from "./app_snackbar";

describe("showSnackBar", () => {
  it("shows the newest message for its duration", () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: "Failed to save. Please try again.", severity: "error" }));
    act(() => showSnackBar({ message: "Weight saved", severity: "success", durationMs: 2000 }));
    expect(screen.getByRole("alert")).toHaveTextContent("Weight saved");
    expect(screen.queryByText("Failed to save. Please try again.")).toBeNull();
    // The first message would have lasted the default 4000 ms; 2000 ms is enough only because the
    // second brought its own timer.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText("Weight saved")).toBeNull();
    vi.useRealTimers();
  });
});
