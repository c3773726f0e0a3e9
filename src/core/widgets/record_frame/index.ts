/**
 * The record screens' common frame (sessions, tasks, appointments, notifications, referrals,
 * addresses, documents, reports, transformations, notes, lab tests, payments, packages).
 *
 * - `useRecordList<Row>({ reload: "full" | "quiet", errorText, load })`: typed rows from the
 *   feature's data source, loading flag (on at creation), error text and `load()`; loads once on
 *   open; only the latest load's answer applies; nothing changes after the screen closed.
 *   Throw `RecordLoadFailure("User not found")` from `load` to show that text instead of `errorText`;
 *   `forPatient(usePatientIdReader(), (id) => …)` is such a `load` of the signed-in patient's rows.
 * - `usePatientIdReader()`: a reader of the patient's id, called at each load (null without a signed-in user);
 *   `useScreenOpen()` for screens without a list.
 * - `PatientListPage`: a whole read-only list screen of the patient's rows, from a `load(patientId)`.
 *   The frame calls no server: every loader comes from the feature that shows the rows.
 * - `RecordPage` / `RecordTopBar`, `RecordBody` (the body rule), `SectionHeader`,
 *   `RecordPullToRefresh`; the loading, error and empty views are `core/widgets/states`.
 * - Row texts come from `core/utils`: `recordId`, `toNum`, `rowText` (record_readers), `dayText` / `dayTextOrRaw`
 *   ("MMM d, yyyy", no zone conversion), `cutAtT` (record_date), `moneyText` (number_format).
 */

export { useScreenOpen } from "../../bloc/use_latest_run";
export {
  DetailRow,
  StatusCard,
  StatusChip,
  type StatusLook,
  StatusPill,
  StatusTile,
} from "./detail_row";
export { PatientListPage, type PatientListPageProps } from "./patient_list_page";
export { RecordPullToRefresh } from "./record_pull_to_refresh";
export {
  RecordBody,
  RecordPage,
  RecordTopBar,
  recordCardSx,
  SectionHeader,
} from "./record_views";
export { usePatientIdReader } from "./use_patient_id";
export {
  forPatient,
  type RecordList,
  type RecordListOptions,
  RecordLoadFailure,
  type ReloadKind,
  useRecordList,
} from "./use_record_list";
