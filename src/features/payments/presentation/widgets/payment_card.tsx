/*
 * Maps a finished payment row onto the shared status card; the texts arrive ready and the paid
 * flag picks the look.
 */
import CheckCircleOutlineIcon from "@mui/icons-material/CheckCircleOutlined";
import ScheduleIcon from "@mui/icons-material/Schedule";
import { memo } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { DetailRow, StatusCard } from "../../../../core/widgets/record_frame";
import type { PaymentRow } from "../../data/models/payment_row";

/** `_PaymentCard`: one payment with its look, amounts and transaction details. */
export const PaymentCard = memo(function PaymentCard({ row: t }: { row: PaymentRow }) {
  // Whatever its status text, a payment that is not paid gets the amber clock.
  const look = t.paid
    ? { color: AppTheme.tones.green, bg: AppTheme.colors.mintTint, icon: CheckCircleOutlineIcon }
    : { color: AppTheme.tones.amber, bg: AppTheme.colors.apricotTint, icon: ScheduleIcon };
  // With no lines, details is undefined and not an empty array, so StatusCard is given no detail
  // content at all.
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
});
