import { debugLog } from "../../utils/logger";
import { usePatientIdReader } from "../record_frame/use_patient_id";
import { RecordLoadFailure, useRecordList } from "../record_frame/use_record_list";

export interface PatientRecords<Row> {
  isLoading: boolean;
  records: readonly Row[];
  error: string | null;
  reload: () => void;
}

/**
 * The page state of a records screen: loads the signed-in patient's records through the feature's
 * loader once on opening and on each retry.
 */
export function usePatientRecords<Row>(
  load: (patientId: number) => Promise<readonly Row[]>,
  failureText: string,
  tag: string,
): PatientRecords<Row> {
  const patientId = usePatientIdReader();
  const list = useRecordList<Row>({
    reload: "full",
    errorText: failureText,
    load: async () => {
      const id = patientId();
      if (id === null) throw new RecordLoadFailure("User not found");
      try {
        return await load(id);
      } catch (e) {
        debugLog(tag, "load failed", e instanceof Error ? e.message : "");
        throw e;
      }
    },
  });
  return { isLoading: list.loading, records: list.rows, error: list.error, reload: () => void list.load() };
}
