import BarChartIcon from "@mui/icons-material/BarChart";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { PatientRecordsView } from "../../../../core/widgets/patient_records/patient_records_view";
import { usePatientRecords } from "../../../../core/widgets/patient_records/use_patient_records";
import { AnalyticalRemoteDataSource } from "../../data/datasources/analytical_remote_data_source";
import { AnalyticalRecordCard } from "../widgets/analytical_record_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerAnalytical as rows } from "../../analytical_injection";

/** The clinic's lab analyses of the signed-in patient; the body-analysis screen's twin. */
export default function AnalyticalDataPage(_: RouteProps) {
  const source = useService(AnalyticalRemoteDataSource);
  const records = usePatientRecords(
    (patientId) => source.getRecords(patientId),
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
