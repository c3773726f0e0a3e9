/*
 * Lists the body-composition analyses of the current patient as cards. The data source comes from
 * the service locator, the list state calls it with the patient id, and PatientRecordsView draws
 * that state with one BcaRecordCard per record. useService needs the data source to be registered
 * already, which is why the page module also exports its registration.
 */
import MonitorHeartOutlinedIcon from "@mui/icons-material/MonitorHeartOutlined";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { PatientRecordsView } from "../../../../core/widgets/patient_records/patient_records_view";
import { forPatient, usePatientIdReader, useRecordList } from "../../../../core/widgets/record_frame";
import { BcaRemoteDataSource } from "../../data/datasources/bca_remote_data_source";
import { BcaRecordCard } from "../widgets/bca_record_card";

// This feature's rows ship in its page's chunk: the route table registers them before the first draw.
export { registerBca as rows } from "../../bca_injection";

/** The clinic's body-composition analyses of the signed-in patient. */
export default function BodyAnalysisPage(_: RouteProps) {
  const source = useService(BcaRemoteDataSource);
  const patientId = usePatientIdReader();
  // A failed load shows this fixed errorText, so a server message such as "Internal server error"
  // stays off the screen.
  const list = useRecordList({
    reload: "full",
    errorText: "Failed to load body analysis data",
    logTag: "[BodyAnalysisPage]",
    load: forPatient(patientId, (id) => source.getRecords(id)),
  });
  return (
    <PatientRecordsView
      title="Body Analysis"
      list={list}
      emptyIcon={<MonitorHeartOutlinedIcon />}
      emptyTitle="No body analysis data"
      emptySubtitle="Your body composition data will appear here"
      card={(record) => <BcaRecordCard record={record} />}
    />
  );
}
