/*
 * Drives `useItemKey` through one re-render per case and checks two things: whether the returned
 * function keeps its identity, and whether it answers with the new rows' keys.
 */
import { renderHook } from "@testing-library/react";
import { useItemKey } from "./windowed_list";

interface Row {
  id: number;
  read: boolean;
}

/**
 * Declared once outside the tests because the hook also compares `rowKey` by identity; an inline
 * function would give a new reader on every render and fail the "same" cases.
 */
const rowKey = (row: Row) => String(row.id);
const rows: Row[] = [1, 2, 3].map((id) => ({ id, read: false }));

describe("the virtualiser's key of an index", () => {
  it.each<[string, (rows: Row[]) => Row[], boolean]>([
    [
      "one row changed in place (a read mark)",
      (r) => r.map((x, i) => (i === 1 ? { ...x, read: true } : x)),
      true,
    ],
    ["a new array of the same rows", (r) => [...r], true],
    ["a row deleted", (r) => r.filter((x) => x.id !== 2), false],
    ["two rows swapped", (r) => [r[1] as Row, r[0] as Row, r[2] as Row], false],
    ["a row replaced by another", (r) => r.map((x, i) => (i === 2 ? { id: 9, read: false } : x)), false],
  ])("after %s: the same function is %s, and it reads the latest rows", (_, change, same) => {
    const { result, rerender } = renderHook(({ list }) => useItemKey(list, rowKey), {
      initialProps: { list: rows },
    });
    const before = result.current;
    const next = change(rows);
    rerender({ list: next });
    expect(result.current === before).toBe(same);
    // Checked in the "same" cases too, where the old function must already see the new array.
    expect(next.map((_, i) => result.current(i))).toEqual(next.map(rowKey));
  });

  it("gives the index past the end, where there is no row", () => {
    const { result } = renderHook(() => useItemKey(rows, rowKey));
    expect(result.current(5)).toBe(5);
  });
});
