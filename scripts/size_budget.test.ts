/*
 * Checks the arithmetic of the size budget on a small hand-written build manifest, without running
 * a build or reading built files. The manifest gives the graph of chunks, a separate table gives
 * each output file's bytes, and sizeReport combines them with a list of routes. Tests that need
 * another graph spread the fixture into a new object, so the shared one stays as it is. The
 * expected totals are sums of the fixture's sizes, so changing one size moves several of them. The
 * last two tests cover how modules are read from the route table and found in the manifest.
 */
import {
  FIRST_SCREEN_BUDGET_KB,
  LOGIN_ROUTE_SRC,
  type Manifest,
  routeModules,
  sizeReport,
  sourceKey,
  THEME_SCOPE_SRC,
} from "./size_budget";

/**
 * The imports name manifest keys, not output files. The lazy chunks import index.html back, as
 * they share code with the entry, so a route's cost is right only if what the first screen already
 * loaded is left out.
 */
const manifest: Manifest = {
  "index.html": {
    file: "assets/index.js",
    isEntry: true,
    imports: ["_vendor.js"],
    css: ["assets/index.css"],
  },
  "_vendor.js": { file: "assets/vendor.js" },
  "_chart.js": { file: "assets/chart.js", imports: ["index.html"] },
  [LOGIN_ROUTE_SRC]: {
    file: "assets/login.js",
    src: LOGIN_ROUTE_SRC,
    isDynamicEntry: true,
    imports: ["index.html"],
  },
  "src/features/water/page.tsx": {
    file: "assets/water.js",
    src: "src/features/water/page.tsx",
    isDynamicEntry: true,
    imports: ["index.html", "_chart.js"],
  },
  "src/features/water/water_injection.ts": {
    file: "assets/water_rows.js",
    src: "src/features/water/water_injection.ts",
    isDynamicEntry: true,
    imports: ["index.html"],
  },
};

/**
 * Keyed by output file, not by manifest key. A kilobyte is 1000 bytes here, as in the report's
 * messages.
 */
const sizes: Record<string, number> = {
  "assets/index.js": 85 * 1000,
  "assets/vendor.js": 40 * 1000,
  "assets/index.css": 5 * 1000,
  "assets/login.js": 10 * 1000,
  "assets/chart.js": 60 * 1000,
  "assets/water.js": 8 * 1000,
  "assets/water_rows.js": 1000,
};
/**
 * A file missing from the table counts as zero, so a chunk added to the fixture needs a size here
 * to show up in a total.
 */
const sizeOf = (file: string) => sizes[file] ?? 0;
/** Room for the fixture's sizes, whatever the real budgets are. */
const roomy = { firstScreenKb: 170, themeScopeKb: 50, routeKb: 120 };
/**
 * Module paths have no extension, the way the route table writes them, while the manifest's keys
 * end in .tsx or .ts.
 */
const water = [
  { path: "/water", modules: ["src/features/water/page", "src/features/water/water_injection"] },
];

describe("the size budget", () => {
  it("sums the entry, its imports and CSS and the login chunk; a route counts only what it adds", () => {
    const report = sizeReport(manifest, water, sizeOf, roomy);
    // Entry 85, vendor 40, CSS 5 and login 10 make 140 kB.
    expect(report.firstScreenBytes).toBe(140 * 1000);
    // Page 8, registration 1 and chart 60 make 69 kB; the entry and vendor chunks are not charged
    // again.
    expect(report.routes).toEqual([{ path: "/water", bytes: 69 * 1000 }]);
    expect(report.failures).toEqual([]);
  });

  it("counts a login route that ships inside the entry as the entry alone", () => {
    const { [LOGIN_ROUTE_SRC]: _login, ...withoutLogin } = manifest;
    // Without the login chunk's 10 kB, 85 + 40 + 5 remain. Only the total is checked, as this call
    // passes no budgets of its own.
    expect(sizeReport(withoutLogin, water, sizeOf).firstScreenBytes).toBe(130 * 1000);
  });

  it("fails when a large import lands in the entry, and when a route outgrows its own budget", () => {
    // The chart chunk imports index.html, so this graph has a cycle that the walk has to survive.
    // The first screen grows from 140 to 200 kB, and the water route shrinks to 9 kB because the
    // chart is now loaded before it.
    const heavy: Manifest = {
      ...manifest,
      "index.html": {
        ...manifest["index.html"],
        file: "assets/index.js",
        imports: ["_vendor.js", "_chart.js"],
      },
    };
    expect(sizeReport(heavy, water, sizeOf).failures).toEqual([
      `first screen 200.0 kB is over its budget of ${FIRST_SCREEN_BUDGET_KB} kB`,
    ]);
    // Only the route budget is tightened: 69 kB is over 50, while the first screen's 140 kB still
    // fits 170.
    const budgets = { firstScreenKb: 170, themeScopeKb: 50, routeKb: 50 };
    expect(sizeReport(manifest, water, sizeOf, budgets).failures).toEqual([
      "route /water 69.0 kB is over its budget of 50 kB",
    ]);
  });

  it("counts the theme scope and what it imports once, and in no route that also imports it", () => {
    const withScope: Manifest = {
      ...manifest,
      "_mui.js": { file: "assets/mui.js", imports: ["index.html"] },
      [THEME_SCOPE_SRC]: {
        file: "assets/theme_scope.js",
        src: THEME_SCOPE_SRC,
        isDynamicEntry: true,
        imports: ["index.html", "_mui.js"],
      },
      "src/features/water/page.tsx": {
        ...manifest["src/features/water/page.tsx"],
        file: "assets/water.js",
        imports: ["index.html", "_chart.js", "_mui.js"],
      },
    };
    const scopeSizes: Record<string, number> = {
      ...sizes,
      "assets/mui.js": 30 * 1000,
      "assets/theme_scope.js": 2000,
    };
    const report = sizeReport(withScope, water, (f) => scopeSizes[f] ?? 0, roomy);
    // The scope's own 2 kB and the 30 kB chunk it imports. The water page imports that chunk too,
    // yet its route stays at 69 kB instead of 99.
    expect(report.themeScopeBytes).toBe(32 * 1000);
    expect(report.firstScreenBytes).toBe(140 * 1000);
    expect(report.routes).toEqual([{ path: "/water", bytes: 69 * 1000 }]);
    const tight = { firstScreenKb: 170, themeScopeKb: 20, routeKb: 120 };
    expect(sizeReport(withScope, water, (f) => scopeSizes[f] ?? 0, tight).failures).toEqual([
      "the theme scope 32.0 kB is over its budget of 20 kB",
    ]);
  });

  it("reads each route's page and registration modules from the route table's text", () => {
    const table = `
  route("/login", "Login", () => import("../../features/auth/presentation/pages/login_route")),
  route("/courses", "Courses", placeholder, true),
  route(
    "/water-tracker",
    "Water Tracker",
    withRows(
      () => import("../../features/trackers/water/presentation/pages/water_tracker_page"),
      () => import("../../features/trackers/water/water_injection"),
    ),
  ),`;
    // The courses route has no import() and is left out. The table's "../../features" becomes
    // "src/features", and a route wrapped over several lines keeps both modules in order.
    expect(routeModules(table)).toEqual([
      { path: "/login", modules: ["src/features/auth/presentation/pages/login_route"] },
      {
        path: "/water-tracker",
        modules: [
          "src/features/trackers/water/presentation/pages/water_tracker_page",
          "src/features/trackers/water/water_injection",
        ],
      },
    ]);
  });

  it("finds a registration module that other chunks also import in the shared chunk named after it", () => {
    const shared: Manifest = {
      ...manifest,
      "_water_injection-Ab1.js": { file: "assets/water_injection-Ab1.js", imports: ["index.html"] },
    };
    // Removes the key from the copy only, so the lookup has to fall back on the chunk's name.
    delete shared["src/features/water/water_injection.ts"];
    expect(sourceKey(shared, "src/features/water/water_injection")).toBe("_water_injection-Ab1.js");
    // A module with neither a source key nor a chunk of its name gives undefined, not a near
    // match.
    expect(sourceKey(shared, "src/features/water/missing")).toBeUndefined();
  });
});
