// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const SRC = resolve(import.meta.dirname, "../../../..");
const HOME_PAGE = resolve(import.meta.dirname, "home_page.tsx");

// Files on home's path that still bring MUI, each waiting for its own plain form; none may join them.
const STILL_MUI = new Set([
  "core/theme/app_theme.ts",
  "core/widgets/app_snackbar.tsx",
  "core/widgets/states/loading_view.tsx",
  "core/widgets/states/spinner.tsx",
]);

// Static imports and re-exports only: a dynamic import() is not part of the first draw.
const IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^;]*?\sfrom\s+)?"([^"]+)"/gm;

function resolveLocal(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")];
  return candidates.find((path) => existsSync(path) && !path.endsWith(".css") && path !== base) ?? null;
}

/** Every file home's page reaches by static imports, with the packages each imports. */
function staticGraph(start: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  const visit = (file: string) => {
    if (graph.has(file)) return;
    const packages: string[] = [];
    graph.set(file, packages);
    for (const [, spec = ""] of readFileSync(file, "utf8").matchAll(IMPORT)) {
      if (!spec.startsWith(".")) packages.push(spec);
      else {
        const next = resolveLocal(file, spec);
        if (next) visit(next);
      }
    }
  };
  visit(start);
  return graph;
}

describe("home's first draw", () => {
  it("imports MUI and Emotion only through the files still waiting for their plain form", () => {
    const graph = staticGraph(HOME_PAGE);
    const styled = [...graph]
      .filter(([, packages]) => packages.some((p) => p.startsWith("@mui/") || p.startsWith("@emotion/")))
      .map(([file]) => relative(SRC, file))
      .filter((file) => !STILL_MUI.has(file));
    expect(graph.size).toBeGreaterThan(20);
    expect(styled).toEqual([]);
  });
});
