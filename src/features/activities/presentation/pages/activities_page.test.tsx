/*
 * Renders the activities page beside a real snackbar host and a stubbed navigator, then checks
 * what the tiles show and what a tap does. A tap must end in one of two ways: a pushed path, or a
 * "Coming Soon!" message with no navigation.
 */
import { act, fireEvent, render as renderScreen, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import ActivitiesPage from "./activities_page";

/**
 * One stub serves every case, so its recorded calls must be cleared between them.
 */
const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

// Without the clearing, a push recorded in the Breathing case would still be there when the Yoga
// case expects none.
afterEach(() => {
  act(() => hideCurrentSnackBar());
  vi.clearAllMocks();
});

/** A tile is named by everything it shows, its title first. */
const tile = (title: string) => screen.getByRole("button", { name: new RegExp(`^${title} \\d+ min`) });

function open() {
  render(
    <>
      <ActivitiesPage path="/activities" params={{}} query={new URLSearchParams()} />
      <SnackBarHost />
    </>,
  );
}

describe("ActivitiesPage", () => {
  it("shows the fixed goal and six tiles with their sessions", () => {
    open();
    expect(screen.getByText("1/2 done")).toBeInTheDocument();
    expect(screen.getByRole("progressbar", { name: "Daily Wellness Goal" })).toHaveAttribute(
      "aria-valuenow",
      "50",
    );
    // textContent joins the three texts of a tile with no space between them, hence "Breathing5
    // min".
    expect(screen.getAllByRole("listitem").map((t) => t.textContent)).toEqual([
      "Breathing5 min • Beginner12 sessions",
      "Meditation10 min • All levels8 sessions",
      "Yoga15 min • Beginner5 sessions",
      "Walking20 min • Easy15 sessions",
      "Journaling10 min • Reflective3 sessions",
      "Sleep Stories15 min • Relaxing6 sessions",
    ]);
    // The accessible name, unlike textContent, separates the same three texts with spaces.
    expect(
      screen.getByRole("button", { name: "Breathing 5 min • Beginner 12 sessions" }),
    ).toBeInTheDocument();
  });

  it.each([
    ["Breathing", "/breathing-history"],
    ["Meditation", "/meditation-history"],
  ])("%s opens %s", (title, path) => {
    open();
    fireEvent.click(tile(title));
    expect(nav.push).toHaveBeenCalledWith(path);
  });

  it.each(["Yoga", "Walking", "Journaling", "Sleep Stories"])("%s is coming soon", (title) => {
    open();
    fireEvent.click(tile(title));
    expect(screen.getByText(`${title} - Coming Soon!`)).toBeInTheDocument();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
