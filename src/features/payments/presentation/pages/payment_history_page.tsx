/*
 * Gives the shared patient list page what is particular to payments: its texts, its empty view,
 * how to load and how to draw a card. The shared page passes the patient id to load, and the rows
 * that come back go one at a time to PaymentCard.
 */
import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { PatientListPage } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { PaymentsRemoteDataSource } from "../../data/datasources/payments_remote_data_source";
import type { PaymentRow } from "../../data/models/payment_row";
import { PaymentCard } from "../widgets/payment_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerPayments as rows } from "../../payments_injection";

const _buildEmptyState = () => (
  <EmptyView
    form="illustrated"
    icon={ReceiptLongOutlinedIcon}
    badge={SearchIcon}
    title="No payments yet"
    subtitle="Your payment history will appear here"
  />
);

/** The patient's payments in server order; read-only. */
export default function PaymentHistoryPage(_: RouteProps) {
  // Taken from the locator while rendering, so registerPayments has to run before this page is
  // drawn, in tests too.
  const payments = useService(PaymentsRemoteDataSource);
  // PatientListPage handles a missing patient itself: it shows "User not found" and no request
  // goes out.
  return (
    <PatientListPage<PaymentRow>
      title="Payment History"
      errorText="Failed to load payment history"
      listLabel="Payments"
      load={(patientId) => payments.loadPayments(patientId)}
      empty={_buildEmptyState()}
      card={(row) => <PaymentCard row={row} />}
    />
  );
}
