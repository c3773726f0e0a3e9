/*
 * Feeds the guidelines page scripted answers and checks the spinner, the cards in the order
 * received, the empty view, and how odd rows and markup-like text are drawn. `openGuidelines` puts
 * the answer on a fake profile and registers it before the page is drawn, because the page starts
 * reading as soon as it is mounted.
 */
import { screen } from "@testing-library/react";
import { sl } from "../../../../core/di/service_locator";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import { routeScreen } from "../../../../core/widgets/record_frame/record_frame.test_support";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { gate, ScriptedProfile } from "../../test/profile_fakes.test_support";
import GuidelinesPage from "./guidelines_page";

/**
 * Takes a function, so each test decides when and with what the read answers; the rows are unknown
 * so that malformed ones can be passed.
 */
function openGuidelines(answer: () => Promise<unknown[]>) {
  const profile = new ScriptedProfile();
  profile.guidelines = answer;
  sl.registerSingleton(ProfileRepository, profile);
  return openPage();
}

const openPage = routeScreen(GuidelinesPage, "/my-guidelines", { navigator: true });

describe("GuidelinesPage", () => {
  it("shows the spinner until the rows arrive, then one card per row in order", async () => {
    // Holds the answer back, so the spinner can be seen before the rows are released.
    const rows = gate<unknown[]>();
    openGuidelines(() => rows.promise);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    rows.resolve([
      { title: "Meals", content: "Eat every 3 hours." },
      { content: "Only content" },
      { title: "Sleep" },
    ]);
    const cards = await screen.findAllByRole("listitem");
    // textContent joins title and content without a gap, hence "MealsEat"; a missing part adds
    // nothing.
    expect(cards.map((c) => c.textContent)).toEqual(["MealsEat every 3 hours.", "Only content", "Sleep"]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("hostile text is shown literally, never as markup", async () => {
    const hostile = '<img src=x onerror="window.hacked=1"><b>bold</b>';
    openGuidelines(async () => [{ title: "<script>alert(1)</script>", content: hostile }]);
    expect(await screen.findByText("<script>alert(1)</script>")).toBeInTheDocument();
    expect(screen.getByText(hostile)).toBeInTheDocument();
    // Had either text been parsed as markup, one of these elements would exist in the document.
    expect(document.querySelector("img, b, script")).toBeNull();
  });

  // Entries that are not objects are dropped, so a list made up of them counts as empty.
  it.each([
    ["an empty list", async () => []],
    ["rows that are not objects", async () => [5, "text", null]],
  ])("%s shows No Guidelines Found", async (_, answer) => {
    openGuidelines(answer);
    expect(await screen.findByText("No Guidelines Found")).toBeInTheDocument();
  });

  it("values that are not texts are left out", async () => {
    openGuidelines(async () => [{ title: 42, content: { html: "<b>x</b>" } }, { title: "Kept" }]);
    const cards = await screen.findAllByRole("listitem");
    // The first row loses both values but still keeps its place as a blank card.
    expect(cards.map((c) => c.textContent)).toEqual(["", "Kept"]);
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
