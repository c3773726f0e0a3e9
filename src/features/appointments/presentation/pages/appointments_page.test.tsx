/*
 * Renders the appointments page over scripted server answers and reads the result by role and
 * text. Each test scripts its answer before drawing the page, then waits for the first loaded
 * content, so the synchronous checks after it see a settled screen. The cases cover the split into
 * two sections, answers that leave no row, and a retry after a failure.
 */
import { screen, within } from "@testing-library/react";
import { routeScreen, scriptDio } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { registerAppointments } from "../../appointments_injection";
import AppointmentsPage from "./appointments_page";

const page = routeScreen(AppointmentsPage, "/appointments", { navigator: true, rows: registerAppointments });

describe("AppointmentsPage", () => {
  it("shows upcoming and completed rows only, with the kind of visit", async () => {
    // B has a status that is not listed, C differs from a listed one by its capital U, and E has
    // no type, so its card falls back to "In Person".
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

  // appointmentRows turns all three into zero rows; the object fails its array check even though
  // it holds a list under `data`.
  it.each([
    ["cancelled rows only", [{ status: "cancelled" }, { status: "Upcoming" }, { doctorName: "Dr. X" }]],
    ["an empty list", []],
    ["an object", { data: [] }],
  ])("%s give the empty view", async (_, answer) => {
    scriptDio(() => answer);
    page();
    expect(await screen.findByText("No appointments yet")).toBeInTheDocument();
    expect(screen.queryByRole("region")).toBeNull();
  });

  it("a failed load shows its text; the retry keeps it until the answer", async () => {
    // The script reads this variable when it is called, so reassigning it before the click gives
    // the retry a list.
    let answer: unknown = new Error("offline");
    scriptDio(() => answer);
    page();
    expect(await screen.findByText("Failed to load appointments")).toBeInTheDocument();
    answer = [{ doctorName: "Dr. A", status: "completed" }];
    screen.getByText("Tap to retry").click();
    expect(await screen.findByText("Dr. A")).toBeInTheDocument();
  });
});
