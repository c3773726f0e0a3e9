import { Box } from "@mui/material";
import { Fragment, type ReactNode } from "react";
import { rowKey } from "../../utils/row_key";
import { RecordPullToRefresh } from "./record_pull_to_refresh";
import { RecordBody, RecordPage } from "./record_views";
import { usePatientIdReader } from "./use_patient_id";
import { RecordLoadFailure, useRecordList } from "./use_record_list";

export interface PatientListPageProps<Row> {
  title: string;
  /** The screen's fixed message for any failed load. */
  errorText: string;
  /** The list's accessible name. */
  listLabel: string;
  /** The signed-in patient's rows, from the feature's data source. */
  load: (patientId: number) => Promise<readonly Row[]>;
  empty: ReactNode;
  card: (row: Row) => ReactNode;
}

/**
 * A read-only list of the signed-in patient's rows in server order: "Loading..." on every load,
 * the error view with retry, the empty view, and pull to refresh.
 */
export function PatientListPage<Row extends object>({
  title,
  errorText,
  listLabel,
  load,
  empty,
  card,
}: PatientListPageProps<Row>) {
  const _patientId = usePatientIdReader();
  const list = useRecordList<Row>({
    reload: "full",
    errorText,
    load: async () => {
      const patientId = _patientId();
      if (patientId === null) throw new RecordLoadFailure("User not found");
      return load(patientId);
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
