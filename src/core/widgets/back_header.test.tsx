/*
 * Clicks the back button under a stub navigator and checks which of its calls was made. `canPop`
 * decides between closing the screen and going to "/", and an `onBack` handler passed through the
 * header takes the place of popping.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { stubNavigator, withNavigator } from "../router/test_navigator.test_support";
import { BackButton, BackHeader } from "./back_header";

describe("BackButton", () => {
  it.each([
    ["pops the screen when there is one below", true, "pop"],
    ["goes home when the screen was opened by its address", false, "go"],
  ] as const)("%s", (_, canPop, called) => {
    const nav = { ...stubNavigator(), canPop };
    render(withNavigator(<BackButton />, nav));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav[called]).toHaveBeenCalledTimes(1);
    if (called === "go") expect(nav.go).toHaveBeenCalledWith("/");
    // Picks the method the case did not name, so the "pop" case also proves that `go` stayed
    // untouched, and the other way round.
    expect(nav[called === "go" ? "pop" : "go"]).not.toHaveBeenCalled();
  });

  it("runs the screen's own back instead of the navigator's", () => {
    const nav = stubNavigator();
    const onBack = vi.fn();
    render(withNavigator(<BackHeader title="Settings" onBack={onBack} />, nav));
    expect(screen.getByRole("heading", { name: "Settings" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});
