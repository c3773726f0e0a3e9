/*
 * Lists the patient's reports and lets one be added through the platform's file picker. The rows
 * hook owns loading and its failure text; the upload hook is given that same list and runs pick
 * and send in turn, reporting back whether it is busy. That one flag drives both places where the
 * upload button can appear: inside the empty view, and floating over the list.
 */
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import FileUploadOutlinedIcon from "@mui/icons-material/FileUploadOutlined";
import { Button } from "@mui/material";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { RecordBody, RecordPage } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { WindowedList } from "../../../../core/widgets/windowed_list";
import type { PickedDocument } from "../../../../platform/file_picker/file_picker";
import { platform } from "../../../../platform/platform";
import { profileKept } from "../../domain/profile_kept";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useProfileRows } from "../state/use_profile_rows";
import { useRecordUpload } from "../state/use_record_upload";
import { DocumentRowCard } from "../widgets/records/document_card";
import { type DocumentRow, documentLine } from "../widgets/records/record_rows";

const LOG = "[ReportsPage]";
const PICK = { imageQuality: 30 };

/**
 * Without `floating` the button sits in the flow with a top margin; with it, the button is fixed
 * to the bottom right corner, clear of the safe area. It is disabled during an upload, so a second
 * one cannot be started from it.
 */
function UploadReportButton({
  uploading,
  onClick,
  floating,
}: {
  uploading: boolean;
  onClick: () => void;
  floating?: boolean;
}) {
  return (
    <Button
      variant="contained"
      startIcon={<FileUploadOutlinedIcon />}
      disabled={uploading}
      onClick={onClick}
      sx={{
        bgcolor: AppTheme.colors.slate,
        borderRadius: floating ? AppTheme.radii.sheet : AppTheme.radii.medium,
        px: 2.5,
        py: 1.25,
        fontWeight: AppTextStyles.weights.semibold,
        ...(floating
          ? { position: "fixed", right: 20, bottom: "calc(20px + env(safe-area-inset-bottom))" }
          : { mt: 3 }),
      }}
    >
      {uploading ? "Uploading..." : "Upload Report"}
    </Button>
  );
}

/** The patient's reports (the documents list, without delete): open each outside the app, upload one. */
export default function ReportsPage(_: RouteProps) {
  const repo = useService(ProfileRepository);
  const list = useProfileRows(LOG, () => repo.getReports(), "Failed to load reports");
  const [uploading, runUpload] = useRecordUpload(list, LOG, {
    // A pick with a path goes out as a name and a reader, so "/tmp/a.pdf" gives { name:
    // "/tmp/a.pdf", read }. With a null path the first argument is null and the bytes have to
    // carry the content.
    send: (picked: PickedDocument) =>
      repo.uploadReport(
        picked.path === null ? null : { name: picked.path, read: picked.read },
        picked.name,
        picked.bytes,
      ),
    successText: "Report uploaded successfully",
  });

  // The phone hands over a path and the file is read as it is sent; the browser its File.
  const _handleUpload = () =>
    runUpload(async () => {
      const picked = await platform.filePicker.pickFile(PICK);
      // A pick with neither path nor bytes has nothing to send, so it is turned into null, the
      // same as picking nothing.
      return picked === null || (picked.path === null && picked.bytes === null) ? null : picked;
    });

  const upload = () => void _handleUpload();

  const _buildEmptyState = () => (
    <EmptyView form="centred" tileIcon={DescriptionOutlinedIcon} title="No data received, Please try again!">
      <UploadReportButton uploading={uploading} onClick={upload} />
    </EmptyView>
  );

  // The extra bottom padding lets the last row scroll clear of the floating button.
  const _buildDocumentsList = () => (
    <WindowedList<DocumentRow>
      rows={list.rows}
      rowKey={rowKey}
      label="Reports"
      estimateHeight={82}
      sx={{ p: 2, pb: 12 }}
      rowAttributes={reportName}
      renderRow={(row) => <DocumentRowCard row={row} look="report" />}
    />
  );

  // The floating button is placed beside the list as content of the body, while the empty view
  // brings its own.
  return (
    <RecordPage title="Reports">
      <OfflineLine names={[profileKept.documents]} />
      <RecordBody list={list} loadingView={<LoadingView size={36} />} empty={_buildEmptyState()}>
        {_buildDocumentsList()}
        <UploadReportButton uploading={uploading} onClick={upload} floating />
      </RecordBody>
    </RecordPage>
  );
}

/**
 * Labels a row with the same title function and "report" look that name the document. Being a
 * const below the component is fine, since it is read only at render, after the module has been
 * evaluated.
 */
const reportName = (row: DocumentRow) => ({ "aria-label": documentLine(row, "report").title });
