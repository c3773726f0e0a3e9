// What other features may use of the data download: its state holder and its progress dialog.
export type { ExportPatient } from "./domain/export_file";
export { type ExportProgress, useDataExport } from "./presentation/use_data_export";
export { ExportProgressDialog } from "./presentation/widgets/export_progress_dialog";
