import type { ReactNode } from "react";
import { rowKey } from "../../utils/row_key";
import { WindowedList } from "../windowed_list";
import { RecordPullToRefresh } from "./record_pull_to_refresh";
import { RecordBody, RecordPage } from "./record_views";
import { usePatientIdReader } from "./use_patient_id";
import { forPatient, useRecordList } from "./use_record_list";

export interface PatientListPageProps<Row> {
  title: string;
  /** The screen's fixed message for any failed load. */
  errorText: string;
  /** The list's accessible name. */
  listLabel: string;
  /** The signed-in patient's rows, from the feature's data source. */
  load: (patientId: number) => Promise<readonly Row[]>;
  empty: ReactNode;
  /** One row's card (not a list item: the list draws those); a memoised component keeps scrolling cheap. */
  card: (row: Row) => ReactNode;
  /** A first guess of a card's height in px; each drawn card is measured. */
  estimateHeight?: number;
}

/**
 * A read-only list of the signed-in patient's rows in server order, drawn near the screen only:
 * "Loading..." on every load, the error view with retry, the empty view, and pull to refresh.
 */
export function PatientListPage<Row extends object>({
  title,
  errorText,
  listLabel,
  load,
  empty,
  card,
  estimateHeight = 120,
}: PatientListPageProps<Row>) {
  const patientId = usePatientIdReader();
  const list = useRecordList<Row>({ reload: "full", errorText, load: forPatient(patientId, load) });
  return (
    <RecordPage title={title}>
      <RecordBody list={list} empty={empty}>
        <RecordPullToRefresh onRefresh={() => void list.load()}>
          <WindowedList<Row>
            rows={list.rows}
            rowKey={rowKey}
            label={listLabel}
            estimateHeight={estimateHeight}
            sx={{ p: 2 }}
            renderRow={card}
          />
        </RecordPullToRefresh>
      </RecordBody>
    </RecordPage>
  );
}
