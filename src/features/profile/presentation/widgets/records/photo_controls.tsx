/*
 * Draws a fixed column of three icon buttons over a photo screen. PhotoControls passes its
 * callbacks straight to ControlRow, which pairs a round-cornered button with a text label. While
 * an upload runs, the gallery and camera buttons are disabled but close stays usable.
 */
import CameraAltIcon from "@mui/icons-material/CameraAlt";
import CloseIcon from "@mui/icons-material/Close";
import PhotoLibraryIcon from "@mui/icons-material/PhotoLibrary";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";

function ControlRow({
  label,
  icon,
  onClick,
  disabled,
  dark,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  /**
   * Swaps the button's colours and drops the visible text label. The button keeps its aria-label,
   * so it still has a name for screen readers.
   */
  dark?: boolean;
}) {
  // The visible label is aria-hidden because the button already carries the same text, which would
  // otherwise be read twice. The disabled style keeps the full background and fades only the icon
  // to half.
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 1 }}>
      {!dark && (
        <Typography
          variant="smallRegular"
          aria-hidden
          sx={{
            bgcolor: AppTheme.colors.paper,
            px: 1.25,
            py: 0.5,
            borderRadius: AppTheme.radii.small,
            boxShadow: 1,
          }}
        >
          {label}
        </Typography>
      )}
      <IconButton
        aria-label={label}
        disabled={disabled}
        onClick={onClick}
        sx={{
          width: 48,
          height: 48,
          borderRadius: AppTheme.radii.medium,
          bgcolor: dark ? AppTheme.colors.textPrimary : AppTheme.colors.primary,
          color: AppTheme.colors.paper,
          "&:hover": { bgcolor: dark ? AppTheme.colors.textHeading : AppTheme.colors.primaryDark },
          "&.Mui-disabled": {
            bgcolor: AppTheme.colors.primary,
            color: AppTheme.colors.paper,
            opacity: 1,
            "& svg": { opacity: 0.5 },
          },
        }}
      >
        {icon}
      </IconButton>
    </Box>
  );
}

/** The stacked buttons at the bottom right: gallery, camera, and close. */
export function PhotoControls({
  uploading,
  onGallery,
  onCamera,
  onClose,
}: {
  uploading: boolean;
  onGallery: () => void;
  onCamera: () => void;
  onClose: () => void;
}) {
  // The safe-area inset is added to the 20px gap: with an inset of 34px the column sits 54px above
  // the bottom edge.
  return (
    <Box
      sx={{
        position: "fixed",
        right: 20,
        bottom: "calc(20px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 1.25,
        zIndex: 3,
      }}
    >
      <ControlRow label="Open Gallery" icon={<PhotoLibraryIcon />} onClick={onGallery} disabled={uploading} />
      <ControlRow label="Open Camera" icon={<CameraAltIcon />} onClick={onCamera} disabled={uploading} />
      <ControlRow label="Close" icon={<CloseIcon />} onClick={onClose} dark />
    </Box>
  );
}
