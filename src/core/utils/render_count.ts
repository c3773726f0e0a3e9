type Counted = { __renderCounts?: Record<string, number> };

// Only the browser tests' build counts; elsewhere the call is empty.
const counting = import.meta.env.MODE === "e2e";

/**
 * Counts one render of the named row on `window.__renderCounts`, so a browser test can tell which
 * rows one change drew again.
 */
export function countRender(name: string): void {
  if (!counting) return;
  const holder = globalThis as Counted;
  holder.__renderCounts ??= {};
  holder.__renderCounts[name] = (holder.__renderCounts[name] ?? 0) + 1;
}
