/*
 * Drives the boundary through one failure and recovery: the child throws while `broken` is true,
 * the retry view replaces it, and Retry mounts it again.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouteErrorBoundary } from "./route_error_boundary";

let broken = true;

function FlakyScreen() {
  if (broken) throw new Error("bad data");
  return <p>Water tracker</p>;
}

describe("RouteErrorBoundary", () => {
  it("shows a retry view for a failed screen and mounts it afresh on Retry", async () => {
    // React reports caught render errors on the console; this keeps the expected one out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    render(
      <RouteErrorBoundary>
        <FlakyScreen />
      </RouteErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    // Must change before the click, since Retry renders the child again at once.
    broken = false;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(screen.getByText("Water tracker")).toBeInTheDocument();
  });
});
