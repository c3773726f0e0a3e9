/*
 * Checks the step from a raw answer to card texts: which entries are kept, which ones make the
 * call throw, and what the price, count and title helpers return when a field is missing.
 */
import { formatPrice, packageTitle, publishedPackages, testCountText } from "./package_row";

describe("published packages", () => {
  it("keeps only published entries, in order, whatever their case", () => {
    // A missing or null status just drops its entry, as Five and Six do; it is not an error.
    const rows = publishedPackages([
      { title: "One", status: "Published" },
      { title: "Two", status: "PUBLISHED" },
      { title: "Three", status: "archived" },
      { title: "Four", status: "" },
      { title: "Five" },
      { title: "Six", status: null },
      { title: "Seven", status: "published" },
    ]);
    expect(rows.map((r) => r.title)).toEqual(["One", "Two", "Seven"]);
  });

  it.each([
    ["an object answer", { data: [] }],
    ["null", null],
  ])("%s gives no rows", (_, data) => {
    expect(publishedPackages(data)).toEqual([]);
  });

  // A published entry stands before the 3, and the call still throws: no partial list is returned.
  it.each([
    ["an entry that is not an object", [{ status: "published" }, 3]],
    ["a status that is not a text", [{ status: true }]],
  ])("%s fails the list", (_, data) => {
    expect(() => publishedPackages(data)).toThrow(TypeError);
  });

  // 1999.0 is the same number as 1999, so it gets no decimals; 4999.5 is padded to 4999.50; a
  // string keeps its own comma.
  it.each([
    [1999, "₹1999"],
    [1999.0, "₹1999"],
    [1999.25, "₹1999.25"],
    [4999.5, "₹4999.50"],
    ["1,999", "₹1,999"],
  ])("price %j reads %s", (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });

  it.each([
    [{ tests: 1 }, "1 test included"],
    [{ tests: 0 }, "0 tests included"],
    [{}, "0 tests included"],
    [{ tests: 12 }, "12 tests included"],
  ])("count line of %j", (row, text) => {
    expect(testCountText(row)).toBe(text);
  });

  it("no price reads N/A", () => {
    expect(publishedPackages([{ status: "published", price: null }])[0]?.price).toBe("N/A");
  });

  it("a package without a title reads Package", () => {
    expect(packageTitle({})).toBe("Package");
    expect(packageTitle({ title: 5 })).toBe("Package");
  });
});
