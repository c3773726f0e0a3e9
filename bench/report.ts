/**
 * Turns raw samples into the report's text: the table shows medians and their ratio, the spread
 * lines the lowest and highest sample, both from the same rows. The median is taken from a sorted
 * copy, so callers keep their order; an even count averages the middle two, so 4, 1, 3, 2 gives
 * 2.5, and an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const upper = sorted[mid] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[mid - 1] ?? Number.NaN) + upper) / 2;
}

export interface Row {
  figure: string;
  unit: "ms" | "kB";
  app: readonly number[];
  baseline: readonly number[];
}

/**
 * Values with unit kB arrive in bytes: 1500 prints as "1.5 kB".
 */
function show(value: number, unit: Row["unit"]): string {
  return unit === "kB" ? `${(value / 1000).toFixed(1)} kB` : `${Math.round(value)} ms`;
}

function range(values: readonly number[], unit: Row["unit"]): string {
  if (values.length < 2) return "";
  return `${show(Math.min(...values), unit)} – ${show(Math.max(...values), unit)}`;
}

/** The side-by-side table: medians, and their ratio app / baseline. */
export function formatTable(rows: readonly Row[]): string {
  const header = ["figure", "app", "baseline", "ratio"];
  const body = rows.map((r) => {
    const app = median(r.app);
    const baseline = median(r.baseline);
    return [r.figure, show(app, r.unit), show(baseline, r.unit), (app / baseline).toFixed(2)];
  });
  // Every body row has to exist before the header is printed, since the longest cell sets the
  // column's width.
  const widths = header.map((h, i) => Math.max(h.length, ...body.map((cells) => (cells[i] ?? "").length)));
  const line = (cells: readonly string[]) =>
    `| ${cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join(" | ")} |`;
  // The colon replaces one dash, so each cell stays w + 2 wide, matching the padded cells.
  const rule = `|${widths.map((w, i) => (i === 0 ? "-".repeat(w + 2) : `${"-".repeat(w + 1)}:`)).join("|")}|`;
  return [line(header), rule, ...body.map(line)].join("\n");
}

/** One line per figure with the spread of its samples. */
export function formatSpread(rows: readonly Row[]): string {
  return rows
    .filter((r) => r.app.length > 1)
    .map(
      (r) =>
        `${r.figure}: app ${range(r.app, r.unit)}, baseline ${range(r.baseline, r.unit)} (${r.app.length} samples)`,
    )
    .join("\n");
}
