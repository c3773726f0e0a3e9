import BarChartIcon from "@mui/icons-material/BarChart";
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { RouteProps } from "../../../../core/router/route_props";
import { PatientRecordsView } from "../../../../core/widgets/patient_records/patient_records_view";
import { usePatientRecords } from "../../../../core/widgets/patient_records/use_patient_records";
import { AnalyticalRecordCard } from "../widgets/analytical_record_card";

/** The clinic's lab analyses of the signed-in patient; the body-analysis screen's twin. */
export default function AnalyticalDataPage(_: RouteProps) {
  const records = usePatientRecords(
    ApiEndpoints.analyticalForPatient,
    "Failed to load analytical data",
    "[AnalyticalDataPage]",
  );
  return (
    <PatientRecordsView
      title="Analytical Data"
      records={records}
      emptyIcon={<BarChartIcon />}
      emptyTitle="No analytical data"
      emptySubtitle="Your lab reports will appear here"
      card={(record) => <AnalyticalRecordCard record={record} />}
    />
  );
}
