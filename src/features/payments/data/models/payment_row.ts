/*
 * Turns a raw payment answer into rows of finished texts, so the card formats no money or dates.
 * paymentRows drops what is not an object and hands each remaining entry to paymentRow, which
 * reads the fields with their fallbacks, collects the detail lines and then picks the heading
 * texts.
 */
import { isJsonMap, type JsonMap, jsonToText } from "../../../../core/utils/json_readers";
import { moneyText } from "../../../../core/utils/number_format";
import { rowDayText } from "../../../../core/utils/record_date";
import { rowText, toNum } from "../../../../core/utils/record_readers";

export interface PaymentLine {
  /**
   * Has to be unique within one payment, because the card uses it as the React key.
   */
  readonly label: string;
  readonly value: string;
}

/** One payment as its card draws it: the look, the texts and the detail lines that apply. */
export interface PaymentRow {
  /**
   * Follows the status, not the chip: a paid partial payment has the paid look with the chip
   * "Partial".
   */
  readonly paid: boolean;
  readonly title: string;
  /**
   * Set only when both program texts exist; with programType alone, that text is already the
   * title.
   */
  readonly subtitle: string | null;
  readonly amount: string;
  readonly chip: string;
  readonly lines: readonly PaymentLine[];
}

/** The card's texts: title, subtitle, amount, chip and the detail lines that apply. */
export function paymentRow(row: JsonMap): PaymentRow {
  const status = rowText(row, "status", "Pending");
  const currency = rowText(row, "currency", "INR");
  // INR is shown by its symbol; another currency's text is used as it stands.
  const sign = currency === "INR" ? "₹" : currency;
  const finalAmount = toNum(row.finalAmount);
  const amount = toNum(row.amount);
  const discount = toNum(row.discount);
  const tax = toNum(row.tax);
  const programType = rowText(row, "programType");
  const selectProgram = rowText(row, "selectProgram");
  const discountType =
    row.discountType === undefined || row.discountType === null ? "" : jsonToText(row.discountType);
  const duration = rowText(row, "duration");
  const mode = rowText(row, "modeOfTransaction");
  const txn = rowText(row, "transactionId");
  // Picks the field to read, not a date: createdAt is used only when confirmationDate is missing
  // or null.
  const confirmed =
    row.confirmationDate === undefined || row.confirmationDate === null ? "createdAt" : "confirmationDate";
  const date = rowDayText(row, confirmed);
  const startDate = rowDayText(row, "startDate");

  // The order of the pushes is the order on the card, and a line without a value is left out.
  const lines: PaymentLine[] = [];
  if (duration !== "") lines.push({ label: "Duration", value: duration });
  if (date !== null) lines.push({ label: "Date", value: date });
  if (startDate !== null) lines.push({ label: "Start Date", value: startDate });
  if (mode !== "") lines.push({ label: "Mode", value: mode });
  if (txn !== "") lines.push({ label: "Txn ID", value: txn });
  if (discount > 0)
    lines.push({ label: "Discount", value: `- ${moneyText(discount, sign)} (${discountType})` });
  if (tax > 0) lines.push({ label: "Tax", value: moneyText(tax, sign) });
  // Shown only when it differs from what was charged: 1000 against a final 900 adds the line, 900
  // against 900 does not.
  if (amount > 0 && amount !== finalAmount) lines.push({ label: "Original", value: moneyText(amount, sign) });

  return {
    paid: status.toLowerCase() === "paid",
    title: selectProgram !== "" ? selectProgram : programType,
    subtitle: selectProgram !== "" && programType !== "" ? programType : null,
    amount: moneyText(finalAmount, sign),
    chip: row.partialPayment === true ? "Partial" : status,
    lines,
  };
}

/** The payments of a list answer in server order; entries that are not objects are skipped. */
export function paymentRows(data: unknown): PaymentRow[] {
  return Array.isArray(data) ? data.filter(isJsonMap).map(paymentRow) : [];
}
