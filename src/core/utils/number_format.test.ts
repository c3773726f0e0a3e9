/*
 * Tables of amounts and expected texts fix how money is rounded and short numbers padded.
 */
import { moneyText, twoDigits } from "./number_format";

describe("money text", () => {
  // -2.5 gives ₹-3 because its size, 2.5, is rounded to 3 before the sign returns.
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
});

it.each([
  [0, "00"],
  [6, "06"],
  [10, "10"],
  [123, "123"],
])("two digits of %d are %s", (n, text) => {
  expect(twoDigits(n)).toBe(text);
});
