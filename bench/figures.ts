import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, devices, type Page } from "playwright-core";
import { type ProbeResult, probeScript, type ReadyCondition } from "./probe";
import { signInThroughUi } from "./sign_in";
import { LONG_TASK_SCRIPT, readTimeline, type Timeline } from "./timeline";

const TIMEOUT_MS = 20_000;

export const FAULT_DELAY_MS = 200;

export const LOGIN_READY: ReadyCondition = { kind: "button", text: "Send OTP" };
export const HOME_TITLE: ReadyCondition = { kind: "headerTitle", text: "Home" };
export const HOME_TILES: ReadyCondition = {
  kind: "textsAfterTitle",
  title: "Home",
  texts: ["Water", "Sleep", "Steps", "Calorie"],
};

/** The six calls of a full home load, as the request log writes their paths. */
const HOME_LOAD_PATHS = [
  "/api/v1/bv-customer-data/habits/today",
  "/api/v1/bv-customer-data/water/today",
  "/api/v1/bv-customer-data/sleep/today",
  "/api/v1/bv-customer-data/leaderboard",
  "/api/v1/bv-customer-data/appointments",
  "/api/v1/bv-customer-data/blogs",
];

/** A phone as the browser tests use it: a Pixel 7 with a 390 × 844 viewport. */
export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  // The probe polls with evaluated expressions, which the app's content policy (no eval) would refuse.
  return browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    bypassCSP: true,
  });
}

async function sandboxCall(
  sandboxUrl: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<unknown> {
  const res = await fetch(sandboxUrl + path, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** Waits for the probe and returns its figure in milliseconds. */
async function probeMs(page: Page): Promise<number> {
  try {
    await page.waitForFunction(
      "window.__benchProbe !== undefined && window.__benchProbe.readyAt !== null",
      undefined,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
  } catch (error) {
    const state = await page.evaluate("JSON.stringify(window.__benchProbe)").catch(() => "?");
    const text = await page.evaluate("document.body.innerText.slice(0, 300)").catch(() => "?");
    throw new Error(`The screen did not get ready at ${page.url()} (probe ${state}): ${text}`, {
      cause: error,
    });
  }
  const result = (await page.evaluate("window.__benchProbe")) as ProbeResult;
  if (result.startedAt === null || result.readyAt === null) throw new Error("The probe gave no time");
  return result.readyAt - result.startedAt;
}

/** Opens `url` in a new page of `context` with the probe; `cold` empties the HTTP cache first. */
async function open(
  context: BrowserContext,
  url: string,
  spec: ReadyCondition,
  cold: boolean,
): Promise<{ ms: number; page: Page }> {
  await context.addInitScript({ content: probeScript(spec) });
  const page = await context.newPage();
  if (cold) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.clearBrowserCache");
    await cdp.detach();
  }
  await page.goto(url, { waitUntil: "commit" });
  return { ms: await probeMs(page), page };
}

const gzipSizes = new Map<string, number>();

export interface LoadedFile {
  path: string;
  gzipBytes: number;
}

/** The JS and CSS the page requested before it was ready, with their gzip bytes (level 9, as Vite reports them). */
async function firstScreenFiles(page: Page): Promise<LoadedFile[]> {
  const urls = (await page.evaluate(
    `performance.getEntriesByType("resource")
      .filter((e) => e.startTime <= window.__benchProbe.readyAt)
      .map((e) => e.name)`,
  )) as string[];
  const files: LoadedFile[] = [];
  for (const url of new Set(urls)) {
    const path = new URL(url).pathname;
    if (!/\.(m?js|css)$/.test(path)) continue;
    let size = gzipSizes.get(url);
    if (size === undefined) {
      const res = await fetch(url);
      if (!res.ok) throw new Error(`GET ${url}: ${res.status}`);
      size = gzipSync(Buffer.from(await res.arrayBuffer()), { level: 9 }).length;
      gzipSizes.set(url, size);
    }
    files.push({ path, gzipBytes: size });
  }
  return files;
}

async function withContext<T>(browser: Browser, run: (context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await newPhoneContext(browser);
  try {
    return await run(context);
  } finally {
    await context.close();
  }
}

/** Figures 1 and 3: a fresh phone opens the page; until the "Send OTP" button can be pressed. */
export function loginScreen(
  browser: Browser,
  url: string,
): Promise<{ ms: number; gzipBytes: number; files: LoadedFile[] }> {
  return withContext(browser, async (context) => {
    const { ms, page } = await open(context, `${url}/`, LOGIN_READY, true);
    const files = await firstScreenFiles(page);
    return { ms, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0), files };
  });
}

/** Figure 2: a phone that is signed in opens the app with an empty HTTP cache; until the home title. */
export function homeWithStoredSignIn(
  browser: Browser,
  sandboxUrl: string,
): Promise<{ ms: number; timeline: Timeline }> {
  return withContext(browser, async (context) => {
    // The sign-in's key is a non-extractable CryptoKey in IndexedDB, which no saved storage state can
    // carry; so each context signs in once itself, and the measured start comes after it.
    const first = await context.newPage();
    await signInThroughUi(first, sandboxUrl);
    await first.close();
    await context.addInitScript({ content: LONG_TASK_SCRIPT });
    const { ms, page } = await open(context, `${sandboxUrl}/`, HOME_TITLE, true);
    return { ms, timeline: await readTimeline(page, ms) };
  });
}

/** The baseline's counterpart of figure 2: its button, in a context that has opened it once before. */
export function baselineReopened(browser: Browser, url: string): Promise<number> {
  return withContext(browser, async (context) => {
    const first = await context.newPage();
    await first.goto(`${url}/`);
    await first.close();
    return (await open(context, `${url}/`, LOGIN_READY, true)).ms;
  });
}

export interface HomeTilesSample {
  /** From the first frame with the home title to the first with all four tiles. */
  ms: number;
  /** One API request under the same delay, timed in the same page. */
  oneRequestMs: number;
  /** How many of the six home-load calls the sandbox saw. */
  homeLoadCalls: number;
}

/** Figure 4: a signed-in phone opens the app while every API answer is held back by 200 ms. */
export function homeTilesUnderDelay(browser: Browser, sandboxUrl: string): Promise<HomeTilesSample> {
  return withContext(browser, async (context) => {
    const first = await context.newPage();
    await signInThroughUi(first, sandboxUrl);
    await first.close();
    await sandboxCall(sandboxUrl, "DELETE", "/__sandbox/requests");
    await sandboxCall(sandboxUrl, "POST", "/__sandbox/faults", {
      method: "*",
      path: "*",
      delayMs: FAULT_DELAY_MS,
    });
    try {
      const { ms, page } = await open(context, `${sandboxUrl}/`, HOME_TILES, false);
      const oneRequestMs = (await page.evaluate(`(async () => {
        const start = performance.now();
        await fetch("/api/v1/bv-customer-data/habits/today", { cache: "no-store" });
        return performance.now() - start;
      })()`)) as number;
      const log = (await sandboxCall(sandboxUrl, "GET", "/__sandbox/requests")) as { path?: unknown }[];
      const paths = log.map((r) => (typeof r.path === "string" ? (r.path.split("?")[0] ?? "") : ""));
      const homeLoadCalls = HOME_LOAD_PATHS.filter((p) => paths.includes(p)).length;
      return { ms, oneRequestMs, homeLoadCalls };
    } finally {
      await sandboxCall(sandboxUrl, "DELETE", "/__sandbox/faults");
    }
  });
}

export interface TabTapSample {
  /** From the tap on a bottom tab to its content shown (no loading indicator left in that tab). */
  progressMs: number;
  dietMs: number;
  /** One API round trip from the same page, for reading figure 2 against. */
  roundTripMs: number;
}

/** Taps a bottom tab in the page and waits, frame by frame, until that tab's page shows its content. */
const TAP_TAB = `(async ([label, path]) => {
  const nav = document.querySelector('nav[aria-label="Main"]');
  const tab = [...(nav ? nav.querySelectorAll("button, a") : [])].find((b) => b.textContent.trim() === label);
  if (!tab) throw new Error("No tab " + label);
  const start = performance.now();
  tab.click();
  await new Promise((resolve, reject) => {
    const give = setTimeout(() => reject(new Error("The tab " + label + " showed no content")), 15000);
    const check = () => {
      const page = document.querySelector('.bv-page[data-path="' + path + '"]');
      const ready = page && !page.querySelector('[role="progressbar"]') && page.innerText.trim().length > 40;
      if (ready) { clearTimeout(give); resolve(); } else requestAnimationFrame(check);
    };
    check();
  });
  return performance.now() - start;
})`;

/**
 * Figure 5: a signed-in phone on the home tab, once home has settled, taps "Progress", then "Log Food"
 * (sandbox answering at once).
 */
export function tabTaps(browser: Browser, sandboxUrl: string): Promise<TabTapSample> {
  return withContext(browser, async (context) => {
    const first = await context.newPage();
    await signInThroughUi(first, sandboxUrl);
    await first.close();
    const { page } = await open(context, `${sandboxUrl}/`, HOME_TITLE, false);
    // Home's own start (its loads, what it draws after its first paint, the kept copies) is over first:
    // the taps measured are the tabs' alone.
    await page.waitForLoadState("networkidle");
    const progressMs = (await page.evaluate(`${TAP_TAB}(["Progress", "/progress"])`)) as number;
    const dietMs = (await page.evaluate(`${TAP_TAB}(["Log Food", "/diet"])`)) as number;
    const roundTripMs = (await page.evaluate(`(async () => {
      const start = performance.now();
      await fetch("/api/v1/bv-customer-auth/me", { cache: "no-store" });
      return performance.now() - start;
    })()`)) as number;
    return { progressMs, dietMs, roundTripMs };
  });
}
