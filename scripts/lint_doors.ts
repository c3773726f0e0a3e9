// The import doors of biome.json, written from one table: `npm run lint:doors` rewrites biome.json, and
// a unit test fails when biome.json and this table disagree.
import { readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";

const FEATURES = (
  "activities analytical appointments auth bca breathing chat courses daily_diary diet health_feed home " +
  "leaderboard measurements meditation notifications packages payments period_tracker profile progress " +
  "referrals sessions shell tasks"
).split(" ");
/** The tracker screens are features of their own inside `trackers/`. */
const TRACKERS = ["calories", "health_connect", "shared", "sleep", "steps", "water"];

/** The modules a feature offers the others; everything else in it is its own. */
const PUBLIC: Record<string, string[]> = {
  auth: ["presentation/bloc/*", "auth_public"],
  home: ["presentation/bloc/home_bloc", "presentation/bloc/home_event", "home_injection"],
  profile: ["domain/repositories/profile_repository", "profile_injection"],
  breathing: ["domain/session_record", "practice"],
  health_feed: ["health_feed_public"],
  shell: ["shell_drawer"],
  health_connect: ["health_connect_injection", "health_connect_public"],
  shared: ["**"],
};

const AXIOS = { axios: "axios is used only by src/core/network (DioClient)." };
const SOCKET = {
  "socket.io-client":
    "socket.io-client is used only by the chat socket service (src/features/chat/data/datasources/chat_socket_service.ts).",
};
const CAPACITOR = {
  group: ["@capacitor/*", "@capacitor-community/*", "@capgo/*", "@aparajita/*", "@capawesome/*"],
  message: "Capacitor plugins are used only inside src/platform.",
};
const DATA = {
  group: ["**/data/**", "!**/platform/**"],
  message:
    "Pages and widgets never import a data/ folder: they get a state holder (or a repository from the registry).",
};

type Pattern = { group: string[]; message: string };

function crossings(owner: string, others: readonly string[]): Pattern[] {
  return others
    .filter((other) => other !== owner)
    .map((other) => {
      const open = PUBLIC[other] ?? [];
      return {
        group: [`**/${other}/**`, ...open.map((p) => `!**/${other}/${p}`)],
        message: `A feature uses another only through its public modules: ${other} offers ${open.join(", ") || "none"}.`,
      };
    });
}

function rule(paths: Record<string, string>, patterns: Pattern[]) {
  return {
    linter: { rules: { style: { noRestrictedImports: { level: "error", options: { paths, patterns } } } } },
  };
}

export function doorOverrides(): object[] {
  const overrides: object[] = [
    { includes: ["src/core/network/**"], ...rule({ ...SOCKET }, [CAPACITOR]) },
    { includes: ["src/platform/**"], ...rule({ ...AXIOS, ...SOCKET }, []) },
  ];
  const feature = (folder: string, owner: string, others: readonly string[]) => {
    overrides.push({
      includes: [`${folder}/**`],
      ...rule({ ...AXIOS, ...SOCKET }, [CAPACITOR, ...crossings(owner, others)]),
    });
    overrides.push({
      includes: [`${folder}/presentation/pages/**`, `${folder}/presentation/widgets/**`],
      ...rule({ ...AXIOS, ...SOCKET }, [CAPACITOR, DATA, ...crossings(owner, others)]),
    });
  };
  for (const f of FEATURES) feature(`src/features/${f}`, f, [...FEATURES, ...TRACKERS]);
  for (const t of TRACKERS) feature(`src/features/trackers/${t}`, t, [...FEATURES, ...TRACKERS]);
  // The one door to socket.io-client, after the feature rules it narrows.
  overrides.push({
    includes: ["src/features/chat/data/datasources/chat_socket_service.ts"],
    ...rule({ ...AXIOS }, [CAPACITOR]),
  });
  overrides.push({ includes: ["src/features/trackers/*.ts"], ...rule({ ...AXIOS, ...SOCKET }, [CAPACITOR]) });
  // Tooling and tests have no doors.
  overrides.push({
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
    ],
    linter: { rules: { style: { noRestrictedImports: "off" } } },
  });
  return overrides;
}

export const BIOME_JSON = resolve(import.meta.dirname, "..", "biome.json");

/** biome.json with the doors written from the table (everything else kept as it is). */
export function withDoors(config: Record<string, unknown>): Record<string, unknown> {
  const linter = config.linter as { rules: { style: Record<string, unknown> } };
  linter.rules.style.noRestrictedImports = {
    level: "error",
    options: { paths: { ...AXIOS, ...SOCKET }, patterns: [CAPACITOR] },
  };
  return { ...config, overrides: doorOverrides() };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename ?? "")) {
  const config = JSON.parse(readFileSync(BIOME_JSON, "utf8")) as Record<string, unknown>;
  writeFileSync(BIOME_JSON, `${JSON.stringify(withDoors(config), null, 2)}\n`);
}
