/*
 * Renders the home route with a real AuthBloc and HomeBloc over test repositories, then checks
 * what a patient sees and which requests go out. openHome signs the patient in, registers the bloc
 * the route will look up, draws the page and waits for the loads, so a test starts from a settled
 * screen. Dashboard counts loads and can hold an answer back, which lets a test look at the page
 * in the middle of a refresh. Navigation goes to a stub whose recorded pushes show which screens
 * were asked for.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { BlocValueProvider } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { AuthBloc, CheckAuth } from "../../../auth";
import { SignedInAuthRepository } from "../../../auth/test/signed_in_auth_repository.test_support";
import { ContentModel } from "../../../health_feed";
import { habitMapFromJson } from "../../data/models/habit_entry";
import { HomeRepository } from "../../domain/repositories/home_repository";
import { HomeBloc } from "../bloc/home_bloc";
import HomeRoute from "./home_route";

/**
 * Replaced by openHome for each page, so the pushes a test reads are its own.
 */
let nav = stubNavigator();

class Dashboard extends HomeRepository {
  loads = 0;
  blogs: ContentModel[] = [
    new ContentModel(12, "Why Water Matters", "Blog", "", null, null, null, null, null),
  ];
  /**
   * Only the habits answer waits on this. The resolved default lets it through, while a pending
   * promise put here keeps a whole load open, since the bloc publishes after all its requests have
   * settled.
   */
  gate: Promise<void> = Promise.resolve();
  /**
   * The count goes up before the gate, so a load is counted when it is asked for, not when it is
   * answered. A full load asks for habits once, which makes this the number of full loads as long
   * as no tracker refresh is sent.
   */
  getHabitsToday = async () => {
    this.loads++;
    await this.gate;
    return habitMapFromJson({
      water: { enabled: true, current: 750, unit: "ml" },
      sleep: { enabled: true },
      steps: { enabled: true, current: 4200, unit: "steps" },
      calories: { enabled: false, current: 0, unit: "kcal" },
    });
  };
  getWaterToday = async () => 3;
  getSleepToday = async () => 7.5;
  getLeaderboard = async () => [];
  getAppointments = async () => [];
  getBlogs = async () => this.blogs;
}

async function openHome(patient: JsonMap, dashboard = new Dashboard(), loadAhead = false) {
  const authRepo = new SignedInAuthRepository(patient);
  const authBloc = new AuthBloc(authRepo);
  await authBloc.add(new CheckAuth());
  const homeBloc = new HomeBloc(dashboard);
  // The route takes its HomeBloc from the service locator, so this instance has to be registered
  // before render. The same one is returned, so a test can settle it or draw the page again over
  // it.
  sl.registerLazySingleton(HomeBloc, () => homeBloc);
  // Must come before render, since the page's effect asks just once whether a load is already on
  // its way.
  if (loadAhead) homeBloc.loadAhead();
  nav = stubNavigator();
  render(
    withNavigator(
      <BlocValueProvider type={AuthBloc} value={authBloc}>
        <HomeRoute path="/" params={{}} query={new URLSearchParams()} />
      </BlocValueProvider>,
      nav,
    ),
  );
  // Waiting inside act lets the state published by the loads reach the DOM before a test looks at
  // it.
  await act(() => homeBloc.settle());
  // The cards below the fold follow the first paint.
  await screen.findByRole("region", { name: "Weight Tracker" });
  return { authRepo, authBloc, homeBloc, dashboard };
}

const ananya = { id: 1, firstName: "Ananya", gender: "Female", presentWeight: 68.5, targetWeight: 62.0 };

// The next openHome registers its own HomeBloc, so this test's registration has to be gone by
// then.
afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

describe("HomePage", () => {
  it("greets the patient and shows the weight card and tiles", async () => {
    await openHome(ananya);
    expect(screen.getByRole("heading", { name: "Hi, Ananya 👋" })).toBeInTheDocument();
    expect(screen.getByText("68.5")).toBeInTheDocument();
    expect(screen.getByText("62")).toBeInTheDocument();
    // The remaining weight: 68.5 - 62 = 6.5.
    expect(screen.getByText("6.5")).toBeInTheDocument();
    // The water tile shows the 3 from getWaterToday, not the 750 ml in the habit map, and 7.5
    // hours reads as 7h 30m. Calories are disabled in the map, so that tile offers Enable in place
    // of a figure.
    for (const name of ["Water: 3 Glass", "Sleep: 7h 30m", "Steps: 4200 steps", "Calorie: Enable"]) {
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    }
    expect(screen.getByRole("heading", { name: "Period Tracker" })).toBeInTheDocument();
  });

  it.each([
    [{ id: 2, gender: "MALE" }, "Hi, there 👋", false],
    [{ id: 3, firstName: "", gender: "fEmAlE" }, "Hi,  👋", true],
    [{ id: 4 }, "Hi, there 👋", false],
  ])("%j is greeted %j; period card %s", async (patient, greeting, period) => {
    await openHome(patient);
    // An empty first name leaves two spaces in a row, and comparing the raw textContent keeps both
    // of them.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(greeting);
    expect(screen.queryByRole("heading", { name: "Period Tracker" }) !== null).toBe(period);
  });

  it.each<[string, JsonMap, string[]]>([
    ["no weights", { id: 5 }, ["--", "--", "--"]],
    ["no target", { id: 5, presentWeight: 70 }, ["70", "--", "--"]],
    ["no current", { id: 5, targetWeight: 59.1 }, ["--", "59.1", "--"]],
  ])("a profile with %s shows no made-up weight", async (_, patient, figures) => {
    await openHome(patient);
    const card = screen.getByRole("region", { name: "Weight Tracker" });
    const [current, target, remaining] = figures;
    // Picks out just the card's figures in page order: a pair of dashes, or a number with at most
    // one decimal. Text with anything else in it is left out.
    const texts = within(card)
      .getAllByText(/^(--|\d+(\.\d)?)$/)
      .map((e) => e.textContent);
    expect(texts).toEqual([current, target, remaining]);
    expect(within(card).queryByText("63")).not.toBeInTheDocument();
  });

  it("cards push their screens", async () => {
    await openHome(ananya);
    // A string name has to match in full, so "Enable" finds the device button and not "Calorie:
    // Enable".
    const targets: [string, string][] = [
      ["Start", "/courses"],
      ["Book now", "/appointments"],
      ["Update Weight", "/update-progress"],
      ["Track Now", "/period-tracker"],
      ["Water: 3 Glass", "/water-tracker"],
      ["Sleep: 7h 30m", "/sleep-tracker"],
      ["Steps: 4200 steps", "/steps-tracker"],
      ["Calorie: Enable", "/calorie-tracker"],
      ["Enable", "/connect-device"],
      ["View All", "/health-feed"],
      ["Why Water Matters", "/blogs/12"],
      ["Refer And Earn Exciting Gifts", "/refer-and-earn"],
    ];
    // `hidden` skips the style walk of each lookup, which dominates on a page this size.
    for (const [name] of targets) fireEvent.click(screen.getByRole("button", { name, hidden: true }));
    // The pushes are compared as one list, so each button must push exactly once and in the order
    // of the clicks.
    expect(nav.push.mock.calls.map((c) => c[0])).toEqual(targets.map(([, path]) => path));
  });

  it("shows the placeholder text when there is no content", async () => {
    const dashboard = new Dashboard();
    dashboard.blogs = [];
    await openHome(ananya, dashboard);
    expect(screen.getByText("Health articles coming soon!")).toBeInTheDocument();
  });

  it("the feed strip shows the first ten articles of a longer answer; View All opens the rest", async () => {
    const dashboard = new Dashboard();
    // Ids run from 100 to 124 and titles from Article 1 to Article 25, so the strip has to end at
    // Article 10.
    dashboard.blogs = Array.from(
      { length: 25 },
      (_, i) => new ContentModel(100 + i, `Article ${i + 1}`, "Blog", "", null, null, null, null, null),
    );
    await openHome(ananya, dashboard);
    const strip = screen.getByRole("list", { name: "Health Feed articles", hidden: true });
    const titles = within(strip)
      .getAllByRole("listitem", { hidden: true })
      .map((li) => li.textContent);
    expect(titles).toEqual(Array.from({ length: 10 }, (_, i) => `Article ${i + 1}`));
    fireEvent.click(screen.getByRole("button", { name: "View All", hidden: true }));
    expect(nav.push).toHaveBeenLastCalledWith("/health-feed");
  });

  it("a load started before the first draw is that visit's only one; the next visit loads again", async () => {
    const { authBloc, homeBloc, dashboard } = await openHome(ananya, new Dashboard(), true);
    expect(dashboard.loads).toBe(1);
    expect(screen.getByRole("button", { name: "Water: 3 Glass" })).toBeInTheDocument();
    // Unmounting ends the visit but leaves the bloc and its registration in place. The first visit
    // used up the load-ahead flag, so the second mount sends its own LoadHome and the count goes
    // from 1 to 2.
    cleanup();
    render(
      withNavigator(
        <BlocValueProvider type={AuthBloc} value={authBloc}>
          <HomeRoute path="/" params={{}} query={new URLSearchParams()} />
        </BlocValueProvider>,
        nav,
      ),
    );
    await act(() => homeBloc.settle());
    expect(dashboard.loads).toBe(2);
  });

  it("pull-to-refresh reloads, refreshes the profile, and ends its spinner although nothing changed", async () => {
    const { authRepo, dashboard } = await openHome(ananya);
    const before = dashboard.loads;
    const profileBefore = authRepo.profileCalls;
    let release!: () => void;
    // Set after openHome, whose own load has already passed the earlier gate. A Promise runs its
    // executor at once, so release is assigned before the test calls it.
    dashboard.gate = new Promise((r) => (release = r));
    const page = screen.getByRole("heading", { name: "Hi, Ananya 👋" });
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(page, { touches: [] });
    expect(await screen.findByRole("progressbar", { name: "Refreshing" })).toBeInTheDocument();
    expect(dashboard.loads).toBe(before + 1);
    expect(authRepo.profileCalls).toBe(profileBefore + 1);
    // The reload ends with the same values as before, so the spinner has to go because the awaited
    // event has finished, not because a changed state was drawn.
    await act(async () => release());
    expect(screen.queryByRole("progressbar", { name: "Refreshing" })).toBeNull();
  });

  it("a short pull does not refresh", async () => {
    const { dashboard } = await openHome(ananya);
    const before = dashboard.loads;
    const page = screen.getByRole("heading", { name: "Hi, Ananya 👋" });
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    // This pull covers 40 px, against 200 px in the test that does refresh.
    fireEvent.touchMove(page, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(page, { touches: [] });
    expect(dashboard.loads).toBe(before);
    expect(within(document.body).queryByRole("progressbar", { name: "Refreshing" })).toBeNull();
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
