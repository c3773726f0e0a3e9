/*
 * Checks that every form of the error view shows its text and calls `onRetry` once per tap, then
 * the tile's plain button and the line form without a retry.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ErrorView, type ErrorViewProps } from "./error_view";

/**
 * `form` is optional on the tile, so its type includes undefined; the table names each form
 * outright.
 */
type Form = NonNullable<ErrorViewProps["form"]>;

describe("ErrorView", () => {
  it.each<[Form, RegExp]>([
    ["tile", /^Retry$/],
    ["tap", /Could not load.*Tap to retry/],
    ["centred", /^Retry$/],
    ["banner", /^Retry$/],
    ["card", /^Retry$/],
    ["line", /^Retry$/],
  ])("the %s form tells the failure and retries once per tap", (form, retryName) => {
    const onRetry = vi.fn();
    render(<ErrorView form={form} text="Could not load" onRetry={onRetry} />);
    expect(screen.getByText("Could not load")).toBeInTheDocument();
    // In the "tap" form the whole block is the button, so its name holds the failure text too,
    // hence the longer pattern.
    fireEvent.click(screen.getByRole("button", { name: retryName }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("the tile retries through a native button", () => {
    const onRetry = vi.fn();
    render(<ErrorView text="Something went wrong" onRetry={onRetry} />);
    const retry = screen.getByRole("button", { name: "Retry" });
    // MUI marks its elements with `Mui` classes; their absence shows that the tile can be drawn
    // outside a theme.
    expect(retry.className).not.toMatch(/Mui/);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("the line form without a retry offers only what it is given", () => {
    render(
      <ErrorView form="line" text="Content not found.">
        <button type="button">Go Back</button>
      </ErrorView>,
    );
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    expect(screen.getByRole("button", { name: "Go Back" })).toBeInTheDocument();
  });
});
