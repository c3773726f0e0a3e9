/*
 * Maps each path to a screen and to the loader that fetches its code. The table is built when this
 * module is first evaluated, but a loader does nothing until the router view or a preload calls
 * it. A load runs from the inside out: withRows fetches the page and its rows together and
 * registers the rows, then the wrapper made by route() registers the page's own rows and adds the
 * theme scope. Because all of this happens before the loader's promise resolves, a page is never
 * drawn ahead of its registrations. matchRoute turns a path into one of the table's routes plus
 * its parameters, and the page stack and the preload functions both go through it.
 */
import type { ComponentType } from "react";
import * as loginRoute from "../../features/auth/presentation/pages/login_route";
import { ensureRows, type FeatureRows } from "../di/feature_rows";
import type { RouteProps, ShellProps } from "./route_props";

/**
 * A screen's module: its page, optionally what a confirmed sign-in may start before its first draw, and
 * optionally the registry rows of a feature small enough to ship them in the page's own chunk.
 */
export type Loader<P> = () => Promise<{
  /**
   * The component the router view draws. For pages outside PLAIN_PAGES, route() replaces it with
   * one wrapped in the theme scope.
   */
  default: ComponentType<P>;
  /**
   * Stored when the module has loaded and run by loadRouteAhead, so it does nothing for a screen
   * whose chunk is not in yet.
   */
  loadAhead?: () => void;
  /**
   * Read by the wrapper in route(). A loader that is used without route(), as the shell's is, does
   * not get these registered.
   */
  rows?: FeatureRows;
}>;

/** A feature's registration module: its default export registers the rows one route needs. */
type RowsLoader = () => Promise<{ default: FeatureRows }>;

/**
 * A page loader that also registers its features' registry rows before the page's first draw: the
 * rows load beside the page chunk, so start-up carries none of them.
 */
export function withRows<P>(load: Loader<P>, ...rows: RowsLoader[]): Loader<P> {
  // This may run more than once for one route, for example when a preload is followed by the
  // page's own load or when a failed load is tried again. Registration therefore has to tolerate
  // repeats, which is why it goes through ensureRows instead of calling the registrars directly.
  return async () => {
    // All the imports start at once, and Promise.all keeps their order, so the page is first and
    // the rows follow. If one of them fails, the whole load rejects and no page is returned, even
    // when its own chunk arrived.
    const [page, ...modules] = await Promise.all([load(), ...rows.map((r) => r())]);
    // Must come before the return: the router view may draw the page as soon as this promise
    // resolves, and the page may look up its state holder in that first draw.
    ensureRows(...modules.map((m) => m.default));
    return page;
  };
}

/**
 * The object itself serves as the key under which the router view keeps the loaded page, so a
 * route must stay the same object for as long as the app runs. A copy made on each lookup would
 * miss that cache and load the screen again.
 */
export interface RouteDef {
  /**
   * Begins with "/" and has no query. A segment that starts with ":" stands for a parameter, as in
   * "/articles/:id".
   */
  path: string;
  /**
   * A label that plays no part in matching.
   */
  name: string;
  /**
   * Returns a page that is ready to draw, with its rows registered and any theme scope already
   * applied.
   */
  load: Loader<RouteProps>;
  /** Shown inside the shell; tab switches are instant. */
  inShell?: boolean;
}

/** Drawn without MUI: the page loads no theme scope, and any MUI part of it brings its own (`themed`). */
const PLAIN_PAGES = new Set(["/login", "/"]);

/**
 * Builds a table entry. The loader passed in is wrapped, so callers of load need not know which
 * pages carry their own rows or need the theme.
 */
function route(path: string, load: Loader<RouteProps>, inShell = false): RouteDef {
  // "/health-feed" becomes "health-feed". The home path needs its own case because slice(1) would
  // leave an empty name. Paths with a parameter would give names such as "articles/:id", so those
  // entries set a name over this one.
  const name = path === "/" ? "home" : path.slice(1);
  const plain = PLAIN_PAGES.has(path);
  const withOwnRows: Loader<RouteProps> = async () => {
    // The theme scope is fetched beside the page, not after it, so it adds no second wait. Plain
    // pages put null in its place, which keeps its chunk out of their load; the check on the last
    // line of this function relies on that null.
    const [page, scope] = await Promise.all([load(), plain ? null : import("../theme/theme_scope")]);
    // Rows passed to withRows are already registered here, since load() resolves after doing so.
    // These are the ones that the page module itself exports.
    if (page.rows) ensureRows(page.rows);
    // An imported module's exports cannot be reassigned, so the wrapped page goes into a copy. The
    // spread keeps loadAhead, which the router view still has to find on the result.
    return scope === null ? page : { ...page, default: scope.withThemeScope(page.default) };
  };
  return { path, name, load: withOwnRows, inShell };
}

/**
 * The frame drawn around pages marked inShell. It has no path and is not in the table, so
 * matchRoute cannot return it; the router view and preloadRoute use it directly, with this object
 * as its cache key. It does not pass through route(), so no theme scope is added here.
 */
export const shellRoute: { load: Loader<ShellProps> } = {
  load: withRows(
    () => import("../../features/shell/presentation/pages/main_shell_page"),
    () => import("../../features/shell/shell_injection"),
  ),
};

/** Every screen's fixed path. Each page but the login screen is its own chunk, loaded when first shown. */
const RouteTable: readonly RouteDef[] = [
  // The first screen until a stored sign-in is confirmed: it ships in the entry, which saves a round trip
  // and a dozen small shared chunks of MUI parts before "Send OTP" can be pressed.
  route("/login", async () => loginRoute),
  route("/referral", () => import("../../features/auth/presentation/pages/referral_page")),
  route("/complete-profile", () => import("../../features/auth/presentation/pages/complete_profile_page")),
  route(
    "/",
    withRows(
      () => import("../../features/home/presentation/pages/home_route"),
      () => import("../../features/home/home_injection"),
    ),
    true,
  ),
  route("/courses", () => import("../../features/courses/presentation/pages/courses_list_page"), true),
  route(
    "/health-feed",
    withRows(
      () => import("../../features/health_feed/presentation/pages/health_feed_route"),
      () => import("../../features/health_feed/health_feed_injection"),
    ),
    true,
  ),
  route(
    "/diet",
    withRows(
      () => import("../../features/diet/presentation/pages/diet_plan_route"),
      () => import("../../features/diet/diet_injection"),
    ),
    true,
  ),
  route(
    "/progress",
    withRows(
      () => import("../../features/progress/presentation/pages/progress_page"),
      () => import("../../features/progress/progress_injection"),
    ),
    true,
  ),
  route(
    "/profile",
    withRows(
      () => import("../../features/profile/presentation/pages/profile_page"),
      () => import("../../features/profile/profile_injection"),
    ),
    true,
  ),
  route("/course-detail", () => import("../../features/courses/presentation/pages/course_detail_page")),
  route("/lesson-player", () => import("../../features/courses/presentation/pages/lesson_player_page")),
  route("/activities", () => import("../../features/activities/presentation/pages/activities_page")),
  route(
    "/breathing-history",
    () => import("../../features/breathing/presentation/pages/breathing_history_page"),
  ),
  route(
    "/meditation-history",
    () => import("../../features/meditation/presentation/pages/meditation_history_page"),
  ),
  route("/leaderboard", () => import("../../features/leaderboard/presentation/pages/leaderboard_page")),
  route(
    "/water-tracker",
    withRows(
      () => import("../../features/trackers/water/presentation/pages/water_tracker_page"),
      () => import("../../features/trackers/water/water_injection"),
    ),
  ),
  route(
    "/sleep-tracker",
    withRows(
      () => import("../../features/trackers/sleep/presentation/pages/sleep_tracker_page"),
      () => import("../../features/trackers/sleep/sleep_injection"),
    ),
  ),
  route(
    "/steps-tracker",
    withRows(
      () => import("../../features/trackers/steps/presentation/pages/steps_tracker_page"),
      () => import("../../features/trackers/shared/habit_tracker_injection"),
    ),
  ),
  route(
    "/calorie-tracker",
    withRows(
      () => import("../../features/trackers/calories/presentation/pages/calorie_tracker_page"),
      () => import("../../features/trackers/shared/habit_tracker_injection"),
    ),
  ),
  route(
    "/update-progress",
    withRows(
      () => import("../../features/progress/presentation/pages/update_progress_page"),
      () => import("../../features/progress/progress_injection"),
    ),
  ),
  {
    ...route(
      "/blogs/:id",
      withRows(
        () => import("../../features/health_feed/presentation/pages/content_detail_route"),
        () => import("../../features/health_feed/health_feed_injection"),
      ),
    ),
    name: "content-detail",
  },
  {
    ...route(
      "/articles/:id",
      withRows(
        () => import("../../features/health_feed/presentation/pages/content_detail_route"),
        () => import("../../features/health_feed/health_feed_injection"),
      ),
    ),
    name: "article-detail",
  },
  route(
    "/chat",
    withRows(
      () => import("../../features/chat/presentation/pages/chat_page"),
      () => import("../../features/chat/chat_injection"),
    ),
  ),
  route(
    "/diet-plan",
    withRows(
      () => import("../../features/diet/presentation/pages/diet_plan_route"),
      () => import("../../features/diet/diet_injection"),
    ),
  ),
  route("/basic-info", () => import("../../features/profile/presentation/pages/basic_info_page")),
  route(
    "/medical-info",
    withRows(
      () => import("../../features/profile/presentation/pages/medical_info_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/lifestyle",
    withRows(
      () => import("../../features/profile/presentation/pages/lifestyle_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/reports",
    withRows(
      () => import("../../features/profile/presentation/pages/reports_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/diet-recall",
    withRows(
      () => import("../../features/profile/presentation/pages/diet_recall_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/notes",
    withRows(
      () => import("../../features/profile/presentation/pages/notes_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/my-documents",
    withRows(
      () => import("../../features/profile/presentation/pages/documents_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route("/my-lab-tests", () => import("../../features/profile/presentation/pages/my_lab_tests_page")),
  route(
    "/my-transformation",
    withRows(
      () => import("../../features/profile/presentation/pages/transformation_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/my-guidelines",
    withRows(
      () => import("../../features/profile/presentation/pages/guidelines_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/my-addresses",
    withRows(
      () => import("../../features/profile/presentation/pages/manage_address_page"),
      () => import("../../features/profile/profile_injection"),
    ),
  ),
  route(
    "/settings",
    withRows(
      () => import("../../features/profile/presentation/pages/settings_page"),
      () => import("../../features/profile/profile_injection"),
      () => import("../../features/data_export/data_export_injection"),
    ),
  ),
  route("/book-lab-test", () => import("../../features/profile/presentation/pages/book_lab_test_page")),
  route(
    "/period-tracker",
    () => import("../../features/period_tracker/presentation/pages/period_tracker_page"),
  ),
  route("/daily-diary", () => import("../../features/daily_diary/presentation/pages/daily_diary_page")),
  route("/measurements", () => import("../../features/measurements/presentation/pages/measurements_page")),
  route("/my-tasks", () => import("../../features/tasks/presentation/pages/my_tasks_page")),
  route("/my-sessions", () => import("../../features/sessions/presentation/pages/my_sessions_page")),
  route("/our-packages", () => import("../../features/packages/presentation/pages/our_packages_page")),
  route(
    "/analytical-data",
    () => import("../../features/analytical/presentation/pages/analytical_data_page"),
  ),
  route("/body-analysis", () => import("../../features/bca/presentation/pages/body_analysis_page")),
  route("/appointments", () => import("../../features/appointments/presentation/pages/appointments_page")),
  route("/notifications", () => import("../../features/notifications/presentation/pages/notifications_page")),
  route("/payment-history", () => import("../../features/payments/presentation/pages/payment_history_page")),
  route("/refer-and-earn", () => import("../../features/referrals/presentation/pages/refer_and_earn_page")),
  route("/my-referrals", () => import("../../features/referrals/presentation/pages/refer_and_earn_page")),
  route("/about-us", () => import("../../features/profile/presentation/pages/about_us_page")),
  route(
    "/connect-device",
    withRows(
      () => import("../../features/trackers/health_connect/presentation/pages/connect_device_route"),
      () => import("../../features/trackers/health_connect/health_connect_injection"),
    ),
  ),
];

/**
 * What a lookup gives the page stack, which copies both parts into the entry it makes.
 */
interface MatchedRoute {
  /**
   * The table's own object and not a copy, so that it still works as a cache key.
   */
  route: RouteDef;
  /**
   * Keyed by the name without its colon: "/articles/12" gives { id: "12" }. Values are strings,
   * and a fixed path gives an empty object.
   */
  params: Record<string, string>;
}

/** Matches a path (without query) against the table; segments starting with ":" are parameters. */
export function matchRoute(path: string, table: readonly RouteDef[] = RouteTable): MatchedRoute | null {
  // The slice drops the empty text before the first "/": "/articles/12" gives ["articles", "12"]
  // and "/" gives [""]. A path without the leading slash would lose its first real segment. A
  // trailing slash counts as one more, empty segment, so "/chat/" does not match "/chat".
  const segments = path.split("/").slice(1);
  // The first match wins, so a fixed path would have to stand before a parameter pattern that also
  // fits it.
  for (const r of table) {
    const pattern = r.path.split("/").slice(1);
    // Equal lengths let the loop below walk both lists with one index, and "/articles" alone does
    // not match "/articles/:id".
    if (pattern.length !== segments.length) continue;
    // Made anew for each route, so values from a pattern that failed partway are not carried into
    // the next one.
    const params: Record<string, string> = {};
    let ok = true;
    // Having ok in the condition ends the walk at the first segment that differs.
    for (let i = 0; i < pattern.length && ok; i++) {
      const p = pattern[i] ?? "";
      const s = segments[i] ?? "";
      // A parameter accepts whatever stands in its place, even nothing: "/articles/" matches with
      // an id of "".
      if (p.startsWith(":")) {
        // Decoding comes after the split, so an encoded slash stays inside its value: "a%2Fb"
        // gives "a/b". decodeURIComponent throws on a malformed escape such as "100%"; the raw
        // text is kept then, so a badly typed address still opens its page.
        try {
          params[p.slice(1)] = decodeURIComponent(s);
        } catch {
          params[p.slice(1)] = s;
        }
      } else ok = p === s;
    }
    if (ok) return { route: r, params };
  }
  // Callers choose what an unknown path means: the page stack shows the home route for it, and
  // preloadRoute has nothing to fetch.
  return null;
}
