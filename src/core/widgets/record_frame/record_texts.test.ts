import { _toNum, cutAtT, dayText, dayTextOrRaw, moneyText, recordId, rowDayText } from "./record_texts";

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
  ])("_toNum(%j) is %d", (value, expected) => {
    expect(_toNum(value)).toBe(expected);
  });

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

  // Run under two zones: the shown day never depends on the phone's zone.
  it.each([
    ["2025-03-05", "Mar 5, 2025"],
    ["2025-03-05T23:30:00Z", "Mar 5, 2025"],
    ["2024-05-01T20:00:00.000Z", "May 1, 2024"],
    ["2025-03-05T02:00:00+05:30", "Mar 4, 2025"],
    ["2025-03-05T23:59:59", "Mar 5, 2025"],
    ["2025-12-31 08:00", "Dec 31, 2025"],
    ["2024-02-29", "Feb 29, 2024"],
    ["0025-03-05", "Mar 5, 0025"],
    ["0004-02-29T10:00:00Z", "Feb 29, 0004"],
  ])("day text of %s is %s", (text, expected) => {
    expect(dayText(text)).toBe(expected);
  });

  it.each(["tomorrow", "2025-02-29", "1900-02-29", "2025-02-30", "2025-13-01", "05/03/2025", ""])(
    "%j does not parse",
    (text) => {
      expect(dayText(text)).toBeNull();
      expect(dayTextOrRaw(text)).toBe(text);
    },
  );

  it("cuts a time stamp at its first T", () => {
    expect(cutAtT("2025-03-05T23:30:00Z")).toBe("2025-03-05");
    expect(cutAtT("2025-03-05")).toBe("2025-03-05");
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

  it("reads a day from any value's text, none for missing", () => {
    expect(rowDayText({ d: "2025-03-05T10:00:00Z" }, "d")).toBe("Mar 5, 2025");
    expect(rowDayText({ d: 20250305 }, "d")).toBeNull();
    expect(rowDayText({}, "d")).toBeNull();
  });
});
