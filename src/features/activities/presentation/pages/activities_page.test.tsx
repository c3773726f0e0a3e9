import { act, fireEvent, render, screen } from "@testing-library/react";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import ActivitiesPage from "./activities_page";

const nav = vi.hoisted(() => ({
  go: vi.fn(),
  push: vi.fn(async () => undefined),
  pop: vi.fn(),
  canPop: true,
}));
vi.mock("../../../../core/router/app_router", () => ({ useNavigator: () => nav }));

afterEach(() => {
  act(() => hideCurrentSnackBar());
  vi.clearAllMocks();
});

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
    expect(screen.getAllByRole("listitem").map((t) => t.textContent)).toEqual([
      "Breathing5 min • Beginner12 sessions",
      "Meditation10 min • All levels8 sessions",
      "Yoga15 min • Beginner5 sessions",
      "Walking20 min • Easy15 sessions",
      "Journaling10 min • Reflective3 sessions",
      "Sleep Stories15 min • Relaxing6 sessions",
    ]);
  });

  it.each([
    ["Breathing", "/breathing-history"],
    ["Meditation", "/meditation-history"],
  ])("%s opens %s", (title, path) => {
    open();
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(nav.push).toHaveBeenCalledWith(path);
  });

  it.each(["Yoga", "Walking", "Journaling", "Sleep Stories"])("%s is coming soon", (title) => {
    open();
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(screen.getByText(`${title} - Coming Soon!`)).toBeInTheDocument();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
