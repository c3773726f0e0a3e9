/*
 * Runs one scenario over four record pages: the first read fails, then a retry succeeds with no
 * rows. Each table entry gives the route, the page and its failure and empty texts, so the same
 * steps check that the two views are never confused. The fake's `failLoads` flag switches between
 * the outcomes.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { sl } from "../../../../core/di/service_locator";
import type { RouteProps } from "../../../../core/router/route_props";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import { routeProps } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { FakeRecordsProfile } from "../widgets/records/records_fakes.test_support";
import DocumentsPage from "./documents_page";
import GuidelinesPage from "./guidelines_page";
import NotesPage from "./notes_page";
import ReportsPage from "./reports_page";

afterEach(() => sl.reset());

// A read that failed with no kept copy to stand in says so: the patient does not have nothing.
describe.each<[string, ComponentType<RouteProps>, string, string]>([
  ["guidelines", GuidelinesPage, "Failed to load guidelines", "No Guidelines Found"],
  ["notes", NotesPage, "Failed to load notes", "To be fed in by your Nutritionist"],
  ["documents", DocumentsPage, "Failed to load documents", "No documents yet"],
  ["reports", ReportsPage, "Failed to load reports", "No data received, Please try again!"],
])("%s after a failed read", (name, Page, failureText, emptyText) => {
  it("shows the failure view, never the empty one; its retry reads again", async () => {
    // An empty list, so the successful retry ends in the very view that must be absent after the
    // failure.
    const repo = new FakeRecordsProfile([]);
    repo.failLoads = true;
    sl.registerSingleton(ProfileRepository, repo);
    render(withNavigator(<Page {...routeProps(`/${name}`)} />));

    expect(await screen.findByText(failureText)).toBeInTheDocument();
    expect(screen.queryByText(emptyText)).toBeNull();

    // Switched off before the click, because the retry starts its read at once.
    repo.failLoads = false;
    await userEvent.click(screen.getByRole("button", { name: new RegExp(`^${failureText}.*retry`) }));
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    expect(screen.queryByText(failureText)).toBeNull();
    // The filter matches by prefix because each page calls a different get method; two means the
    // opening read and one retry.
    expect(repo.calls.filter((c) => c.op.startsWith("get"))).toHaveLength(2);
  });
});
