// The stored sign-in's start, step by step, read from the page once "Home" showed: the app's own
// marks (`brisvale:*`), the resource timings of the entry, `/me`, the chunks and the home calls, and
// the main thread's long tasks. All in ms from the navigation.
import type { Page } from "playwright-core";
import { median } from "./report";

export type Timeline = Record<string, number>;

/** The steps in their order on the path; a step a sample lacks is left out of its median. */
export const TIMELINE_STEPS = [
  "entry loaded",
  "entry evaluated",
  "first render (its effects)",
  "token read",
  "/me sent",
  "/me answered",
  "check settled",
  "draw started",
  "home chunks: first requested",
  "home chunks: last loaded",
  "home chunks: files",
  "home calls: first sent",
  "home calls: last answered",
  '"Home" painted',
  "long tasks: count",
  "long tasks: total ms",
] as const;

/** Added to the page before it loads: keeps the long tasks, which no buffer holds for later. */
export const LONG_TASK_SCRIPT = `
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push([e.startTime, e.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {}
`;

export async function readTimeline(page: Page, readyAt: number): Promise<Timeline> {
  const raw = (await page.evaluate(`(() => ({
    marks: performance.getEntriesByType("mark").map((m) => [m.name, m.startTime]),
    resources: performance.getEntriesByType("resource").map((r) => [new URL(r.name).pathname, r.startTime, r.responseEnd]),
    longTasks: window.__benchLongTasks ?? [],
  }))()`)) as {
    marks: [string, number][];
    resources: [string, number, number][];
    longTasks: [number, number][];
  };
  const t: Timeline = {};
  const markAt = (name: string) => raw.marks.find(([n]) => n === `brisvale:${name}`)?.[1];
  const put = (step: string, value: number | undefined) => {
    if (value !== undefined && Number.isFinite(value)) t[step] = value;
  };
  const before = raw.resources.filter(([, start]) => start <= readyAt);
  // The entry and what the page links beside it are asked for before any of the app's code runs.
  const evaluated = markAt("entry-evaluated") ?? Number.POSITIVE_INFINITY;
  const files = before.filter(([path]) => /\.(js|css)$/.test(path));
  const entry = files.filter(([, start]) => start < evaluated);
  if (entry.length > 0) put("entry loaded", Math.max(...entry.map(([, , end]) => end)));
  put("entry evaluated", markAt("entry-evaluated"));
  put("first render (its effects)", markAt("first-render"));
  put("token read", markAt("token-read"));
  put("/me sent", markAt("check-sent"));
  put("/me answered", before.find(([path]) => path.endsWith("/bv-customer-auth/me"))?.[2]);
  put("check settled", markAt("check-settled"));
  put("draw started", markAt("render-start"));
  // What the page itself links (the entry and its CSS) is not part of the home burst.
  const chunks = files.filter(([, start]) => start >= evaluated);
  if (chunks.length > 0) {
    put("home chunks: first requested", Math.min(...chunks.map(([, s]) => s)));
    put("home chunks: last loaded", Math.max(...chunks.map(([, , e]) => e)));
  }
  put("home chunks: files", chunks.length);
  const calls = raw.resources.filter(
    ([path]) => path.startsWith("/api/") && !path.endsWith("/bv-customer-auth/me"),
  );
  if (calls.length > 0) {
    put("home calls: first sent", Math.min(...calls.map(([, s]) => s)));
    put("home calls: last answered", Math.max(...calls.map(([, , e]) => e)));
  }
  put('"Home" painted', readyAt);
  const tasks = raw.longTasks.filter(([start]) => start <= readyAt);
  put("long tasks: count", tasks.length);
  put(
    "long tasks: total ms",
    tasks.reduce((n, [, d]) => n + d, 0),
  );
  return t;
}

/** The medians of each step over the samples, as a table. */
export function formatTimeline(samples: readonly Timeline[]): string {
  const lines = ["| step (stored sign-in) | median ms |", "|---|---:|"];
  for (const step of TIMELINE_STEPS) {
    const values = samples.map((s) => s[step]).filter((v): v is number => v !== undefined);
    if (values.length === 0) continue;
    const m = median(values);
    lines.push(`| ${step} | ${step.endsWith("count") || step.endsWith("files") ? m : m.toFixed(0)} |`);
  }
  return lines.join("\n");
}
