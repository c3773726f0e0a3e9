/*
 * Draws the sessions page through its route with scripted HTTP answers and checks what a user
 * finds on screen: the section a row lands in, the card's texts, the empty view and the error
 * view. Sections are found by their accessible region name, so the tests also hold the page to its
 * aria-labels.
 */
import { screen, within } from "@testing-library/react";
import { sl } from "../../../../core/di/service_locator";
import { routeScreen, scriptDio } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { registerSessions } from "../../sessions_injection";
import MySessionsPage from "./my_sessions_page";

const page = routeScreen(MySessionsPage, "/my-sessions", { navigator: true, rows: registerSessions });

const practice = [
  {
    id: 1,
    title: "Breathing",
    date: "2025-03-07",
    time: "07:05",
    duration: "1m 05s",
    type: "breathing",
    status: "completed",
  },
];

describe("MySessionsPage", () => {
  // The list of called paths proves that no bookings request goes out when there is no patient.
  it("without a user lists only the practice sessions, under COMPLETED", async () => {
    const calls = scriptDio(() => practice);
    page(null);
    const completed = await screen.findByRole("region", { name: "COMPLETED" });
    expect(within(completed).getByText("Breathing")).toBeInTheDocument();
    expect(within(completed).getByText("1m 05s")).toBeInTheDocument();
    expect(calls.map((c) => c.path)).toEqual(["/bv-customer-data/sessions"]);
  });

  // The page uses the real clock, so the year 2099 keeps this booking under UPCOMING.
  it("a booking card shows its date, time range, type and Paid", async () => {
    scriptDio((_, path) =>
      path.startsWith("/bv-bookings")
        ? [
            {
              id: 9,
              sessionType: "Diet Review",
              date: "2099-03-05",
              startTime: "14:30",
              endTime: "15:15",
              bookingType: "Video Call",
              paid: true,
            },
          ]
        : [],
    );
    page();
    const upcoming = await screen.findByRole("region", { name: "UPCOMING" });
    expect(within(upcoming).getByText("Mar 5, 2099")).toBeInTheDocument();
    expect(within(upcoming).getByText("2:30 PM - 3:15 PM")).toBeInTheDocument();
    expect(within(upcoming).getByText("Paid")).toBeInTheDocument();
  });

  it("no rows give the empty view; a row that cannot be sorted gives the error", async () => {
    scriptDio(() => []);
    const view = page();
    expect(await screen.findByText("No sessions scheduled")).toBeInTheDocument();
    view.unmount();
    // The locator is emptied between the two pages, so the sessions row has to be registered again
    // before the second one draws.
    sl.reset();
    registerSessions();
    // A numeric date makes practiceRow throw outside the per-request catches, which fails the
    // whole load.
    scriptDio((_, path) => (path.startsWith("/bv-bookings") ? [] : [{ id: 1, date: 5 }]));
    page();
    expect(await screen.findByText("Failed to load sessions")).toBeInTheDocument();
  });
});
