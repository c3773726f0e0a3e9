/*
 * Checks the texts made from single payment records, with no rendering. Most cases give only the
 * fields they are about, so they also pin the fallbacks for everything left out. Lines are
 * compared as whole arrays, which fixes their order and rules out extra ones.
 */
import { paymentRow as paymentTexts } from "./payment_row";

/**
 * The numbers fit together, 5000 less 500 is 4500, so both the Discount and the Original line
 * appear.
 */
const base = { currency: "INR", finalAmount: 4500, amount: 5000, discount: 500, discountType: "flat" };

describe("payment texts", () => {
  it("amount, discount and original in rupees", () => {
    const t = paymentTexts(base);
    expect(t.amount).toBe("₹4500");
    expect(t.lines).toEqual([
      { label: "Discount", value: "- ₹500 (flat)" },
      { label: "Original", value: "₹5000" },
    ]);
    expect(paymentTexts({ ...base, discountType: undefined }).lines[0]?.value).toBe("- ₹500 ()");
  });

  it.each([
    ["USD", "USD4500"],
    ["inr", "inr4500"],
    [undefined, "₹4500"],
  ])("currency %j shows %s", (currency, amount) => {
    expect(paymentTexts({ ...base, currency }).amount).toBe(amount);
  });

  // The look and the chip are separate: the second row is partial yet not paid, and "PAID" counts
  // as paid while the chip keeps its capitals.
  it.each([
    [{ status: "paid", partialPayment: true }, true, "Partial"],
    [{ status: "pending", partialPayment: true }, false, "Partial"],
    [{ status: "PAID" }, true, "PAID"],
    [{}, false, "Pending"],
  ])("%j: paid look %s, chip %s", (row, paid, chip) => {
    const t = paymentTexts(row);
    expect(t.paid).toBe(paid);
    expect(t.chip).toBe(chip);
  });

  it("no Original when equal or 0; no Tax for 0; amounts as text are read", () => {
    expect(paymentTexts({ amount: 100, finalAmount: 100 }).lines).toEqual([]);
    // The amount differs from the final one here, yet 0 still gives no Original line.
    expect(paymentTexts({ amount: 0, finalAmount: 100, tax: 0 }).lines).toEqual([]);
    expect(paymentTexts({ finalAmount: "1499.5", tax: "18" }).lines).toEqual([
      { label: "Tax", value: "₹18" },
    ]);
    // The half is rounded up to a whole rupee for display.
    expect(paymentTexts({ finalAmount: "1499.5" }).amount).toBe("₹1500");
  });

  it("title and subtitle", () => {
    expect(paymentTexts({ programType: "Consult" })).toMatchObject({ title: "Consult", subtitle: null });
    // With both names present the selected program takes the title and the program type moves to
    // the subtitle; alone, the type is the title.
    expect(paymentTexts({ programType: "Consult", selectProgram: "Plan" })).toMatchObject({
      title: "Plan",
      subtitle: "Consult",
    });
    expect(paymentTexts({})).toMatchObject({ title: "", subtitle: null });
  });

  it("dates: confirmationDate first, an unreadable one hides the line; start date", () => {
    expect(paymentTexts({ createdAt: "2025-03-01T10:00:00Z" }).lines).toEqual([
      { label: "Date", value: "Mar 1, 2025" },
    ]);
    // The readable createdAt must not step in for an unreadable confirmationDate.
    expect(paymentTexts({ confirmationDate: "soon", createdAt: "2025-03-01" }).lines).toEqual([]);
    // The confirmation is at 23:00 UTC and must read as Mar 2, although a clock one hour ahead
    // already shows Mar 3. The input order differs from the expected order, so the lines follow
    // the code and not the record.
    expect(
      paymentTexts({
        confirmationDate: "2025-03-02T23:00:00Z",
        startDate: "2025-03-04",
        duration: "3 Months",
      }).lines,
    ).toEqual([
      { label: "Duration", value: "3 Months" },
      { label: "Date", value: "Mar 2, 2025" },
      { label: "Start Date", value: "Mar 4, 2025" },
    ]);
  });
});
