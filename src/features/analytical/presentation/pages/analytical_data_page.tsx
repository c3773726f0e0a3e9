import BarChartIcon from "@mui/icons-material/BarChart";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { PatientRecordsView } from "../../../../core/widgets/patient_records/patient_records_view";
import { forPatient, usePatientIdReader, useRecordList } from "../../../../core/widgets/record_frame";
import { AnalyticalRemoteDataSource } from "../../data/datasources/analytical_remote_data_source";
import { AnalyticalRecordCard } from "../widgets/analytical_record_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerAnalytical as rows } from "../../analytical_injection";

/** The clinic's lab analyses of the signed-in patient; the body-analysis screen's twin. */
export default function AnalyticalDataPage(_: RouteProps) {
  const source = useService(AnalyticalRemoteDataSource);
  const patientId = usePatientIdReader();
  const list = useRecordList({
    reload: "full",
    errorText: "Failed to load analytical data",
    logTag: "[AnalyticalDataPage]",
    load: forPatient(patientId, (id) => source.getRecords(id)),
  });
  return (
    <PatientRecordsView
      title="Analytical Data"
      list={list}
      emptyIcon={<BarChartIcon />}
      emptyTitle="No analytical data"
      emptySubtitle="Your lab reports will appear here"
      card={(record) => <AnalyticalRecordCard record={record} />}
    />
  );
}
