/*
 * Opens the notes page through its route with a fake repository, then checks what is drawn, how
 * searching narrows it and what a failed load shows. The repository has to be registered before
 * the page opens, because the page resolves it while rendering.
 */
import { fireEvent, screen } from "@testing-library/react";
import { sl } from "../../../../core/di/service_locator";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import { routeScreen } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { FakeRecordsProfile } from "../widgets/records/records_fakes.test_support";
import NotesPage from "./notes_page";

/**
 * The second note has no title, and its content holds literal tags.
 */
const NOTES = [
  {
    title: "Week 1 review",
    description: "Good start",
    content: "Keep the warm lemon water.",
    date: "2025-03-05",
  },
  { content: "<b>Walk</b> after dinner", date: "2025-04-01T20:00:00Z" },
];

/**
 * `openPage` is declared further down, which works because this runs only inside a test, after the
 * whole module has been evaluated.
 */
function open(repo: FakeRecordsProfile) {
  sl.registerSingleton(ProfileRepository, repo);
  openPage();
  return repo;
}

const openPage = routeScreen(NotesPage, "/notes", { navigator: true });

describe("NotesPage", () => {
  it("shows each note's lines as plain text with its date, and searches without asking the server", async () => {
    const repo = open(new FakeRecordsProfile(NOTES));
    expect(await screen.findByText("5 Mar 2025")).toBeInTheDocument();
    // 20:00 UTC is already 2 April in zones four or more hours ahead, yet 1 April is the expected
    // day.
    expect(screen.getByText("1 Apr 2025")).toBeInTheDocument();
    expect(screen.getByText("<b>Walk</b> after dinner")).toBeInTheDocument();
    // Only one of the two notes has a title, so a second heading would mean an empty one was
    // drawn.
    expect(screen.getAllByRole("heading", { level: 2 })).toHaveLength(1);

    const search = screen.getByRole("textbox", { name: "Search notes" });
    fireEvent.change(search, { target: { value: "LEMON" } });
    expect(screen.getByText("Week 1 review")).toBeInTheDocument();
    expect(screen.queryByText("<b>Walk</b> after dinner")).toBeNull();
    fireEvent.change(search, { target: { value: "yoga" } });
    expect(screen.getByText("To be fed in by your Nutritionist")).toBeInTheDocument();
    // Two spaces count as no query, so both notes return.
    fireEvent.change(search, { target: { value: "  " } });
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    // Still one request after three searches.
    expect(repo.count("getNotes")).toBe(1);
  });

  it("a failed load shows the failure view with its retry, never the empty text", async () => {
    const repo = new FakeRecordsProfile();
    // Set before opening, so that the page's first load is the one that fails.
    repo.failLoads = true;
    open(repo);
    expect(await screen.findByText("Failed to load notes")).toBeInTheDocument();
    expect(screen.getByText("Tap to retry")).toBeInTheDocument();
    expect(screen.queryByText("To be fed in by your Nutritionist")).not.toBeInTheDocument();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
