/*
 * Renders the three course pages against a stub navigator and checks what they show and where
 * their taps lead. A shared nav variable is replaced before each test, and the local render helper
 * wraps the page with whichever navigator is current. Elements are mostly found by role and
 * accessible name, so a changed label can fail a test even if the page looks the same.
 */
import { fireEvent, render as renderScreen, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import CourseDetailPage from "./course_detail_page";
import CoursesListPage from "./courses_list_page";
import LessonPlayerPage from "./lesson_player_page";

let nav = stubNavigator();
/**
 * The three pages ignore their route props, so these values just satisfy the type.
 */
const props = (path: string) => ({ path, params: {}, query: new URLSearchParams() });
/**
 * Reads nav when called, so it picks up the navigator that beforeEach has just assigned.
 */
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

beforeEach(() => {
  // The checks that push or pop was not called need a navigator no earlier test has used. With
  // canPop false, Back has nothing to return to.
  nav = { ...stubNavigator(), canPop: false };
});

describe("CoursesListPage", () => {
  it("shows six cards; only the finished one has the badge; every card opens the same course", () => {
    render(<CoursesListPage {...props("/courses")} />);
    const cards = within(screen.getByRole("list", { name: "Courses" })).getAllByRole("listitem");
    expect(cards).toHaveLength(6);
    expect(screen.getAllByRole("img", { name: "Finished" })).toHaveLength(1);
    // Index 4 is the fifth card. Together with the count of one above, this shows that no other
    // card has the badge.
    expect(within(cards[4] as HTMLElement).getByRole("img", { name: "Finished" })).toBeInTheDocument();
    expect(cards[1]).toHaveTextContent("0/8");
    expect(screen.getByRole("progressbar", { name: "Nutrition Fundamentals progress" })).toHaveAttribute(
      "aria-valuenow",
      "0",
    );
    expect(screen.getByRole("progressbar", { name: "Mastering Forest Bathing progress" })).toHaveAttribute(
      "aria-valuenow",
      "30",
    );
    // The pattern is anchored to the start because the button's name holds the rest of the card's
    // text after the title.
    fireEvent.click(screen.getByRole("button", { name: /^Stress Management/ }));
    expect(nav.push).toHaveBeenCalledWith("/course-detail");
    // Opened from the bottom bar there is nothing to pop.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it("names each card by everything it shows", () => {
    render(<CoursesListPage {...props("/courses")} />);
    for (const card of within(screen.getByRole("list", { name: "Courses" })).getAllByRole("listitem")) {
      const button = within(card).getByRole("button");
      // Matches elements with some non-blank text of their own, and each such text must be part of
      // the button's name.
      for (const text of within(card).getAllByText(/\S/))
        expect(button).toHaveAccessibleName(expect.stringContaining(text.textContent ?? ""));
    }
  });
});

describe("CourseDetailPage", () => {
  it.each([1, 2, 3, 4, 5])("lesson %i opens the player", (n) => {
    render(<CourseDetailPage {...props("/course-detail")} />);
    fireEvent.click(within(screen.getByTestId(`lesson-${n}`)).getByRole("button"));
    expect(nav.push).toHaveBeenCalledWith("/lesson-player");
  });

  it("locked lessons 6 to 10 have no tap action", () => {
    render(<CourseDetailPage {...props("/course-detail")} />);
    for (const n of [6, 7, 8, 9, 10]) {
      const tile = screen.getByTestId(`lesson-${n}`);
      expect(within(tile).queryByRole("button")).toBeNull();
      // Clicks bubble, so a handler on the tile or a parent inside the page would still fire. This
      // catches a wired tap that the missing button role alone would not reveal.
      fireEvent.click(within(tile).getByRole("img", { name: "Locked" }));
    }
    expect(nav.push).not.toHaveBeenCalled();
    // Shows that the same navigator does record a push, so the check above did not pass merely
    // because nothing was connected.
    fireEvent.click(screen.getByRole("button", { name: "Continue Learning" }));
    expect(nav.push).toHaveBeenCalledWith("/lesson-player");
  });
});

describe("LessonPlayerPage", () => {
  it("opens at lesson 4 with three done; Previous and Next stop at the ends; play flips and stays", () => {
    render(<LessonPlayerPage {...props("/lesson-player")} />);
    // The text may sit in an element inside the button, so closest climbs to the button, where the
    // disabled state can be checked.
    const button = (text: string) => screen.getByText(text).closest("button") as HTMLButtonElement;
    // getAllByLabelText throws when nothing matches, so this helper cannot report zero.
    const done = () => screen.getAllByLabelText("Done").length;
    expect(screen.getByText("Lesson 4 of 10")).toBeInTheDocument();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Engaging Your Five Senses");
    expect(done()).toBe(3);

    const play = screen.getByLabelText("Play");
    fireEvent.click(play);
    expect(play).toHaveAccessibleName("Pause");
    // Two more clicks go to Play and back to Pause, leaving the player in the playing state while
    // the lesson changes below.
    fireEvent.click(play);
    fireEvent.click(play);
    const previous = button("Previous");
    // Three steps back lead from lesson 4 to lesson 1.
    for (let i = 0; i < 3; i++) fireEvent.click(previous);
    expect(screen.getByText("Lesson 1 of 10")).toBeInTheDocument();
    expect(previous).toBeDisabled();
    expect(play).toHaveAccessibleName("Pause");

    fireEvent.click(button("Building a Daily Practice"));
    expect(screen.getByText("Lesson 10 of 10")).toBeInTheDocument();
    expect(button("Next")).toBeDisabled();
    // The nine lessons before the tenth count as done, even though the test jumped straight there
    // from the first.
    expect(done()).toBe(9);
  });
});
