// The value axis of the weekly charts, kept apart from the chart library so it can be checked directly.

/** The largest value (never below 0) plus 2, so the highest point has room above it. */
export function chartTop(values: readonly number[]): number {
  return values.reduce((top, v) => Math.max(top, v), 0) + 2;
}

/** A quarter of the top, rounded up, once the top is above 8; otherwise 2. */
export function gridInterval(top: number): number {
  return top > 8 ? Math.ceil(top / 4) : 2;
}

/** A grid line sits on every multiple of the interval; the top of the axis gets none of its own. */
export function isGridLine(value: number, interval: number): boolean {
  return Math.abs(value % interval) < 1e-9;
}

/** Axis values and tooltips show the value cut to a whole number (7.8 shows as 7). */
export function wholeText(value: number): string {
  return String(Math.trunc(value) + 0);
}

/** The label under position i; nothing between positions or past the ends. */
export function bottomLabel(labels: readonly string[], position: number): string {
  if (!Number.isInteger(position) || position < 0 || position >= labels.length) return "";
  return labels[position] ?? "";
}
