import ReceiptLongOutlinedIcon from "@mui/icons-material/ReceiptLongOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { RouteProps } from "../../../../core/router/route_props";
import { IllustratedEmptyView, PatientListPage } from "../../../../core/widgets/record_frame";
import { PaymentCard } from "../widgets/payment_card";

const _buildEmptyState = () => (
  <IllustratedEmptyView
    icon={ReceiptLongOutlinedIcon}
    badge={SearchIcon}
    title="No payments yet"
    subtitle="Your payment history will appear here"
  />
);

/** The patient's payments in server order; read-only. */
export default function PaymentHistoryPage(_: RouteProps) {
  return (
    <PatientListPage
      title="Payment History"
      errorText="Failed to load payment history"
      listLabel="Payments"
      path={ApiEndpoints.paymentsForPatient}
      empty={_buildEmptyState()}
      card={(row) => <PaymentCard row={row} />}
    />
  );
}
