/*
 * Draws the top of the profile from plain props and keeps no state of its own. The avatar circle
 * shows the photo when there is an address and the initials otherwise, and the camera button on
 * its edge asks the parent to change the photo. While the parent reports an upload, that button
 * shows a spinner and ignores taps.
 */
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import { Box, IconButton, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { CachedNetworkImage } from "../../../../core/widgets/cached_network_image";
import { Spinner } from "../../../../core/widgets/states/spinner";

export interface ProfileHeaderProps {
  /** The avatar's address, or null for the initials. */
  imageAddress: string | null;
  /**
   * Drawn when there is no address, and also handed to the image as its placeholder and fallback.
   */
  initials: string;
  name: string;
  /**
   * Null and the empty string both leave the line out.
   */
  phone: string | null;
  /**
   * Affects the camera button alone; the current photo or initials stay visible during an upload.
   */
  uploading: boolean;
  onChangePhoto: () => void;
}

/** The green band with the avatar over its lower edge, then the name and phone. */
export function ProfileHeader({
  imageAddress,
  initials,
  name,
  phone,
  uploading,
  onChangePhoto,
}: ProfileHeaderProps) {
  // Built once and used in three places, so the circle looks the same with no photo, before one
  // has loaded and after one has failed. It fills its parent, which sets the 90px size.
  const initialsView = (
    <Box
      sx={{
        width: "100%",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: AppTheme.colors.primary,
        fontSize: AppTextStyles.sizes.numeralSmall,
        fontWeight: AppTextStyles.weights.bold,
      }}
    >
      {initials}
    </Box>
  );
  // The margin of -45px is half the avatar's 90px, which puts its centre on the lower edge of the
  // 100px band: it spans 55 to 145. A change to the avatar's size needs the margin changed too.
  // The address is the image's key, so a new photo mounts a fresh image and carries over no
  // loading or error state from the old one.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <Box
        aria-hidden
        sx={{
          width: "100%",
          height: 100,
          background: `linear-gradient(135deg, ${AppTheme.colors.primaryTint} 0%, ${AppTheme.colors.primaryBorder} 100%)`,
        }}
      />
      <Box sx={{ position: "relative", mt: "-45px", width: 90, height: 90 }}>
        <Box
          sx={{
            width: 90,
            height: 90,
            borderRadius: AppTheme.radii.round,
            bgcolor: AppTheme.colors.paper,
            border: `3px solid ${AppTheme.colors.primaryBorder}`,
            boxShadow: `0 4px 12px ${withOpacity(AppTheme.colors.black, 0.08)}`,
            overflow: "hidden",
            boxSizing: "border-box",
          }}
        >
          {imageAddress === null ? (
            initialsView
          ) : (
            <CachedNetworkImage
              key={imageAddress}
              src={imageAddress}
              alt="Profile photo"
              width="100%"
              height="100%"
              fit="cover"
              placeholder={initialsView}
              fallback={initialsView}
            />
          )}
        </Box>
        <IconButton
          aria-label="Change profile photo"
          aria-disabled={uploading}
          onClick={() => {
            // The button is marked aria-disabled and not disabled, so it keeps keyboard focus and
            // its spinner label stays reachable during an upload. Clicks therefore still arrive,
            // and this check is what stops a second pick.
            if (!uploading) onChangePhoto();
          }}
          sx={{
            position: "absolute",
            right: -2,
            bottom: -2,
            width: 28,
            height: 28,
            p: 0,
            bgcolor: AppTheme.colors.primary,
            border: `2px solid ${AppTheme.colors.paper}`,
            "&:hover": { bgcolor: AppTheme.colors.primary },
          }}
        >
          {uploading ? (
            <Spinner size={14} thickness={5} color={AppTheme.colors.paper} label="Uploading photo" />
          ) : (
            <CameraAltIcon sx={{ color: AppTheme.colors.paper, fontSize: AppTheme.iconSizes.tiny }} />
          )}
        </IconButton>
      </Box>
      <Typography variant="headlineBold" component="h1" sx={{ mt: 1.5, color: AppTheme.colors.primary }}>
        {name}
      </Typography>
      {phone !== null && phone !== "" && (
        <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textSecondary, mt: 0.25 }}>
          {phone}
        </Typography>
      )}
    </Box>
  );
}
