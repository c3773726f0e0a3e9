import { isAbsolute, join, resolve } from "node:path";

const PROJECT_ROOT = join(import.meta.dirname, "..", "..");

const fromRoot = (dir: string) => (isAbsolute(dir) ? dir : resolve(PROJECT_ROOT, dir));

/** Where the shots go: LOOKS_OUT, else reports/looks/<LOOKS_LABEL or "latest">. */
export function looksOut(): string {
  const out = process.env.LOOKS_OUT?.trim();
  if (out) return fromRoot(out);
  const label = process.env.LOOKS_LABEL?.trim() || "latest";
  return fromRoot(join("reports", "looks", label));
}

/** The shots to compare with (LOOKS_BASE), or null for a plain run. */
export function looksBase(): string | null {
  const base = process.env.LOOKS_BASE?.trim();
  return base ? fromRoot(base) : null;
}

/** One JSON row per compared screen, gathered into the table after the run. */
export const compareRowsDir = () => join(looksOut(), "compare-rows");
export const diffDir = () => join(looksOut(), "diff");
