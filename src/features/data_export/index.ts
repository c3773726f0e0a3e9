// What other features may use of the data download: its state holder, its progress dialog and its reads'
// registry key.
export type { ExportPatient } from "./domain/export_file";
export { ExportSources } from "./domain/export_sources";
export { type ExportProgress, useDataExport } from "./presentation/state/use_data_export";
export { ExportProgressDialog } from "./presentation/widgets/export_progress_dialog";
