/*
 * Shows the patient's transformation photos and lets them add or delete one. A single list, loaded
 * through the profile repository, is handed to both the upload hook and the delete hook, so the
 * two work on the rows the grid draws. Both picture sources end in the same upload call, and its
 * uploading flag drives the empty view as well as the controls.
 */
import AddIcon from "@mui/icons-material/Add";
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import { Box, ButtonBase } from "@mui/material";
import { useService } from "../../../../core/di/use_service";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { RecordBody, RecordPage } from "../../../../core/widgets/record_frame";
import { EmptyView } from "../../../../core/widgets/states/empty_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import type { PickedFile } from "../../../../platform/image_picker/image_picker";
import { platform } from "../../../../platform/platform";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { useProfileRows } from "../state/use_profile_rows";
import { useRecordUpload } from "../state/use_record_upload";
import { useRowDelete } from "../state/use_row_delete";
import { PhotoControls } from "../widgets/records/photo_controls";
import { PhotoGrid } from "../widgets/records/photo_grid";

const LOG = "[TransformationPage]";
type PictureSource = "gallery" | "camera";

/**
 * Returns the picker's promise as it is; nothing is uploaded at this point.
 */
const pickPicture = (source: PictureSource) => platform.imagePicker.pickImage({ source });

/** The patient's progress photos: a two-column grid, upload from the gallery or camera, delete. */
export default function TransformationPage(_: RouteProps) {
  const repo = useService(ProfileRepository);
  const nav = useNavigator();
  const list = useProfileRows(LOG, () => repo.getTransformations());
  // The hook gives back a dialog as well as the handler. The dialog has to be drawn by this page,
  // or the question before a delete would never appear.
  const [dialog, _handleDelete] = useRowDelete(list, LOG, "Delete this image?", (id) =>
    repo.deleteTransformation(id),
  );
  const [uploading, upload] = useRecordUpload(list, LOG, {
    send: (picked: PickedFile) => {
      const { data } = picked;
      // The repository gets a read function instead of the bytes; it answers with the data already
      // picked, so nothing is read from the device again.
      return repo.uploadTransformation({ name: picked.name, read: async () => data });
    },
    successText: "Photo uploaded successfully",
  });

  // Passes the picker as a function, not a started promise, which leaves it to the upload hook
  // when, and whether, to open it.
  const _uploadImage = (source: PictureSource) => upload(() => pickPicture(source));
  const _handleGalleryUpload = () => void _uploadImage("gallery");
  const _handleCameraUpload = () => void _uploadImage("camera");

  // Tapping the picture opens the gallery only; the camera is reached through the controls below.
  // While an upload runs, the title changes and the button is disabled, so a second pick cannot
  // start here.
  const _buildEmptyState = () => (
    <EmptyView
      form="centred"
      title={uploading ? "Uploading..." : "Click here to upload an image"}
      art={
        <ButtonBase
          aria-label="Upload an image"
          disabled={uploading}
          onClick={_handleGalleryUpload}
          sx={{ position: "relative", borderRadius: AppTheme.radii.card, p: 1 }}
        >
          <ImageOutlinedIcon
            sx={{ fontSize: AppTheme.iconSizes.jumbo, color: AppTheme.colors.textDisabled }}
          />
          <Box
            aria-hidden
            sx={{
              position: "absolute",
              right: 4,
              bottom: 4,
              width: 28,
              height: 28,
              borderRadius: AppTheme.radii.round,
              bgcolor: AppTheme.colors.primary,
              color: AppTheme.colors.paper,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <AddIcon sx={{ fontSize: AppTheme.iconSizes.medium }} />
          </Box>
        </ButtonBase>
      }
    />
  );

  // The photo controls sit outside the record body, so they do not depend on what it shows for the
  // list. Closing goes back one page if there is one; when the page was opened with nothing behind
  // it, it goes to "/" instead.
  return (
    <RecordPage title="Share Transformation">
      <RecordBody list={list} loadingView={<LoadingView size={36} />} empty={_buildEmptyState()}>
        <PhotoGrid rows={list.rows} onDelete={(id) => void _handleDelete(id)} />
      </RecordBody>
      <PhotoControls
        uploading={uploading}
        onGallery={_handleGalleryUpload}
        onCamera={_handleCameraUpload}
        onClose={() => (nav.canPop ? nav.pop() : nav.go("/"))}
      />
      {dialog}
    </RecordPage>
  );
}
