/*
 * Table-driven checks of how loosely typed JSON values become numbers, money texts and row ids,
 * including what unreadable input gives.
 */
import { moneyText, recordId, toNum } from "./record_texts";

describe("record texts", () => {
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

  // Halves go away from zero, so -2.5 gives -3, where Math.round would give -2.
  it.each([
    [1499.5, "₹1500"],
    [1499.4, "₹1499"],
    [-2.5, "₹-3"],
    [1234567, "₹1234567"],
    [0, "₹0"],
  ])("money text of %d is %s", (amount, expected) => {
    expect(moneyText(amount)).toBe(expected);
  });

  it("money text with another sign", () => {
    expect(moneyText(4500, "USD")).toBe("USD4500");
  });

  // Unlike toNum, an unusable id gives null, since 0 could pass for an id.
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
});
