/*
 * Fills a shared list page with what is particular to lab orders: the loader, the card for a row,
 * the texts and the empty view. The component holds no state of its own; the list page calls
 * `load` with a patient id and draws the resulting rows through `card`.
 */
import BiotechOutlinedIcon from "@mui/icons-material/BiotechOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { PatientListPage } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import type { LabOrderRow } from "../../data/datasources/lab_orders_remote_data_source";
import { LabOrdersRemoteDataSource } from "../../data/datasources/lab_orders_remote_data_source";
import { LabOrderCard } from "../widgets/lab_tests/lab_order_card";

// The lab orders' rows ship in this chunk: the route table registers them before the first draw.
export { registerLabOrders as rows } from "../../profile_injection";

const _buildEmptyState = () => (
  <EmptyView
    form="illustrated"
    icon={BiotechOutlinedIcon}
    badge={SearchIcon}
    title="No lab tests yet"
    subtitle="Your lab test orders will appear here"
  />
);

/** The patient's lab orders in server order; read-only. */
export default function MyLabTestsPage(_: RouteProps) {
  // Only the data source is resolved here. The patient id arrives as an argument of `load`, so
  // this component does not have to read the signed-in user.
  const orders = useService(LabOrdersRemoteDataSource);
  return (
    <PatientListPage<LabOrderRow>
      title="My Lab Tests"
      errorText="Failed to load lab tests"
      listLabel="Lab orders"
      load={(patientId) => orders.getLabOrders(patientId)}
      empty={_buildEmptyState()}
      card={(row) => <LabOrderCard row={row} />}
    />
  );
}
