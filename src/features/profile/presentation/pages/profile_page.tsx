/*
 * Shows the signed-in user's header and sends taps on tiles, menu entries and settings to the
 * navigator. The user is selected from the auth bloc's state, so the header follows changes there.
 * A photo upload does not alter the header itself: on success it adds a refresh event to the bloc
 * and leaves the user state to bring the new picture. Signing out is likewise just an event.
 */
import PowerSettingsNewIcon from "@mui/icons-material/PowerSettingsNew";
import SettingsIcon from "@mui/icons-material/Settings";
import { Box, Button } from "@mui/material";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useSubmit } from "../../../../core/bloc/use_submit";
import { AppConfig, resolveApiBaseUrl } from "../../../../core/config/app_config";
import { useService } from "../../../../core/di/use_service";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { debugLog } from "../../../../core/utils/logger";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { platform } from "../../../../platform/platform";
import { AuthBloc, Logout, RefreshProfile } from "../../../auth";
import { ProfileRepository } from "../../domain/repositories/profile_repository";
import { avatarAddress } from "../widgets/avatar_address";
import { ProfileHeader } from "../widgets/profile_header";
import { InfoTiles, MenuSections } from "../widgets/profile_menu";

const LOG = "[ProfilePage]";
// An avatar needs no more than this.
const PHOTO_PICK = { quality: 80, maxWidth: 512, maxHeight: 512 };

/** The API base as the client resolves it, so a base given as a path still yields a full root. */
function apiBase(): string {
  try {
    return resolveApiBaseUrl(AppConfig.apiBaseUrl, globalThis.location?.origin);
  } catch {
    // This is called during render, so an error that got out would break the whole page. The
    // configured value is used unchanged instead.
    return AppConfig.apiBaseUrl;
  }
}

/** The "Me" tab: photo, name and phone, the questionnaire tiles, the record menu, settings and sign-out. */
export default function ProfilePage(_: RouteProps) {
  const profile = useService(ProfileRepository);
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const user = useBlocState(authBloc, (s) => s.user);
  const upload = useSubmit();

  const open = (path: string) => void nav.push(path);

  // Picks first, then submits. The picker runs outside `upload.submit`, so its errors would not
  // reach the `failed` handler below and need their own catch with the same message.
  const pickAndUploadPhoto = async () => {
    // While an upload runs, a further tap ends here, before the picker opens.
    if (upload.busy) return;
    let picked: Awaited<ReturnType<typeof platform.imagePicker.pickImage>>;
    try {
      picked = await platform.imagePicker.pickImage(PHOTO_PICK);
    } catch (error) {
      // A picked photo that cannot be read fails like an upload; a cancel is no error (null).
      debugLog(LOG, "picker failed", error instanceof Error ? error.message : "");
      // The picker can stay up for a long time, so the page may be gone when it fails; the message
      // is shown only if it is still open.
      if (upload.isOpen()) showSnackBar({ message: "Failed to upload photo", severity: "error" });
      return;
    }
    if (picked === null) return;
    const { name, data } = picked;
    // The bytes are already in memory. They are wrapped in an async `read` because the repository
    // takes a reader and not the data itself.
    await upload.submit(() => profile.uploadProfilePhoto({ name, read: async () => data }), {
      done: () => void authBloc.add(new RefreshProfile()),
      failed: (error) => {
        debugLog(LOG, "upload failed", error instanceof Error ? error.message : "");
        showSnackBar({ message: "Failed to upload photo", severity: "error" });
      },
    });
  };

  // Without a user the header falls back to "U" and "My Profile". The `||` also catches empty
  // initials, so a user whose initials are "" gets "U" as well, which `??` would let through.
  return (
    <Box sx={{ pb: 4 }}>
      <ProfileHeader
        imageAddress={avatarAddress(apiBase(), user?.profileImage ?? null)}
        initials={user === null ? "U" : user.initials || "U"}
        name={user === null ? "My Profile" : user.displayName}
        phone={user?.phone ?? null}
        uploading={upload.busy}
        onChangePhoto={() => void pickAndUploadPhoto()}
      />
      <Box sx={{ mt: 3, mb: 3 }}>
        <InfoTiles onOpen={open} />
      </Box>
      <MenuSections onOpen={open} />
      <Box sx={{ display: "flex", gap: 1, px: 2 }}>
        <Button
          fullWidth
          startIcon={<SettingsIcon />}
          onClick={() => open("/settings")}
          sx={{ color: AppTheme.colors.primary, fontWeight: AppTextStyles.weights.bold }}
        >
          Settings
        </Button>
        <Button
          fullWidth
          startIcon={<PowerSettingsNewIcon />}
          onClick={() => void authBloc.add(new Logout())}
          sx={{ color: AppTheme.colors.error, fontWeight: AppTextStyles.weights.bold }}
        >
          Logout
        </Button>
      </Box>
    </Box>
  );
}
