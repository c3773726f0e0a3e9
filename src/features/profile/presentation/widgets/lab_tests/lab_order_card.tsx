import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import ScienceOutlinedIcon from "@mui/icons-material/ScienceOutlined";
import type { JsonMap } from "../../../../../core/utils/json_readers";
import {
  _toNum,
  DetailRow,
  moneyText,
  rowDayText,
  rowText,
  StatusCard,
} from "../../../../../core/widgets/record_frame";

function statusLook(orderStatus: string) {
  const s = orderStatus.toLowerCase();
  if (s === "completed") return { color: "#4CAF50", bg: "#E8F5E9", icon: CheckCircleOutlineIcon };
  if (s === "scheduled") return { color: "#2196F3", bg: "#E3F2FD", icon: ScienceOutlinedIcon };
  return { color: "#FF9800", bg: "#FFF3E0", icon: ScienceOutlinedIcon };
}

/** `_LabOrderCard`: one lab order with its status, amount and details. */
export function LabOrderCard({ row }: { row: JsonMap }) {
  const tests = rowText(row, "tests");
  const orderStatus = rowText(row, "orderStatus", "Scheduled");
  const paymentStatus = rowText(row, "paymentStatus", "Pending");
  const finalAmount = _toNum(row.finalAmount);
  const discount = _toNum(row.discount);
  const location = rowText(row, "location");
  const slot = rowText(row, "slot");
  const source = rowText(row, "source");
  const date = rowDayText(row, "createdAt");
  const look = statusLook(orderStatus);
  return (
    <StatusCard
      look={look}
      title={tests}
      subtitle={date}
      amount={finalAmount > 0 ? moneyText(finalAmount) : null}
      status={orderStatus}
      details={
        <>
          <DetailRow
            label="Payment"
            value={paymentStatus.toLowerCase() === "paid" ? "Paid" : paymentStatus}
          />
          {location !== "" && <DetailRow label="Location" value={location} />}
          {slot !== "" && <DetailRow label="Slot" value={slot} />}
          {discount > 0 && <DetailRow label="Discount" value={moneyText(discount)} />}
          {source !== "" && <DetailRow label="Source" value={source} />}
        </>
      }
    />
  );
}
