/*
 * Turns one lab order row into a status card: the order status picks the colours and icon, and the
 * remaining fields become the amount, the date and the detail lines. The card is memoised, so it
 * draws again when it gets a different row object; a row changed in place would keep its old look.
 */
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import ScienceOutlinedIcon from "@mui/icons-material/ScienceOutlined";
import { memo } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { moneyText } from "../../../../../core/utils/number_format";
import { dayText } from "../../../../../core/utils/record_date";
import { DetailRow, StatusCard } from "../../../../../core/widgets/record_frame";
import type { LabOrderRow } from "../../../data/datasources/lab_orders_remote_data_source";

/**
 * Matches without regard to case, so "COMPLETED" is green too. Any other status, such as
 * "cancelled" or an empty one, falls through to amber.
 */
function statusLook(orderStatus: string) {
  const s = orderStatus.toLowerCase();
  if (s === "completed")
    return { color: AppTheme.tones.green, bg: AppTheme.colors.mintTint, icon: CheckCircleOutlineIcon };
  if (s === "scheduled")
    return { color: AppTheme.tones.blue, bg: AppTheme.colors.skyTint, icon: ScienceOutlinedIcon };
  return { color: AppTheme.tones.amber, bg: AppTheme.colors.apricotTint, icon: ScienceOutlinedIcon };
}

/** `_LabOrderCard`: one lab order with its status, amount and details. */
export const LabOrderCard = memo(function LabOrderCard({ row }: { row: LabOrderRow }) {
  const { tests, orderStatus, paymentStatus, finalAmount, discount, location, slot, source } = row;
  // A null date and amounts of zero or less are left out, as are empty texts. Payment has no such
  // condition.
  return (
    <StatusCard
      look={statusLook(orderStatus)}
      title={tests}
      subtitle={row.createdAt === null ? null : dayText(row.createdAt)}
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
});
