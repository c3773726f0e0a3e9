// The performance bench: the app against a bare React + MUI page, side by side, on this machine.
// `npm run bench` (add `-- --no-build` to reuse the last bench build, `-- --lists-only` for the lists
// table alone, `-- --start-only` for the start figures alone); BENCH_SAMPLES sets the fresh contexts per figure (default 11), BENCH_LIST_SAMPLES per
// lists cell (default 3), BENCH_LISTS which lists ("chat,feed"; all by default).
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { CHROMIUM_ARGS, chromiumPath } from "../e2e/support/chromium_path";
import { type RunningSandbox, startSandbox } from "../sandbox/server";
import { parseStrictInt } from "../src/core/utils/json_readers";
import { APP_OUT, BASELINE_OUT, buildApp, buildBaseline, PROJECT_ROOT } from "./builds";
import {
  baselineReopened,
  FAULT_DELAY_MS,
  type HomeTilesSample,
  homeTilesUnderDelay,
  homeWithStoredSignIn,
  type LoadedFile,
  loginScreen,
  type TabTapSample,
  tabTaps,
} from "./figures";
import { formatListsTable, listsNamed, measureLists } from "./lists";
import { formatSpread, formatTable, median, type Row } from "./report";
import { type StaticServer, startStaticServer } from "./static_server";
import { formatTimeline, type Timeline } from "./timeline";

/**
 * Source files that must exist before measuring makes sense; main stops on a missing one before it
 * builds anything.
 */
const SCREENS = [
  "src/features/auth/presentation/pages/login_page.tsx",
  "src/features/home/presentation/pages/home_page.tsx",
];

/**
 * Progress goes to stderr, so stdout carries nothing but the report and can be redirected to a
 * file.
 */
const note = (line: string) => process.stderr.write(`[bench] ${line}\n`);

/**
 * A blank value counts as unset. A fallback returns before the checks, so the default of 3 for
 * lists does not trigger the "rough figures" note.
 */
function sampleCount(name = "BENCH_SAMPLES", fallback = 11): number {
  const text = process.env[name]?.trim();
  if (text === undefined || text === "") return fallback;
  const n = parseStrictInt(text);
  if (n === null || n < 1 || n > 200) throw new Error(`${name} must be a whole number from 1 to 200`);
  if (n < 10) note(`only ${n} per figure: the figures are rough (10 or more for a real run)`);
  return n;
}

/**
 * One entry per round in each array, in round order, except `appFiles`. Gzip sizes are in bytes.
 */
interface Samples {
  loginApp: number[];
  loginBaseline: number[];
  gzipApp: number[];
  gzipBaseline: number[];
  homeApp: number[];
  homeTimeline: Timeline[];
  homeBaseline: number[];
  tiles: HomeTilesSample[];
  taps: TabTapSample[];
  /**
   * Replaced each round rather than appended to, so the report names the files of the last round.
   */
  appFiles: LoadedFile[];
}

/** One round: every figure once, app and baseline alternating which goes first. */
async function round(browser: Browser, appUrl: string, baselineUrl: string, i: number, into: Samples) {
  // Functions rather than started promises, so the loop below decides the order and nothing runs
  // early.
  const pairs: [() => Promise<void>, () => Promise<void>][] = [
    [
      async () => {
        const r = await loginScreen(browser, appUrl);
        into.loginApp.push(r.ms);
        into.gzipApp.push(r.gzipBytes);
        into.appFiles = r.files;
      },
      async () => {
        const r = await loginScreen(browser, baselineUrl);
        into.loginBaseline.push(r.ms);
        into.gzipBaseline.push(r.gzipBytes);
      },
    ],
    [
      async () => {
        const home = await homeWithStoredSignIn(browser, appUrl);
        into.homeApp.push(home.ms);
        into.homeTimeline.push(home.timeline);
      },
      async () => {
        into.homeBaseline.push(await baselineReopened(browser, baselineUrl));
      },
    ],
  ];
  for (const [app, baseline] of pairs) {
    // Even rounds run the app first, odd rounds the baseline, so neither side always gains from
    // what the other has just warmed up. Each run is awaited, because two pages at once would
    // compete for the processor.
    for (const run of i % 2 === 0 ? [app, baseline] : [baseline, app]) await run();
  }
  // No pairing here: the tiles' comparison request is timed in the same page, and the tab taps
  // have no baseline.
  into.tiles.push(await homeTilesUnderDelay(browser, appUrl));
  into.taps.push(await tabTaps(browser, appUrl));
}

function largest(files: readonly LoadedFile[]): string {
  // Copied before sorting, since `sort` would reorder the caller's array.
  return [...files]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, 5)
    .map((f) => `${f.path.split("/").pop()} ${(f.gzipBytes / 1000).toFixed(1)} kB`)
    .join(", ");
}

/**
 * A function, so each call gives new arrays; the warm-up round can fill one set without touching
 * the counted one.
 */
const emptySamples = (): Samples => ({
  loginApp: [],
  loginBaseline: [],
  gzipApp: [],
  gzipBaseline: [],
  homeApp: [],
  homeTimeline: [],
  homeBaseline: [],
  tiles: [],
  taps: [],
  appFiles: [],
});

async function main(): Promise<void> {
  const missing = SCREENS.filter((f) => !existsSync(join(PROJECT_ROOT, f)));
  if (missing.length > 0) throw new Error(`Not built yet, nothing to measure: ${missing.join(", ")}`);
  // Read before the builds, like the list names below, so a mistyped setting fails in seconds and
  // not after a build.
  const samples = sampleCount();
  const listsOnly = process.argv.includes("--lists-only");
  const startOnly = process.argv.includes("--start-only");
  const listNames = listsNamed(process.env.BENCH_LISTS);

  // The flag alone is not enough: without a finished earlier build the app is built anyway. The
  // baseline page is rebuilt on every run.
  if (process.argv.includes("--no-build") && existsSync(join(APP_OUT, "index.html"))) {
    note("reusing the last app build");
  } else {
    note("building the app (the e2e build, into bench/dist/app)");
    await buildApp();
  }
  note("building the baseline page");
  await buildBaseline();

  // These start as null so the finally block can tell what was really started and close just that.
  let sandbox: RunningSandbox | null = null;
  let baselineServer: StaticServer | null = null;
  let browser: Browser | null = null;
  try {
    // Port 0 lets the system pick a free port, so the address must be taken from `sandbox.url`.
    sandbox = await startSandbox({ port: 0, appDir: APP_OUT, quiet: true, testRoutes: true });
    baselineServer = await startStaticServer(BASELINE_OUT);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: "POST" });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    });

    if (!listsOnly) {
      note("warming up (one round, not counted)");
      // Its times go into a throwaway object. The round also fills the gzip size cache in
      // figures.ts, so counted rounds need not fetch and compress the same files again.
      await round(browser, sandbox.url, baselineServer.url, 0, emptySamples());
    }
    const s = emptySamples();
    for (let i = 0; i < samples; i++) {
      // Leaves every array of `s` empty; the start report is then not printed.
      if (listsOnly) break;
      note(`round ${i + 1} of ${samples}`);
      await round(browser, sandbox.url, baselineServer.url, i, s);
    }
    const listSamples = sampleCount("BENCH_LIST_SAMPLES", 3);
    // With `--start-only` the empty list gives an empty map, and no list context is opened.
    const lists = await measureLists(browser, sandbox.url, listSamples, note, startOnly ? [] : listNames);

    // Rows hold the raw samples, not medians; the formatters and the JSON report both work from
    // them.
    const rows: Row[] = [
      {
        figure: '1. login screen: "Send OTP" enabled',
        unit: "ms",
        app: s.loginApp,
        baseline: s.loginBaseline,
      },
      { figure: '2. stored sign-in: "Home" title', unit: "ms", app: s.homeApp, baseline: s.homeBaseline },
      { figure: "3. first screen JS + CSS (gzip)", unit: "kB", app: s.gzipApp, baseline: s.gzipBaseline },
      {
        figure: `4. home tiles, answers +${FAULT_DELAY_MS} ms (vs one request)`,
        unit: "ms",
        app: s.tiles.map((t) => t.ms),
        baseline: s.tiles.map((t) => t.oneRequestMs),
      },
    ];
    // Below 6 means that some home calls had not reached the sandbox when its log was read, so
    // figure 4 needs reading with care.
    const calls = s.tiles.map((t) => t.homeLoadCalls);
    const roundTrip = median(s.taps.map((t) => t.roundTripMs));
    const tapLines = [
      `5. tab tap to content, home settled (no fair baseline: absolute medians): "Progress" ${median(
        s.taps.map((t) => t.progressMs),
      ).toFixed(0)} ms, "Log Food" ${median(s.taps.map((t) => t.dietMs)).toFixed(0)} ms`,
      `one API round trip (read figure 2 as the baseline's time + this): ${roundTrip.toFixed(1)} ms`,
    ];
    const listLines = [
      `Long lists: medians over ${listSamples} fresh phone contexts per cell, rows by route interception`,
      "(open: tap to the first row drawn; one change: a live message, a read mark, a tick)",
      "",
      formatListsTable(lists),
      "",
    ];
    if (listsOnly) process.stdout.write(["", ...listLines].join("\n"));
    else
      process.stdout.write(
        [
          "",
          `Brisvale bench: medians over ${samples} fresh phone contexts (390 × 844) per figure`,
          "",
          formatTable(rows),
          "",
          formatSpread(rows),
          ...tapLines,
          `largest first-screen files of the app: ${largest(s.appFiles)}`,
          `home load calls seen per sample (of 6): ${median(calls)} (min ${Math.min(...calls)})`,
          "baseline: React + one MUI button, built by Vite and served by Fastify like the app; figure 4",
          `baseline: one API request under the same ${FAULT_DELAY_MS} ms delay, so a ratio near 1 means the six`,
          "home calls run side by side.",
          "",
          formatTimeline(s.homeTimeline),
          "",
          ...(startOnly ? [] : listLines),
        ].join("\n"),
      );
    // `recursive` also makes this succeed when the folder already exists.
    mkdirSync(join(PROJECT_ROOT, "reports"), { recursive: true });
    // Written in every mode, so a `--lists-only` run replaces an earlier full report with one
    // whose start figures are empty. The map is turned into an object because JSON.stringify would
    // write a Map as `{}`.
    writeFileSync(
      join(PROJECT_ROOT, "reports/bench.json"),
      `${JSON.stringify({ samples, rows, calls, homeTimeline: s.homeTimeline, lists: Object.fromEntries(lists) }, null, 2)}\n`,
    );
  } finally {
    // The browser goes first, so no page still holds a connection when the servers close. The
    // sandbox started first and closes last.
    await browser?.close();
    await baselineServer?.close();
    await sandbox?.close();
  }
}

// Sets the exit code instead of calling `process.exit`, which could cut off output still being
// written.
main().catch((error: unknown) => {
  process.stderr.write(
    `[bench] failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exitCode = 1;
});
