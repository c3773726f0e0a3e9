/*
 * Renders the calorie page against a faked habit tracker and works it by clicks and typing. Each
 * test calls the set-up before it renders, then waits with a find query, because the screen's
 * content arrives asynchronously. The locator and the mock calls are shared by the tests, so they
 * are filled before and emptied after each one.
 */
import { render as renderScreen, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { sl } from "../../../../../core/di/service_locator";
import { stubNavigator, withNavigator } from "../../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../../core/services/offline_doubles.test_support";
import { setUpHabitTracker as setUp } from "../../../shared/presentation/state/habit_tracker_fakes.test_support";
import CalorieTrackerPage from "./calorie_tracker_page";

/**
 * One navigator object serves both tests, which is why the recorded mock calls are cleared after
 * each.
 */
const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

const props = { path: "/calorie-tracker", params: {}, query: new URLSearchParams() };

afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

describe("CalorieTrackerPage", () => {
  it("shows consumed and remaining, and minus at 0 still writes 0", async () => {
    const user = userEvent.setup();
    const { server } = setUp({ data: { calories: { goal: 2000 } } });
    render(<CalorieTrackerPage {...props} />);
    expect(await screen.findByText("of 2,000 kcal")).toBeInTheDocument();
    // Nothing is consumed yet, so 2000 - 0 leaves the whole goal; the figure is the element just
    // before its label.
    expect(screen.getByText("Remaining").previousSibling).toHaveTextContent("2,000");
    await user.click(screen.getByRole("button", { name: "Subtract 100 kcal" }));
    // The write follows the click asynchronously; until a put exists the optional chaining yields
    // undefined and the expectation is tried again.
    await waitFor(() => expect(server.puts[0]?.path).toBe("/bv-customer-data/habits/calories"));
    // A step of 100 down from 0 would be -100; the body must hold 0, with the goal and unit sent
    // along.
    expect(server.puts[0]?.body).toEqual({ current: 0, goal: 2000, unit: "kcal" });
  });

  it("the manual field takes five digits at most", async () => {
    const user = userEvent.setup();
    setUp({ data: {} });
    render(<CalorieTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Log Calories" }));
    const field = screen.getByLabelText("Enter calorie count");
    await user.clear(field);
    // Six digits are typed and the sixth must be dropped.
    await user.type(field, "123456");
    expect(field).toHaveValue("12345");
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
