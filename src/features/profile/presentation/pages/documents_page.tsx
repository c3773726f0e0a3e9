/*
 * Lists the patient's documents and lets them be opened, deleted and uploaded. `useProfileRows`
 * supplies the `list`, and the delete and upload hooks both take that same object, so their
 * results appear in the rows that RecordBody and WindowedList draw. A picked file is first checked
 * in `_handleUpload`, then passed to `send`, which gives it to the repository. The delete hook
 * also returns the dialog element, which has to be drawn here for the question to appear.
 */
import FileUploadOutlinedIcon from "@mui/icons-material/FileUploadOutlined";
import FolderOffOutlinedIcon from "@mui/icons-material/FolderOffOutlined";
import { Box, Button } from "@mui/material";
import { useService } from "../../../../core/di/use_service";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { rowKey } from "../../../../core/utils/row_key";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { RecordBody, RecordPage } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { useStableCallback, WindowedList } from "../../../../core/widgets/windowed_list";
import type { PickedDocument } from "../../../../platform/file_picker/file_picker";
import { platform } from "../../../../platform/platform";
import { profileKept } from "../../domain/profile_kept";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useProfileRows } from "../state/use_profile_rows";
import { useRecordUpload } from "../state/use_record_upload";
import { useRowDelete } from "../state/use_row_delete";
import { DocumentRowCard } from "../widgets/records/document_card";
import { type DocumentRow, documentLine } from "../widgets/records/record_rows";

const LOG = "[DocumentsPage]";
const PICK = { imageQuality: 30 };

/** The patient's documents: open each file outside the app, delete, upload one from the phone. */
export default function DocumentsPage(_: RouteProps) {
  const repo = useService(ProfileRepository);
  const list = useProfileRows(LOG, () => repo.getDocuments(), "Failed to load documents");
  const [dialog, _handleDelete] = useRowDelete(list, LOG, "Delete this document?", (id) =>
    repo.deleteDocument(id),
  );
  // A phone file at "/cache/p/scan.pdf" is sent with that path as its source name and "scan.pdf"
  // as its title; a browser file has no path, so its name serves as both. `read` is passed as a
  // function, not called here.
  const [uploading, upload] = useRecordUpload(list, LOG, {
    send: (picked: PickedDocument) =>
      repo.uploadDocument({ name: picked.path ?? picked.name, read: picked.read }, picked.name),
    successText: "Document uploaded successfully",
  });
  // The phone hands over a path and the file is read as it is sent; the browser its File.
  const _handleUpload = () =>
    upload(async () => {
      const picked = await platform.filePicker.pickFile(PICK);
      // Null stands for nothing to send: the picker was cancelled, or the file came with neither a
      // path nor bytes.
      return picked === null || (picked.path === null && picked.bytes === null) ? null : picked;
    });

  // One handler serves all the cards, each passing its own row's id, so none needs a closure of
  // its own.
  const onDelete = useStableCallback((id: number) => void _handleDelete(id));

  // aria-disabled only announces the state and the button still receives clicks, so onClick has to
  // check `uploading` itself.
  const uploadButton = (
    <Box sx={{ position: "absolute", right: 12, top: "calc(env(safe-area-inset-top) + 8px)" }}>
      <Button
        startIcon={<FileUploadOutlinedIcon />}
        aria-disabled={uploading}
        onClick={() => !uploading && void _handleUpload()}
        sx={{
          color: uploading ? AppTheme.colors.textDisabled : AppTheme.colors.primary,
          fontWeight: AppTextStyles.weights.semibold,
        }}
      >
        {uploading ? "Uploading..." : "Upload"}
      </Button>
    </Box>
  );

  // The dialog is drawn outside RecordBody, so it does not depend on whether the body shows the
  // rows, the spinner or the empty view.
  return (
    <RecordPage title="Documents" bar={uploadButton}>
      <OfflineLine names={[profileKept.documents]} />
      <RecordBody
        list={list}
        loadingView={<LoadingView size={36} />}
        empty={
          <EmptyView
            icon={FolderOffOutlinedIcon}
            title="No documents yet"
            subtitle="Upload your first document!"
          />
        }
      >
        <WindowedList<DocumentRow>
          rows={list.rows}
          rowKey={rowKey}
          label="Documents"
          estimateHeight={82}
          sx={{ p: 2 }}
          rowAttributes={documentName}
          renderRow={(row) => <DocumentRowCard row={row} look="document" onDelete={onDelete} />}
        />
      </RecordBody>
      {dialog}
    </RecordPage>
  );
}

/**
 * Gives each list item the title its card shows, such as "Untitled", as its accessible name. Kept
 * at module level, it is the same function on every draw, and it is set before the page can first
 * draw.
 */
const documentName = (row: DocumentRow) => ({ "aria-label": documentLine(row, "document").title });
