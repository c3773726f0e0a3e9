// The first screen's size check: reads the production build's manifest and sums the gzip size of every
// file fetched before the login screen is interactive, and of each route's own files.
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { entryComposition, type SourceMapV3 } from "./entry_composition";

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

/** kB are 1000 bytes, as the bench and Vite print them. */
export const FIRST_SCREEN_BUDGET_KB = 104;
export const THEME_SCOPE_BUDGET_KB = 52;
export const ROUTE_BUDGET_KB = 120;
export const LOGIN_ROUTE_SRC = "src/features/auth/presentation/pages/login_route.tsx";
/** MUI's theme scope: MUI's core and Emotion, fetched once, with the first screen drawn with MUI. */
export const THEME_SCOPE_SRC = "src/core/theme/theme_scope.tsx";

/** The files a chunk needs before it runs: itself, its static imports (deep) and their CSS. */
export function filesOf(manifest: Manifest, keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest has no chunk ${key}`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

export function entryKey(manifest: Manifest): string {
  const entry = Object.entries(manifest).find(([, c]) => c.isEntry);
  if (!entry) throw new Error("The manifest has no entry chunk");
  return entry[0];
}

/** A route's page and registration modules, read from the route table's source text. */
export function routeModules(routeTableSource: string): { path: string; modules: string[] }[] {
  const routes: { path: string; modules: string[] }[] = [];
  const blocks = routeTableSource.split(/\broute\(\s*/).slice(1);
  for (const block of blocks) {
    const path = /^"([^"]+)"/.exec(block)?.[1];
    if (!path) continue;
    const body = block.split(/\n\s*route\(|\n\s*\{\s*\n/)[0] ?? block;
    const modules = [...body.matchAll(/import\("\.\.\/\.\.\/([^"]+)"\)/g)].map((m) => `src/${m[1]}`);
    if (modules.length > 0) routes.push({ path, modules });
  }
  return routes;
}

export function sourceKey(manifest: Manifest, modulePath: string): string | undefined {
  const keys = Object.keys(manifest);
  const own = keys.find((key) => {
    const src = manifest[key]?.src ?? key;
    return src === modulePath || src.replace(/\.(tsx?|jsx?)$/, "") === modulePath;
  });
  if (own) return own;
  // A module that other chunks also import statically lands in a shared chunk named after it.
  const base = modulePath.replace(/^.*\//, "").replace(/\.(tsx?|jsx?)$/, "");
  return keys.find((key) => key.startsWith(`_${base}-`) && !manifest[key]?.src);
}

export interface SizeReport {
  firstScreenBytes: number;
  themeScopeBytes: number;
  routes: { path: string; bytes: number }[];
  failures: string[];
}

export function sizeReport(
  manifest: Manifest,
  routes: readonly { path: string; modules: string[] }[],
  sizeOf: (file: string) => number,
  budgets = {
    firstScreenKb: FIRST_SCREEN_BUDGET_KB,
    themeScopeKb: THEME_SCOPE_BUDGET_KB,
    routeKb: ROUTE_BUDGET_KB,
  },
): SizeReport {
  // The login route may ship inside the entry, with no chunk of its own.
  const loginKey = sourceKey(manifest, LOGIN_ROUTE_SRC);
  const first = filesOf(manifest, [entryKey(manifest), ...(loginKey ? [loginKey] : [])]);
  const sum = (files: Iterable<string>) => [...files].reduce((n, f) => n + sizeOf(f), 0);
  const firstScreenBytes = sum(first);
  const failures: string[] = [];
  if (firstScreenBytes > budgets.firstScreenKb * 1000) {
    failures.push(
      `first screen ${kb(firstScreenBytes)} kB is over its budget of ${budgets.firstScreenKb} kB`,
    );
  }
  const entryFiles = filesOf(manifest, [entryKey(manifest)]);
  // Every screen drawn with MUI needs the scope; it is counted once, here, and in no route.
  const scopeKey = sourceKey(manifest, THEME_SCOPE_SRC);
  const scopeFiles = scopeKey ? [...filesOf(manifest, [scopeKey])].filter((f) => !entryFiles.has(f)) : [];
  const themeScopeBytes = sum(scopeFiles);
  if (themeScopeBytes > budgets.themeScopeKb * 1000) {
    failures.push(
      `the theme scope ${kb(themeScopeBytes)} kB is over its budget of ${budgets.themeScopeKb} kB`,
    );
  }
  const loadedBefore = new Set([...entryFiles, ...scopeFiles]);
  const seenRoutes = new Set<string>();
  const rows: { path: string; bytes: number }[] = [];
  for (const route of routes) {
    if (seenRoutes.has(route.path)) continue;
    seenRoutes.add(route.path);
    const keys = route.modules.map((m) => {
      const key = sourceKey(manifest, m);
      if (!key) throw new Error(`The manifest has no chunk for ${m} (route ${route.path})`);
      return key;
    });
    if (keys.length === 0) continue;
    // A route's own files: what it fetches beyond the entry and the theme scope (shared vendor chunks
    // counted once, here).
    const own = [...filesOf(manifest, keys)].filter((f) => !loadedBefore.has(f));
    const bytes = sum(own);
    rows.push({ path: route.path, bytes });
    if (bytes > budgets.routeKb * 1000) {
      failures.push(`route ${route.path} ${kb(bytes)} kB is over its budget of ${budgets.routeKb} kB`);
    }
  }
  return { firstScreenBytes, themeScopeBytes, routes: rows, failures };
}

export const kb = (bytes: number) => (bytes / 1000).toFixed(1);

function main(): void {
  const dist = resolve(process.argv[2] ?? "dist");
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Manifest;
  const table = readFileSync(resolve("src/core/router/route_table.ts"), "utf8");
  const gzipped = new Map<string, number>();
  const sizeOf = (file: string) => {
    let size = gzipped.get(file);
    if (size === undefined) {
      size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
      gzipped.set(file, size);
    }
    return size;
  };
  const report = sizeReport(manifest, routeModules(table), sizeOf);
  console.log("| what | gzip kB | budget kB |");
  console.log("|---|---:|---:|");
  console.log(
    `| first screen (entry + login, JS + CSS) | ${kb(report.firstScreenBytes)} | ${FIRST_SCREEN_BUDGET_KB} |`,
  );
  console.log(
    `| theme scope (MUI core + Emotion, once, with the first MUI screen) | ${kb(report.themeScopeBytes)} | ${THEME_SCOPE_BUDGET_KB} |`,
  );
  for (const r of report.routes) console.log(`| route ${r.path} | ${kb(r.bytes)} | ${ROUTE_BUDGET_KB} |`);
  if (report.failures.length > 0) {
    for (const f of report.failures) console.error(`Size budget: ${f}`);
    process.exit(1);
  }
  printEntryComposition(dist, manifest);
  console.log("Size budget: within budget");
}

function printEntryComposition(dist: string, manifest: Manifest): void {
  // The entry can be a small chunk that imports the rest: its whole static closure is what starts.
  // (Chunks with next to no code, the bundler's runtime among them, get no map.)
  const files = [...filesOf(manifest, [entryKey(manifest)])].filter(
    (f) => f.endsWith(".js") && existsSync(join(dist, `${f}.map`)),
  );
  if (files.length === 0) {
    console.log("Entry composition: build with BRISVALE_SOURCE_MAP=1 to see it");
    return;
  }
  const merged = new Map<string, { bytes: number; gzipBytes: number }>();
  for (const file of files) {
    const code = readFileSync(join(dist, file), "utf8");
    const map = JSON.parse(readFileSync(join(dist, `${file}.map`), "utf8")) as SourceMapV3;
    for (const r of entryComposition(code, map)) {
      const row = merged.get(r.name) ?? { bytes: 0, gzipBytes: 0 };
      row.bytes += r.bytes;
      row.gzipBytes += r.gzipBytes;
      merged.set(r.name, row);
    }
  }
  const rows = [...merged.entries()].map(([name, r]) => ({ name, ...r })).sort((a, b) => b.bytes - a.bytes);
  console.log(
    `\nEntry and its static imports (${files.length} files) by package (each part gzipped alone, so the parts add up to more than the whole):`,
  );
  console.log("| part | kB | gzip kB |");
  console.log("|---|---:|---:|");
  const own = rows.filter((r) => r.name.startsWith("our code"));
  const ownBytes = own.reduce((n, r) => n + r.bytes, 0);
  for (const r of rows.filter((r) => !r.name.startsWith("our code"))) {
    console.log(`| ${r.name} | ${kb(r.bytes)} | ${kb(r.gzipBytes)} |`);
  }
  console.log(`| our code (all) | ${kb(ownBytes)} | |`);
  for (const r of own) console.log(`| ${r.name} | ${kb(r.bytes)} | ${kb(r.gzipBytes)} |`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename ?? "")) main();
