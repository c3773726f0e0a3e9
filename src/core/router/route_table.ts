import type { ComponentType } from "react";
import type { RouteProps, ShellProps } from "./route_props";

export type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface RouteDef {
  path: string;
  name: string;
  /** Shown by the placeholder of screens that come later. */
  title: string;
  load: Loader<RouteProps>;
  /** Shown inside the shell; tab switches are instant. */
  inShell?: boolean;
}

const placeholder: Loader<RouteProps> = () => import("./placeholder_page");

function route(
  path: string,
  title: string,
  load: Loader<RouteProps> = placeholder,
  inShell = false,
): RouteDef {
  const name = path === "/" ? "home" : path.slice(1);
  return { path, name, title, load, inShell };
}

export const shellRoute: { load: Loader<ShellProps> } = {
  load: () => import("../../features/shell/presentation/pages/main_shell_page"),
};

/** Every screen's fixed path. Each page is its own chunk, loaded when first shown. */
export const RouteTable: readonly RouteDef[] = [
  route("/login", "Login", () => import("../../features/auth/presentation/pages/login_route")),
  route("/referral", "Referral", () => import("../../features/auth/presentation/pages/referral_page")),
  route(
    "/complete-profile",
    "Complete Profile",
    () => import("../../features/auth/presentation/pages/complete_profile_page"),
  ),
  route("/", "Home", () => import("../../features/home/presentation/pages/home_route"), true),
  route("/courses", "Courses", placeholder, true),
  route(
    "/health-feed",
    "Health Feed",
    () => import("../../features/health_feed/presentation/pages/health_feed_route"),
    true,
  ),
  route("/diet", "Diet Plan", placeholder, true),
  route("/progress", "Progress", placeholder, true),
  route("/profile", "Me", placeholder, true),
  route("/course-detail", "Course"),
  route("/lesson-player", "Lesson"),
  route("/activities", "Activities"),
  route("/breathing-history", "Breathing History"),
  route("/meditation-history", "Meditation History"),
  route(
    "/leaderboard",
    "Leaderboard",
    () => import("../../features/leaderboard/presentation/pages/leaderboard_page"),
  ),
  route(
    "/water-tracker",
    "Water Tracker",
    () => import("../../features/trackers/water/presentation/pages/water_tracker_page"),
  ),
  route(
    "/sleep-tracker",
    "Sleep Tracker",
    () => import("../../features/trackers/sleep/presentation/pages/sleep_tracker_page"),
  ),
  route(
    "/steps-tracker",
    "Steps Tracker",
    () => import("../../features/trackers/steps/presentation/pages/steps_tracker_page"),
  ),
  route(
    "/calorie-tracker",
    "Calorie Tracker",
    () => import("../../features/trackers/calories/presentation/pages/calorie_tracker_page"),
  ),
  route("/update-progress", "Update Progress"),
  {
    ...route(
      "/blogs/:id",
      "Article",
      () => import("../../features/health_feed/presentation/pages/content_detail_route"),
    ),
    name: "content-detail",
  },
  {
    ...route(
      "/articles/:id",
      "Article",
      () => import("../../features/health_feed/presentation/pages/content_detail_route"),
    ),
    name: "article-detail",
  },
  route("/chat", "Chat"),
  route("/diet-plan", "Diet Plan"),
  route("/basic-info", "Basic Info"),
  route("/medical-info", "Medical Info"),
  route("/lifestyle", "Lifestyle"),
  route("/reports", "Reports"),
  route("/diet-recall", "Diet Recall"),
  route("/notes", "Notes"),
  route("/my-documents", "My Documents"),
  route("/my-lab-tests", "My Lab Tests"),
  route("/my-transformation", "My Transformation"),
  route("/my-guidelines", "My Guidelines"),
  route("/my-addresses", "My Addresses"),
  route("/settings", "Settings"),
  route("/book-lab-test", "Book Lab Test"),
  route("/period-tracker", "Period Tracker"),
  route("/daily-diary", "Daily Diary"),
  route("/measurements", "Measurements"),
  route("/my-tasks", "My Tasks"),
  route("/my-sessions", "My Sessions"),
  route("/our-packages", "Our Packages"),
  route("/analytical-data", "Analytical Data"),
  route("/body-analysis", "Body Analysis"),
  route("/appointments", "Appointments"),
  route("/notifications", "Notifications"),
  route("/payment-history", "Payment History"),
  route("/refer-and-earn", "Refer & Earn"),
  route("/my-referrals", "My Referrals"),
  route("/about-us", "About Us"),
  route(
    "/connect-device",
    "Connect A Device",
    () => import("../../features/trackers/health_connect/presentation/pages/connect_device_route"),
  ),
];

export interface MatchedRoute {
  route: RouteDef;
  params: Record<string, string>;
}

/** Matches a path (without query) against the table; segments starting with ":" are parameters. */
export function matchRoute(path: string, table: readonly RouteDef[] = RouteTable): MatchedRoute | null {
  const segments = path.split("/").slice(1);
  for (const r of table) {
    const pattern = r.path.split("/").slice(1);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length && ok; i++) {
      const p = pattern[i] ?? "";
      const s = segments[i] ?? "";
      if (p.startsWith(":")) {
        try {
          params[p.slice(1)] = decodeURIComponent(s);
        } catch {
          params[p.slice(1)] = s;
        }
      } else ok = p === s;
    }
    if (ok) return { route: r, params };
  }
  return null;
}
