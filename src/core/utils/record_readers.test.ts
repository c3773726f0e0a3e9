/*
 * Tables pin how loosely typed row values become numbers, ids and texts, with unusable input
 * giving 0, null or the caller's fallback instead of an error.
 */
import { rawId, recordId, rowText, toNum } from "./record_readers";

describe("record readers", () => {
  // "1.5e3" fails the plain decimal pattern and is read by the exponent one; true becomes "true",
  // which neither accepts.
  it.each([
    [null, 0],
    [undefined, 0],
    [12, 12],
    ["12.5", 12.5],
    [" 7 ", 7],
    ["abc", 0],
    ["1.5e3", 1500],
    ["", 0],
    [true, 0],
    [{ a: 1 }, 0],
  ])("toNum(%j) is %d", (value, expected) => {
    expect(toNum(value)).toBe(expected);
  });

  it.each([
    [42, 42],
    ["42", 42],
    [" 42 ", 42],
    [4.5, null],
    ["4x", null],
    [null, null],
    [undefined, null],
  ])("record id of %j is %j", (id, expected) => {
    expect(recordId(id)).toBe(expected);
  });

  it.each([
    [{ k: "text" }, "text"],
    [{ k: 5 }, "-"],
    [{ k: null }, "-"],
    [{}, "-"],
  ])("rowText(%j) is %j", (row, expected) => {
    expect(rowText(row, "k", "-")).toBe(expected);
  });

  // "7" must stay a text here, whereas recordId would turn it into a number.
  it.each([
    [7, 7],
    ["7", "7"],
    [true, "true"],
    [null, null],
    [undefined, null],
  ])("raw id of %j is %j", (id, expected) => {
    expect(rawId(id)).toBe(expected);
  });
});
