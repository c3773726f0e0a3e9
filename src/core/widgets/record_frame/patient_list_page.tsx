import { Box } from "@mui/material";
import { Fragment, type ReactNode, useState } from "react";
import { sl } from "../../di/service_locator";
import { DioClient } from "../../network/dio_client";
import type { JsonMap } from "../../utils/json_readers";
import { rowKey } from "../../utils/row_key";
import { RecordPullToRefresh } from "./record_pull_to_refresh";
import { RecordBody, RecordPage } from "./record_views";
import { usePatientIdReader } from "./use_patient_id";
import { listRows, RecordLoadFailure, useRecordList } from "./use_record_list";

export interface PatientListPageProps {
  title: string;
  /** The screen's fixed message for any failed load. */
  errorText: string;
  /** The list's accessible name. */
  listLabel: string;
  /** The list's path for the signed-in patient's id. */
  path: (patientId: number) => string;
  empty: ReactNode;
  card: (row: JsonMap) => ReactNode;
}

/**
 * A read-only list of the signed-in patient's rows in server order: "Loading..." on every load,
 * the error view with retry, the empty view, and pull to refresh.
 */
export function PatientListPage({ title, errorText, listLabel, path, empty, card }: PatientListPageProps) {
  const [dio] = useState(() => sl.get(DioClient));
  const _patientId = usePatientIdReader();
  const list = useRecordList({
    reload: "full",
    errorText,
    load: async () => {
      const patientId = _patientId();
      if (patientId === null) throw new RecordLoadFailure("User not found");
      return listRows((await dio.get(path(patientId))).data);
    },
  });
  return (
    <RecordPage title={title}>
      <RecordBody list={list} empty={empty}>
        <RecordPullToRefresh onRefresh={() => void list.load()}>
          <Box component="ul" aria-label={listLabel} sx={{ listStyle: "none", m: 0, p: 2 }}>
            {list.rows.map((row) => (
              <Fragment key={rowKey(row)}>{card(row)}</Fragment>
            ))}
          </Box>
        </RecordPullToRefresh>
      </RecordBody>
    </RecordPage>
  );
}
