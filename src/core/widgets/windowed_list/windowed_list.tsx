import { Box, type SxProps, type Theme } from "@mui/material";
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { canMeasureLayout, offsetWithin, scrollParentOf } from "./layout_probe";

export interface RowAttributes {
  readonly "aria-label"?: string;
  readonly [data: `data-${string}`]: string;
}

export interface WindowedListProps<Row> {
  rows: readonly Row[];
  /** A key that stays with the row while it changes (a read copy keeps its key). */
  rowKey(row: Row, index: number): string;
  /** One row's content; a memoised component, so a change elsewhere leaves it alone. */
  renderRow(row: Row, index: number): ReactNode;
  /** The list's accessible name. */
  label: string;
  /** A first guess of a row's height in px; each drawn row is measured. */
  estimateHeight: number;
  /** Around the list (its padding); the rows' own spacing goes in the row. */
  sx?: SxProps<Theme>;
  /** Rows drawn beyond each edge of the screen (6); fewer for tall rows. */
  overscan?: number;
  /** Attributes of a row's `li`: its name, its state (for tests and styles). */
  rowAttributes?(row: Row): RowAttributes;
}

/**
 * A list that draws only the rows near the screen, in whatever box scrolls it. Each drawn row says
 * where it stands (`aria-posinset` of `aria-setsize`), so a screen reader knows the whole list's length.
 */
export function WindowedList<Row>(props: WindowedListProps<Row>) {
  return canMeasureLayout() ? <Windowed {...props} /> : <Whole {...props} />;
}

function Whole<Row>({ rows, rowKey, renderRow, label, sx, rowAttributes }: WindowedListProps<Row>) {
  return (
    <Box sx={sx}>
      <Box component="ul" aria-label={label} sx={listSx}>
        {rows.map((row, index) => (
          <li
            key={rowKey(row, index)}
            {...rowAttributes?.(row)}
            aria-setsize={rows.length}
            aria-posinset={index + 1}
          >
            {renderRow(row, index)}
          </li>
        ))}
      </Box>
    </Box>
  );
}

const listSx = { listStyle: "none", m: 0, p: 0 } as const;

interface KeyReader<Row> {
  rows: readonly Row[];
  rowKey: (row: Row, index: number) => string;
  read: (index: number) => string | number;
}

/**
 * The virtualiser's key of an index, over the latest rows. It stays the same function while the keys
 * do (a read copy keeps its key), and is new once a row's key at some index differs.
 */
export function useItemKey<Row>(
  rows: readonly Row[],
  rowKey: (row: Row, index: number) => string,
): (index: number) => string | number {
  const reader = useRef<KeyReader<Row> | null>(null);
  const last = reader.current;
  if (last !== null && last.rowKey === rowKey && (last.rows === rows || sameKeys(last.rows, rows, rowKey))) {
    last.rows = rows;
    return last.read;
  }
  const next: KeyReader<Row> = {
    rows,
    rowKey,
    read: (index) => {
      const row = next.rows[index];
      return row === undefined ? index : rowKey(row, index);
    },
  };
  reader.current = next;
  return next.read;
}

/** The same objects need no key read: one changed row costs one comparison of keys. */
function sameKeys<Row>(
  before: readonly Row[],
  after: readonly Row[],
  rowKey: (row: Row, index: number) => string,
): boolean {
  if (before.length !== after.length) return false;
  for (let i = 0; i < after.length; i++) {
    const a = before[i];
    const b = after[i];
    if (a === b) continue;
    if (a === undefined || b === undefined || rowKey(a, i) !== rowKey(b, i)) return false;
  }
  return true;
}

function Windowed<Row>({
  rows,
  rowKey,
  renderRow,
  label,
  estimateHeight,
  sx,
  rowAttributes,
  overscan = 6,
}: WindowedListProps<Row>) {
  const listRef = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  // What sits above the list in the same scroller (a header, a search row) moves where row 0 starts.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (el === null) return;
    const parent = scroller ?? scrollParentOf(el);
    if (parent !== scroller) setScroller(parent);
    const top = Math.round(offsetWithin(el, parent));
    if (top !== margin) setMargin(top);
  });

  // A new key function makes the virtualiser place every row again: it changes with the rows only.
  // A new function only when a key moves: the virtualiser re-places every row when it gets one, which
  // at 10,000 rows is most of a read mark's cost.
  const getItemKey = useItemKey(rows, rowKey);
  const estimateSize = useCallback(() => estimateHeight, [estimateHeight]);

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize,
    overscan,
    scrollMargin: margin,
    getItemKey,
  });

  return (
    <Box sx={sx}>
      <Box
        component="ul"
        ref={listRef}
        aria-label={label}
        sx={{ ...listSx, position: "relative" }}
        style={{ height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          if (row === undefined) return null;
          return (
            <li
              key={item.key}
              {...rowAttributes?.(row)}
              data-index={item.index}
              ref={virtualizer.measureElement}
              aria-setsize={rows.length}
              aria-posinset={item.index + 1}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                width: "100%",
                transform: `translateY(${item.start - margin}px)`,
              }}
            >
              {renderRow(row, item.index)}
            </li>
          );
        })}
      </Box>
    </Box>
  );
}
