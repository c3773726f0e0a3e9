/*
 * Renders the leaderboard page inside a stub navigator and checks its fixed content: the rows
 * below the podium, the podium itself, the patient's own card and the period buttons. No test
 * scripts a server or waits for loading, as the page draws from constants on its first render. The
 * expected values follow the sample data and must change along with it.
 */
import { render as renderScreen, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import LeaderboardPage from "./leaderboard_page";

const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

const props = { path: "/leaderboard", params: {}, query: new URLSearchParams() };

/**
 * Scoped to the list named Ranks, so index 0 is rank 4 and index 3 is the patient's rank 7.
 */
function rows() {
  return within(screen.getByRole("list", { name: "Ranks" })).getAllByRole("listitem");
}

describe("LeaderboardPage", () => {
  it("lists ranks 4 to 15, the patient's row reading You, with the trend of each row", () => {
    render(<LeaderboardPage {...props} />);
    const list = rows();
    expect(list.map((r) => r.getAttribute("data-rank"))).toEqual([
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
      "11",
      "12",
      "13",
      "14",
      "15",
    ]);
    // Tints alternate by position from rank 4; rank 7 at index 3 would be white by that rule but
    // takes the green tint of the own row.
    expect(list.slice(0, 4).map((r) => getComputedStyle(r).backgroundColor)).toEqual([
      "rgb(249, 250, 251)",
      "rgb(255, 255, 255)",
      "rgb(249, 250, 251)",
      "rgb(240, 253, 244)",
    ]);
    expect(within(list[3] as HTMLElement).getByText("You")).toBeInTheDocument();
    expect(within(list[3] as HTMLElement).getByText("1920")).toBeInTheDocument();
    // Indexes 7, 8 and 9 are ranks 11, 12 and 13, whose changes are -2, 0 and 1.
    expect(within(list[7] as HTMLElement).getByRole("img", { name: "Falling" })).toBeInTheDocument();
    expect(within(list[8] as HTMLElement).getByRole("img", { name: "Steady" })).toBeInTheDocument();
    expect(within(list[9] as HTMLElement).getByRole("img", { name: "Rising" })).toBeInTheDocument();
  });

  it("the podium shows first names, points and places; the own card its fixed texts", () => {
    render(<LeaderboardPage {...props} />);
    const podium = screen.getByRole("group", { name: "Top three" });
    expect(within(podium).getByTestId("podium-1")).toHaveTextContent(/👑.*PS.*🥇.*Priya2840#1/);
    expect(within(podium).getByTestId("podium-2")).toHaveTextContent("Rahul2650#2");
    expect(within(podium).getByTestId("podium-3")).toHaveTextContent("Ananya2420#3");
    expect(screen.getByRole("group", { name: "Your Rank" })).toHaveTextContent("#7YUYour Rank1,920 pts+2");
  });

  it("choosing a period only moves the highlight", async () => {
    const user = userEvent.setup();
    render(<LeaderboardPage {...props} />);
    const before = document.body.textContent;
    await user.click(screen.getByRole("button", { name: "Monthly" }));
    expect(screen.getByRole("button", { name: "Monthly" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Weekly" })).toHaveAttribute("aria-pressed", "false");
    // textContent holds no attributes, so the changed aria-pressed values leave it equal, while a
    // changed row or score would not.
    expect(document.body.textContent).toBe(before);
  });
});
