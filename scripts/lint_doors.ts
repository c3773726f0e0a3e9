// The import doors of biome.json, written from one table: `npm run lint:doors` rewrites biome.json, and
// a unit test fails when biome.json and this table disagree.
//
// Biome matches the import text as written, so a door is a glob over relative specifiers. A feature's
// files climb out of it with as many "../" as they sit folders deep, which is why the feature doors are
// written once per depth.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

type Pattern = { group: string[]; message: string };
type Paths = Record<string, string>;

/** How deep a production file may sit below src/features/<feature>/ (the deepest today is 3). */
const MAX_DEPTH = 6;
const up = (n: number) => "../".repeat(n);

const LIBRARIES = {
  "socket.io-client":
    "socket.io-client is used only by the chat socket service (src/features/chat/data/datasources/chat_socket_service.ts).",
};
const CAPACITOR: Pattern = {
  group: ["@capacitor/*", "@capacitor-community/*", "@capgo/*", "@aparajita/*", "@capawesome/*"],
  message: "Capacitor plugins are used only inside src/platform.",
};
const TEST_SUPPORT: Pattern = {
  group: ["**/*.test_support", "**/*.test_support.*", "**/test/**"],
  message: "Production code never imports test support files (*.test_support.* or a test/ folder).",
};
const DOOR = "A feature is reached only through its index.ts";
/** From outside src/features: anything below a feature's folder but its index. */
const FEATURE_INTERNALS: Pattern = {
  group: ["**/features/*/**", "./features/*/**", "!**/features/*/index", "!./features/*/index"],
  message: `${DOOR}.`,
};
/** The route table loads each screen's page module and registration module, and nothing else of a feature. */
const ROUTE_MODULES: Pattern = {
  ...FEATURE_INTERNALS,
  group: [
    ...FEATURE_INTERNALS.group,
    "!**/features/**/presentation/pages/*_page",
    "!**/features/**/presentation/pages/*_route",
    "!**/features/**/*_injection",
  ],
  message: `${DOOR}; the route table may load page and registration modules.`,
};
const NETWORK: Pattern = {
  group: ["**/core/network/**", "!**/core/network/api_exception"],
  message:
    "Only a feature's data/ (and its registration) reaches the server; elsewhere, of core/network, only ApiException.",
};
const REGISTRY: Pattern = {
  group: ["**/core/di/service_locator", "**/core/di/injection", "**/core/di/feature_rows"],
  message:
    "Screens reach their feature's API object through their state holder or useService(Key) (core/di/use_service), never the registry.",
};
/** Platform code gets the app's settings handed in (platform_settings.ts), so core can depend on it. */
const CORE_FROM_PLATFORM: Pattern = {
  group: ["**/core/**"],
  message: "src/platform imports nothing of core: start-up hands it its settings (configurePlatform).",
};

/**
 * From a file `depth` folders below its feature: another feature's folder is `depth` climbs and a name
 * away. Climbing further (to core) is allowed, but not back down into a feature by way of src/: the
 * later globs win, so any specifier naming features/<name>/… is refused again.
 */
function crossing(depth: number): Pattern {
  return {
    group: [
      `${up(depth)}*/**`,
      `!${up(depth)}*/index`,
      `!${up(depth + 1)}**`,
      "**/features/*/**",
      "!**/features/*/index",
    ],
    message: `${DOOR} (import "${up(depth)}<feature>").`,
  };
}

/** Layer folders whose files get more doors than the others at their depth. */
type Layer = "presentation" | "domain" | "services";

/** The globs of the files `depth` folders below their feature; `layer` keeps the ones under a folder of that name. */
function filesAt(depth: number, layer?: Layer): string[] {
  const globs: string[] = [];
  const positions = layer ? [...Array(depth).keys()] : [-1];
  for (const at of positions) {
    const dirs = Array.from({ length: depth }, (_, i) => (i === at ? layer : "*"));
    for (const ext of ["ts", "tsx"]) globs.push(["src/features/*", ...dirs, `*.${ext}`].join("/"));
  }
  return globs;
}

function rule(paths: Paths, patterns: Pattern[]) {
  return {
    linter: { rules: { style: { noRestrictedImports: { level: "error", options: { paths, patterns } } } } },
  };
}

const without = (name: keyof typeof LIBRARIES): Paths =>
  Object.fromEntries(Object.entries(LIBRARIES).filter(([key]) => key !== name));

/**
 * The table. Each row is complete for its files: when several rows match a file, Biome applies the last
 * row's options, not a merge.
 */
export function doorOverrides(): object[] {
  const base = [CAPACITOR, TEST_SUPPORT];
  const rows: object[] = [
    {
      includes: ["src/core/**", "src/main.tsx", "src/start_token_read.ts", "src/brisvale_app.tsx"],
      ...rule(LIBRARIES, [...base, FEATURE_INTERNALS]),
    },
    { includes: ["src/core/router/route_table.ts"], ...rule(LIBRARIES, [...base, ROUTE_MODULES]) },
    {
      includes: ["src/platform/**"],
      ...rule(LIBRARIES, [TEST_SUPPORT, FEATURE_INTERNALS, CORE_FROM_PLATFORM]),
    },
  ];
  // A feature's root files (its index and helpers) stay off the network; its registration wires the client in.
  rows.push({ includes: filesAt(0), ...rule(LIBRARIES, [...base, crossing(1), NETWORK]) });
  rows.push({
    includes: ["src/features/*/*_injection.ts"],
    ...rule(LIBRARIES, [...base, crossing(1)]),
  });
  for (let depth = 1; depth <= MAX_DEPTH; depth++) {
    rows.push({ includes: filesAt(depth), ...rule(LIBRARIES, [...base, crossing(depth + 1)]) });
    for (const layer of ["domain", "services"] as const) {
      rows.push({
        includes: filesAt(depth, layer),
        ...rule(LIBRARIES, [...base, crossing(depth + 1), NETWORK]),
      });
    }
    rows.push({
      includes: filesAt(depth, "presentation"),
      ...rule(LIBRARIES, [...base, crossing(depth + 1), NETWORK, REGISTRY]),
    });
  }
  rows.push({
    includes: ["src/features/chat/data/datasources/chat_socket_service.ts"],
    ...rule(without("socket.io-client"), [...base, crossing(3)]),
  });
  // Tooling and tests have no doors.
  rows.push({
    includes: [
      "sandbox/**",
      "e2e/**",
      "bench/**",
      "scripts/**",
      "capacitor.config.ts",
      "src/**/*.test.ts",
      "src/**/*.test.tsx",
      "src/**/*.test_support.ts",
      "src/**/*.test_support.tsx",
      "src/test/**",
      "src/**/test/**",
    ],
    linter: { rules: { style: { noRestrictedImports: "off" } } },
  });
  // The app and the sandbox stay trees; a type-only import counts, as a cycle of types is still a knot.
  rows.push({
    includes: ["src/**", "sandbox/**"],
    linter: {
      rules: { suspicious: { noImportCycles: { level: "error", options: { ignoreTypes: false } } } },
    },
  });
  return rows;
}

export const BIOME_JSON = resolve(import.meta.dirname, "..", "biome.json");

/** biome.json with the doors written from the table (everything else kept as it is). */
export function withDoors(config: Record<string, unknown>): Record<string, unknown> {
  const linter = config.linter as { rules: { style: Record<string, unknown> } };
  linter.rules.style.noRestrictedImports = {
    level: "error",
    options: { paths: LIBRARIES, patterns: [CAPACITOR, TEST_SUPPORT] },
  };
  return { ...config, overrides: doorOverrides() };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename ?? "")) {
  const config = JSON.parse(readFileSync(BIOME_JSON, "utf8")) as Record<string, unknown>;
  writeFileSync(BIOME_JSON, `${JSON.stringify(withDoors(config), null, 2)}\n`);
}
