import { sl } from "../../di/service_locator";
import { DioClient } from "../../network/dio_client";
import type { JsonMap } from "../../utils/json_readers";
import { debugLog } from "../../utils/logger";
import { usePatientIdReader } from "../record_frame/use_patient_id";
import { listRows, RecordLoadFailure, useRecordList } from "../record_frame/use_record_list";

export interface PatientRecords {
  isLoading: boolean;
  records: readonly JsonMap[];
  error: string | null;
  reload: () => void;
}

/**
 * The page state of a records screen: loads the signed-in patient's records once on opening and on
 * each retry, and keeps them as the server sent them.
 */
export function usePatientRecords(
  pathFor: (patientId: number) => string,
  failureText: string,
  tag: string,
): PatientRecords {
  const patientId = usePatientIdReader();
  const list = useRecordList({
    reload: "full",
    errorText: failureText,
    load: async () => {
      const id = patientId();
      if (id === null) throw new RecordLoadFailure("User not found");
      try {
        // Elements that are not objects cannot be drawn as records.
        return listRows((await sl.get(DioClient).get(pathFor(id))).data);
      } catch (e) {
        debugLog(tag, "load failed", e instanceof Error ? e.message : "");
        throw e;
      }
    },
  });
  return { isLoading: list.loading, records: list.rows, error: list.error, reload: () => void list.load() };
}
