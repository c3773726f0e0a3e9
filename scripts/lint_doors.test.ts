// @vitest-environment node
// The import doors in biome.json: each forbidden import is reported with its message. The fixtures are
// written where the rules apply (the rules are per folder) and removed at once.
import { execFile } from "node:child_process";
import { rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);
const ROOT = resolve(import.meta.dirname, "..");
const BIOME = resolve(ROOT, "node_modules/.bin/biome");

async function lint(path: string, source: string): Promise<string> {
  const file = resolve(ROOT, path);
  writeFileSync(file, source);
  try {
    const result = await run(BIOME, ["lint", "--max-diagnostics=20", path], { cwd: ROOT }).catch(
      (e: { stdout?: string; stderr?: string }) => ({ stdout: e.stdout ?? "", stderr: e.stderr ?? "" }),
    );
    return `${result.stdout}${result.stderr}`;
  } finally {
    rmSync(file, { force: true });
  }
}

const cases: [string, string, string, RegExp | null][] = [
  [
    "axios outside the network layer",
    "src/platform/__door_a__.ts",
    'import axios from "axios";',
    /axios is used only by src\/core\/network/,
  ],
  [
    "Capacitor in the network layer",
    "src/core/network/__door_b__.ts",
    'import { Capacitor } from "@capacitor/core";',
    /Capacitor plugins are used only inside src\/platform/,
  ],
  [
    "Capacitor in a feature",
    "src/features/diet/__door_c__.ts",
    'import { Camera } from "@capacitor/camera";',
    /Capacitor plugins are used only inside src\/platform/,
  ],
  [
    "socket.io-client outside the chat socket service",
    "src/features/chat/data/__door_d__.ts",
    'import { io } from "socket.io-client";',
    /socket\.io-client is used only by the chat socket service/,
  ],
  [
    "a widget reaching into data/",
    "src/features/diet/presentation/widgets/__door_e__.tsx",
    'import { MealModel } from "../../data/models/meal_model";',
    /never import a data\/ folder/,
  ],
  [
    "a feature reaching into another's internals",
    "src/features/diet/presentation/bloc/__door_f__.ts",
    'import { ChatBloc } from "../../../chat/presentation/bloc/chat_bloc";',
    /uses another only through its public modules: chat/,
  ],
  [
    "a named crossing (AuthBloc)",
    "src/features/diet/presentation/bloc/__door_g__.ts",
    'import { AuthBloc } from "../../../auth/presentation/bloc/auth_bloc";',
    null,
  ],
  [
    "a named crossing (ProfileRepository)",
    "src/features/tasks/presentation/pages/__door_h__.tsx",
    'import { ProfileRepository } from "../../../profile/domain/repositories/profile_repository";',
    null,
  ],
];

describe("import doors", () => {
  it.each(cases)(
    "%s",
    async (_, path, importLine, message) => {
      const name = /import \{? ?(\w+)/.exec(importLine)?.[1] ?? "x";
      const out = await lint(path, `${importLine}\nexport const used = ${name};\n`);
      if (message === null) expect(out).not.toMatch(/noRestrictedImports/);
      else expect(out).toMatch(message);
    },
    30_000,
  );
});

it("biome.json holds the doors as scripts/lint_doors.ts writes them (npm run lint:doors)", async () => {
  const { BIOME_JSON, withDoors } = await import("./lint_doors");
  const { readFileSync } = await import("node:fs");
  const config = JSON.parse(readFileSync(BIOME_JSON, "utf8")) as Record<string, unknown>;
  expect(withDoors(structuredClone(config))).toEqual(config);
});
