/*
 * Draws the card from raw server JSON passed through the real row reader, so these tests cover the
 * reader's defaults and the card's display rules together. Each case compares against the card's
 * whole text.
 */
import { render, screen } from "@testing-library/react";
import type { JsonMap } from "../../../../../core/utils/json_readers";
import { labOrderRow } from "../../../data/datasources/lab_orders_remote_data_source";
import { LabOrderCard } from "./lab_order_card";

/** A server row, read as the data source reads it. */
function card(json: JsonMap) {
  render(
    <ul>
      <li>
        <LabOrderCard row={labOrderRow(json)} />
      </li>
    </ul>,
  );
  // Text content joins label and value with no space between, which is why the expectations read
  // "PaymentPending". The query throws unless exactly one list item is drawn.
  return screen.getByRole("listitem").textContent ?? "";
}

describe("LabOrderCard", () => {
  it("without statuses: a Scheduled chip and Payment Pending", () => {
    const text = card({ tests: "Lipid Profile" });
    expect(text).toContain("Scheduled");
    expect(text).toContain("PaymentPending");
    expect(text).not.toContain("₹");
  });

  // Amounts are rounded to whole rupees, with 100.5 going up to 101; an unreadable amount still
  // leaves a working card.
  it.each([
    [{ paymentStatus: "PAID" }, "PaymentPaid"],
    [{ paymentStatus: "partially paid" }, "Paymentpartially paid"],
    [{ finalAmount: "1499.75" }, "₹1500"],
    [{ finalAmount: "abc" }, "Scheduled"],
    [{ discount: 100.5, finalAmount: 899 }, "Discount₹101"],
    [{ createdAt: "2024-05-01T20:00:00.000Z" }, "May 1, 2024"],
    [{ orderStatus: "cancelled" }, "cancelled"],
    [{ location: "Home", slot: "07:00 - 08:00", source: "App" }, "LocationHomeSlot07:00 - 08:00SourceApp"],
  ])("%j shows %s", (row, expected) => {
    expect(card({ tests: "T", ...row })).toContain(expected);
  });

  it("hides empty lines and an unreadable date", () => {
    const text = card({ tests: "T", discount: 0, location: "", createdAt: "later" });
    expect(text).not.toMatch(/Discount|Location|later/);
  });
});
