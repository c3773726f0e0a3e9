/*
 * Drives the tasks page through taps and checks both what is drawn and which requests go out. Each
 * test scripts the HTTP answers by method and path before it draws the page, because the first
 * load starts with the page; the returned calls list then records every request. Reloads are
 * proved by counting requests for the same path, so two calls mean the first load and one more.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  httpError,
  routeScreen,
  scriptDio,
} from "../../../../core/widgets/record_frame/record_frame.test_support";
import { registerTasks } from "../../tasks_injection";
import MyTasksPage from "./my_tasks_page";

const page = routeScreen(MyTasksPage, "/my-tasks", { snackBar: true, navigator: true, rows: registerTasks });

describe("MyTasksPage", () => {
  it("Complete patches the task by the number in its text id, then reloads the pending tab", async () => {
    const calls = scriptDio((method, path) => {
      if (method === "PATCH") return {};
      // Only the patient's own pending list has the row; the assigned and general lists answer
      // empty, so one card is drawn.
      if (path.includes("status=pending") && path.startsWith("/bv-patient-tasks"))
        return [{ id: "12", taskType: "water-intake", status: "pending" }];
      return [];
    });
    page();
    // The row has no title, so "Water Intake" is drawn twice, as the heading and as the type tag;
    // the tag is a span, and the selector picks the heading.
    expect(await screen.findByText("Water Intake", { selector: "p" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Complete: Water Intake" }));
    await waitFor(() =>
      expect(calls.filter((c) => c.path === "/bv-patient-tasks/patient/1001?status=pending")).toHaveLength(2),
    );
    expect(calls.find((c) => c.method === "PATCH")).toEqual({
      method: "PATCH",
      path: "/bv-patient-tasks/12",
      body: { status: "completed" },
    });
  });

  it("a second Complete tap while the first is on its way sends nothing", async () => {
    const calls = scriptDio((method, path) => {
      if (method === "PATCH") return {};
      if (path.includes("status=pending") && path.startsWith("/bv-patient-tasks"))
        return [{ id: "12", taskType: "water-intake", status: "pending" }];
      return [];
    });
    page();
    const complete = await screen.findByRole("button", { name: "Complete: Water Intake" });
    // Both clicks run in one synchronous step, before the first PATCH can answer, so the guard has
    // to hold without waiting for a reply.
    act(() => {
      complete.click();
      complete.click();
    });
    // The second pending request is sent only after the PATCH succeeded, so the count below is
    // taken once the submit has run through.
    await waitFor(() =>
      expect(calls.filter((c) => c.path === "/bv-patient-tasks/patient/1001?status=pending")).toHaveLength(2),
    );
    expect(calls.filter((c) => c.method === "PATCH")).toHaveLength(1);
  });

  it("a failed Complete shows Failed to update task; other tabs offer no Complete; a tab tap reloads", async () => {
    const calls = scriptDio((method, path) => {
      if (method === "PATCH") return httpError(500);
      // The same row answers the own list of every tab, while the "assigned" request and the
      // general list stay empty.
      return path.startsWith("/bv-patient-tasks") && !path.endsWith("assigned")
        ? [{ id: 3, title: "Walk", status: "assigned" }]
        : [];
    });
    page();
    await userEvent.click(await screen.findByRole("button", { name: "Complete: Walk" }));
    expect(await screen.findByText("Failed to update task")).toBeInTheDocument();
    expect(screen.getByText("Assigned")).toBeInTheDocument();
    // A failed Complete does not reload, so "Walk" is still the row of the first load until this
    // tap.
    await userEvent.click(screen.getByRole("tab", { name: "Missed" }));
    expect(await screen.findByText("Walk")).toBeInTheDocument();
    // The row has an id and comes from the task service here too, so only the tab can be what
    // hides the button.
    expect(screen.queryByRole("button", { name: "Complete: Walk" })).toBeNull();
    // Missed is already selected: changeTab loads again without comparing the old and new index.
    await userEvent.click(screen.getByRole("tab", { name: "Missed" }));
    await waitFor(() =>
      expect(calls.filter((c) => c.path === "/bv-patient-tasks/patient/1001?status=missed")).toHaveLength(2),
    );
  });

  it("Complete only on the task service's rows; a task both pending and assigned shows once", async () => {
    const calls = scriptDio((_, path) => {
      if (path.endsWith("status=pending") && path.startsWith("/bv-patient-tasks"))
        return [{ id: 5, title: "Log lunch", status: "pending" }];
      // Same id 5 as the pending row, so this one is dropped in the merge.
      if (path.endsWith("status=assigned")) return [{ id: 5, title: "Log lunch", status: "assigned" }];
      return [{ id: 9, title: "General walk", status: "pending" }];
    });
    page();
    expect(await screen.findByText("General walk")).toBeInTheDocument();
    expect(screen.getAllByText("Log lunch")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Complete: Log lunch" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Complete: General walk" })).toBeNull();
    expect(calls.filter((c) => c.method === "PATCH")).toEqual([]);
  });

  it("without a signed-in user the general list shows and offers no Complete", async () => {
    // Without a patient only the general list is asked, and its rows are not the task service's,
    // so Complete stays away even on Pending.
    scriptDio(() => [{ id: 9, title: "General walk" }]);
    page(null);
    expect(await screen.findByText("General walk")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Complete/ })).toBeNull();
  });

  it("a failure of the patient's own list shows the error view", async () => {
    scriptDio(() => httpError(500));
    page();
    expect(await screen.findByText("Failed to load tasks")).toBeInTheDocument();
  });

  it("with no tasks, the empty drawing and its text", async () => {
    // The body is an object, not a list, so it reads as no rows and not as a failed load.
    scriptDio(() => ({ tasks: [] }));
    page();
    expect(await screen.findByText("No data received, Please try again!")).toBeInTheDocument();
  });
});
