// @vitest-environment node
// The import doors in biome.json: each forbidden import is reported with its message. The probes are
// linted in a copy of the project's layout under the system's temporary folder, never inside src/.
import { execFile } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { promisify } from "node:util";

/**
 * The promisified call rejects when Biome exits with a failure code, and the rejection still
 * carries stdout and stderr, which lint() relies on.
 */
const run = promisify(execFile);
const ROOT = resolve(import.meta.dirname, "..");
/**
 * An absolute path, because Biome is started with the temporary folder as its working directory
 * and that folder has no node_modules.
 */
const BIOME = resolve(ROOT, "node_modules/.bin/biome");

let workDir = "";

beforeAll(() => {
  // mkdtempSync adds a random suffix, so two runs at the same time do not write into each other's
  // folder.
  workDir = mkdtempSync(join(tmpdir(), "brisvale-doors-"));
  const config = JSON.parse(readFileSync(resolve(ROOT, "biome.json"), "utf8")) as Record<string, unknown>;
  // The copy is not a git checkout.
  writeFileSync(join(workDir, "biome.json"), JSON.stringify({ ...config, vcs: { enabled: false } }));
});

// The probes of every case stay on disk until this point; lint() removes nothing itself.
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/**
 * Writes the source at a project-relative path in the copy, lints that one file and gives back
 * what Biome printed. The path matters as much as the text, since it decides which override row
 * applies. Files from earlier calls remain, which the import cycle test needs.
 */
async function lint(path: string, source: string): Promise<string> {
  const file = join(workDir, path);
  // Several probes share folders, and the recursive option accepts a folder that is already there.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  // A refused import makes Biome exit with an error, which is the expected result for many cases
  // here. The catch turns that rejection into the same stdout and stderr shape as a clean exit, so
  // callers look only at the text.
  const result = await run(BIOME, ["lint", "--max-diagnostics=20", path], { cwd: workDir }).catch(
    (e: { stdout?: string; stderr?: string }) => ({ stdout: e.stdout ?? "", stderr: e.stderr ?? "" }),
  );
  // Both streams are joined, so a match does not depend on which one a diagnostic was printed to.
  return `${result.stdout}${result.stderr}`;
}

/**
 * The feature doors share this opening and then differ (a full stop, the route table's addition,
 * or the import to write), so the pattern stops at index.ts and fits each of them.
 */
const DOOR = /A feature is reached only through its index\.ts/;
const NETWORK = /Only a feature's data\/ \(and its registration\) reaches the server/;

/**
 * Each row is a title, the probe's path, its import lines and the message expected, with null for
 * an import that must be allowed. Folder depth drives the feature rows:
 * src/features/diet/presentation/bloc/f.ts sits two folders deep, so three climbs and a name reach
 * another feature, and "../../../chat/presentation/bloc/chat_bloc" is refused. Under
 * trackers/water/presentation/pages the depth is three, so "../../../shared/…" is still inside
 * trackers, while "../../../../home/…" leaves it.
 */
const cases: [string, string, string, RegExp | null][] = [
  [
    "Capacitor in the network layer",
    "src/core/network/c.ts",
    'import { Capacitor } from "@capacitor/core";',
    /Capacitor plugins are used only inside src\/platform/,
  ],
  [
    "Capacitor in the platform layer",
    "src/platform/d.ts",
    'import { Capacitor } from "@capacitor/core";',
    null,
  ],
  [
    "socket.io-client outside the chat socket service",
    "src/features/chat/data/e.ts",
    'import { io } from "socket.io-client";',
    /socket\.io-client is used only by the chat socket service/,
  ],
  [
    "socket.io-client in the chat socket service, which still has the feature doors",
    "src/features/chat/data/datasources/chat_socket_service.ts",
    'import { io } from "socket.io-client";\nimport { HomeBloc } from "../../../home/presentation/bloc/home_bloc";',
    DOOR,
  ],
  [
    "a feature reaching into another's internals",
    "src/features/diet/presentation/bloc/f.ts",
    'import { ChatBloc } from "../../../chat/presentation/bloc/chat_bloc";',
    DOOR,
  ],
  [
    "a registration module reaching into another feature",
    "src/features/diet/diet_injection.ts",
    'import { HomeBloc } from "../home/presentation/bloc/home_bloc";',
    DOOR,
  ],
  [
    "a feature through another's door",
    "src/features/diet/presentation/bloc/g.ts",
    'import { AuthBloc } from "../../../auth";',
    null,
  ],
  [
    "a feature inside itself, climbing",
    "src/features/profile/presentation/widgets/records/h.tsx",
    'import { ProfileRepository } from "../../../domain/repositories/profile_repository";',
    null,
  ],
  [
    "a tracker screen and the trackers' shared parts (one feature)",
    "src/features/trackers/water/presentation/pages/i.tsx",
    'import { TrackerTabs } from "../../../shared/presentation/widgets/tracker_tabs";',
    null,
  ],
  [
    "a tracker screen reaching into home",
    "src/features/trackers/water/presentation/pages/j.tsx",
    'import { HomeBloc } from "../../../../home/presentation/bloc/home_bloc";',
    DOOR,
  ],
  [
    "core reaching into a feature",
    "src/core/widgets/k.tsx",
    'import { AuthBloc } from "../../features/auth/presentation/bloc/auth_bloc";',
    DOOR,
  ],
  [
    "core through a feature's door",
    "src/core/widgets/l.tsx",
    'import { AuthBloc } from "../../features/auth";',
    null,
  ],
  [
    "start-up reaching into a feature",
    "src/main.tsx",
    'import { AuthBloc } from "./features/auth/presentation/bloc/auth_bloc";',
    DOOR,
  ],
  [
    "the route table loading a page module",
    "src/core/router/route_table.ts",
    'export const load = () => import("../../features/chat/presentation/pages/chat_page");',
    null,
  ],
  [
    "a page calling the network layer",
    "src/features/tasks/presentation/pages/m.tsx",
    'import { DioClient } from "../../../../core/network/dio_client";',
    NETWORK,
  ],
  [
    "a page naming ApiException",
    "src/features/tasks/presentation/pages/n.tsx",
    'import { ApiException } from "../../../../core/network/api_exception";',
    null,
  ],
  [
    "production code importing test support",
    "src/features/tasks/data/o.ts",
    'import { fake } from "../domain/tasks.test_support";',
    /never imports test support/,
  ],
  [
    "a page climbing to src/ and back down into another feature",
    "src/features/tasks/presentation/pages/q.tsx",
    'import { ProfileRepository } from "../../../../features/profile/domain/repositories/profile_repository";',
    DOOR,
  ],
  [
    "a data file climbing to src/ and back down into another feature",
    "src/features/tasks/data/datasources/r.ts",
    'import { ProfileRemoteDataSource } from "../../../../features/profile/data/datasources/profile_remote_data_source";',
    DOOR,
  ],
  [
    "a feature climbing to src/ and back down to another's door",
    "src/features/tasks/data/datasources/r2.ts",
    'import { AuthBloc } from "../../../../features/auth";',
    null,
  ],
  [
    "production code importing the doubles of a test/ folder",
    "src/features/auth/data/s.ts",
    'import { FakeAuthRepository } from "../test/fake_auth_repository";',
    /never imports test support/,
  ],
  [
    "domain/ importing the HTTP client",
    "src/features/tasks/domain/t.ts",
    'import { DioClient } from "../../../core/network/dio_client";',
    NETWORK,
  ],
  [
    "a service importing the HTTP client",
    "src/features/trackers/health_connect/services/u.ts",
    'import { DioClient } from "../../../../core/network/dio_client";',
    NETWORK,
  ],
  [
    "a feature's root file importing the HTTP client",
    "src/features/tasks/v.ts",
    'import { DioClient } from "../../core/network/dio_client";',
    NETWORK,
  ],
  [
    "a registration module wiring the HTTP client in",
    "src/features/tasks/tasks_injection.ts",
    'import { HttpClient } from "../../core/network/http_client";',
    null,
  ],
  [
    "platform code importing core",
    "src/platform/w.ts",
    'import { debugLog } from "../core/utils/logger";',
    /src\/platform imports nothing of core/,
  ],
  [
    "a page importing the registry",
    "src/features/tasks/presentation/pages/x.tsx",
    'import { sl } from "../../../../core/di/service_locator";',
    /never the registry/,
  ],
  [
    "a page taking its API object through useService",
    "src/features/tasks/presentation/pages/y.tsx",
    'import { useService } from "../../../../core/di/use_service";',
    null,
  ],
  [
    "a test importing test support",
    "src/features/tasks/data/p.test.ts",
    'import { fake } from "../q.test_support";',
    null,
  ],
];

describe("import doors", () => {
  // Each case starts a Biome process of its own, hence the thirty-second limit.
  it.each(cases)(
    "%s",
    async (_, path, importLines, message) => {
      // Collects the first name of each import statement so the probe can export them and leave no
      // import unused. The socket service case gives "io, HomeBloc"; the route table's import()
      // call has no space after the word, so it gives nothing and the exported array is empty.
      const names = [...importLines.matchAll(/import \{? ?(\w+)/g)].map((m) => m[1]).join(", ");
      const out = await lint(path, `${importLines}\nexport const used = [${names}];\n`);
      // An allowed import only has to be free of this one rule; other findings do not fail the
      // case. A refused one is matched by message instead of rule name, because the doors all
      // report under the same rule and the wrong door could otherwise pass.
      if (message === null) expect(out).not.toMatch(/noRestrictedImports/);
      else expect(out).toMatch(message);
    },
    30_000,
  );
});

// The probes import "./cycle_a" and "./cycle_b" by fixed text, so both files of a row must keep
// those names and share a folder. The sandbox needs its own row because the import doors are off
// there while the cycle rule is on.
it.each([
  ["the app", "src/features/tasks/data/cycle_a.ts", "src/features/tasks/data/cycle_b.ts"],
  ["the sandbox", "sandbox/cycle_a.ts", "sandbox/cycle_b.ts"],
])(
  "an import cycle in %s is refused, also through type-only imports",
  async (_, a, b) => {
    // The second file is written first, so the import in the first one finds it on disk and the
    // loop a, b, a is closed when a is linted. Its own output is ignored, since a does not exist
    // yet at that moment.
    await lint(b, 'import type { A } from "./cycle_a";\nexport type B = { a: A };\n');
    const out = await lint(a, 'import type { B } from "./cycle_b";\nexport type A = { b?: B };\n');
    expect(out).toMatch(/noImportCycles/);
  },
  30_000,
);

it("biome.json holds the doors as scripts/lint_doors.ts writes them (npm run lint:doors)", async () => {
  // Importing the module is harmless to biome.json: it rewrites the file only when it is itself
  // the script being run.
  const { BIOME_JSON, withDoors } = await import("./lint_doors");
  const config = JSON.parse(readFileSync(BIOME_JSON, "utf8")) as Record<string, unknown>;
  // withDoors sets the top-level rule inside the object it is given. Without the clone, config
  // would change too and that rule would be compared with itself. Array order counts in toEqual,
  // as it must for overrides, where a later row wins.
  expect(withDoors(structuredClone(config))).toEqual(config);
});
