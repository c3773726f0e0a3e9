import BiotechOutlinedIcon from "@mui/icons-material/BiotechOutlined";
import SearchIcon from "@mui/icons-material/Search";
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { RouteProps } from "../../../../core/router/route_props";
import { IllustratedEmptyView, PatientListPage } from "../../../../core/widgets/record_frame";
import { LabOrderCard } from "../widgets/lab_tests/lab_order_card";

const _buildEmptyState = () => (
  <IllustratedEmptyView
    icon={BiotechOutlinedIcon}
    badge={SearchIcon}
    title="No lab tests yet"
    subtitle="Your lab test orders will appear here"
  />
);

/** The patient's lab orders in server order; read-only. */
export default function MyLabTestsPage(_: RouteProps) {
  return (
    <PatientListPage
      title="My Lab Tests"
      errorText="Failed to load lab tests"
      listLabel="Lab orders"
      path={ApiEndpoints.labOrdersForPatient}
      empty={_buildEmptyState()}
      card={(row) => <LabOrderCard row={row} />}
    />
  );
}
