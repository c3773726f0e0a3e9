import { screen, within } from "@testing-library/react";
import { routeScreen, scriptDio } from "../../../../core/widgets/record_frame/record_frame.test_support";
import AppointmentsPage from "./appointments_page";

vi.mock(
  "../../../../core/router/app_router",
  () => import("../../../../core/router/stub_navigator.test_support"),
);

const page = routeScreen(AppointmentsPage, "/appointments");

describe("AppointmentsPage", () => {
  it("shows upcoming and completed rows only, with the kind of visit", async () => {
    const calls = scriptDio(() => [
      { doctorName: "Dr. A", status: "upcoming", type: "Video Call", date: "2025-03-05", time: "10:30 AM" },
      { doctorName: "Dr. B", status: "cancelled" },
      { doctorName: "Dr. C", status: "Upcoming" },
      { doctorName: "Dr. D", status: "completed", type: "Phone Call", specialty: "Dietitian" },
      { doctorName: "Dr. E", status: "upcoming" },
    ]);
    page();
    const upcoming = await screen.findByRole("region", { name: "UPCOMING" });
    expect(
      within(upcoming)
        .getAllByRole("listitem")
        .map((li) => li.textContent?.slice(0, 5)),
    ).toEqual(["Dr. A", "Dr. E"]);
    expect(within(upcoming).getByText("Video Call")).toBeInTheDocument();
    expect(within(upcoming).getByText("In Person")).toBeInTheDocument();
    expect(within(upcoming).getAllByRole("button", { name: "Join Now" })).toHaveLength(2);
    const completed = screen.getByRole("region", { name: "COMPLETED" });
    expect(within(completed).getByText("Phone Call")).toBeInTheDocument();
    expect(within(completed).getByText("Dietitian")).toBeInTheDocument();
    expect(within(completed).queryByRole("button")).toBeNull();
    expect(screen.queryByText("Dr. B")).toBeNull();
    expect(calls.map((c) => c.path)).toEqual(["/bv-customer-data/appointments"]);
  });

  it.each([
    ["only cancelled rows give an empty body", [{ status: "cancelled" }], false],
    ["no rows give the empty state", [], true],
  ])("%s", async (_, rows, emptyState) => {
    scriptDio(() => rows);
    page();
    await screen.findByRole("heading", { name: "My Appointments" });
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText("Loading...")).toBeNull();
    expect(screen.queryByText("No appointments yet") !== null).toBe(emptyState);
  });
});
