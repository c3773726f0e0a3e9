import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import ScheduleIcon from "@mui/icons-material/Schedule";
import { type JsonMap, jsonToText } from "../../../../core/utils/json_readers";
import {
  _toNum,
  DetailRow,
  moneyText,
  rowDayText,
  rowText,
  StatusCard,
} from "../../../../core/widgets/record_frame";

export interface PaymentLine {
  label: string;
  value: string;
}

/** The card's texts: title, subtitle, amount, chip and the detail lines that apply. */
export function paymentTexts(row: JsonMap) {
  const status = rowText(row, "status", "Pending");
  const currency = rowText(row, "currency", "INR");
  const sign = currency === "INR" ? "₹" : currency;
  const finalAmount = _toNum(row.finalAmount);
  const amount = _toNum(row.amount);
  const discount = _toNum(row.discount);
  const tax = _toNum(row.tax);
  const programType = rowText(row, "programType");
  const selectProgram = rowText(row, "selectProgram");
  const discountType =
    row.discountType === undefined || row.discountType === null ? "" : jsonToText(row.discountType);
  const duration = rowText(row, "duration");
  const mode = rowText(row, "modeOfTransaction");
  const txn = rowText(row, "transactionId");
  const confirmed =
    row.confirmationDate === undefined || row.confirmationDate === null ? "createdAt" : "confirmationDate";
  const date = rowDayText(row, confirmed);
  const startDate = rowDayText(row, "startDate");

  const lines: PaymentLine[] = [];
  if (duration !== "") lines.push({ label: "Duration", value: duration });
  if (date !== null) lines.push({ label: "Date", value: date });
  if (startDate !== null) lines.push({ label: "Start Date", value: startDate });
  if (mode !== "") lines.push({ label: "Mode", value: mode });
  if (txn !== "") lines.push({ label: "Txn ID", value: txn });
  if (discount > 0)
    lines.push({ label: "Discount", value: `- ${moneyText(discount, sign)} (${discountType})` });
  if (tax > 0) lines.push({ label: "Tax", value: moneyText(tax, sign) });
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

/** `_PaymentCard`: one payment with its look, amounts and transaction details. */
export function PaymentCard({ row }: { row: JsonMap }) {
  const t = paymentTexts(row);
  const look = t.paid
    ? { color: "#4CAF50", bg: "#E8F5E9", icon: CheckCircleOutlineIcon }
    : { color: "#FF9800", bg: "#FFF3E0", icon: ScheduleIcon };
  return (
    <StatusCard
      look={look}
      title={t.title}
      subtitle={t.subtitle}
      amount={t.amount}
      status={t.chip}
      details={
        t.lines.length === 0
          ? undefined
          : t.lines.map((line) => <DetailRow key={line.label} label={line.label} value={line.value} />)
      }
    />
  );
}
