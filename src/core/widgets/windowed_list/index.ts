/**
 * Long lists draw only what is near the screen.
 *
 * - `WindowedList<Row>({ rows, rowKey, renderRow, label, estimateHeight, sx })`: a `ul` in whatever
 *   box scrolls it; each drawn row is an `li` that is measured as drawn and carries
 *   `aria-posinset`/`aria-setsize`. `renderRow` should return a memoised row given stable callbacks,
 *   so one row's change draws that row only. Where nothing is laid out (the screen tests) every row is drawn.
 * - `canMeasureLayout()`: whether this document lays rows out (chat's own list asks it too).
 * - `useStableCallback(fn)`: one function for the screen's life that runs the latest `fn`, for rows.
 */

export { canMeasureLayout } from "./layout_probe";
export { useStableCallback } from "./use_stable_callback";
export { WindowedList, type WindowedListProps } from "./windowed_list";
