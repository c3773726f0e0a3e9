/*
 * Draws one saved address as a list item with its actions. It keeps no state and changes nothing
 * itself: the buttons only call the callbacks, and the card looks different once the parent passes
 * a new `address`. The default flag decides between two looks, a badge beside the name or a "Make
 * Default" button, never both.
 */
import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import { Box, Button, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { AppCard } from "../../../../../core/widgets/app_card";
import type { AddressCard as AddressCardData } from "./record_rows";

export interface AddressCardProps {
  /**
   * Display data prepared beforehand, with `street` and `locality` as ready lines, so no joining
   * of address parts happens here.
   */
  address: AddressCardData;
  /**
   * The callbacks receive no address or id, so the parent must bind each one to the row that this
   * card shows.
   */
  onEdit: () => void;
  /**
   * Can be reached only from a card that is not the default, because the button is left out
   * otherwise.
   */
  onMakeDefault: () => void;
  /**
   * Runs on the tap without asking anything first; a confirmation, if wanted, is up to the parent.
   */
  onDelete: () => void;
}

/**
 * Shared by the three action buttons, each of which adds its own colour. `minWidth: 0` lifts MUI's
 * minimum button width, which helps the row fit on a narrow screen.
 */
const actionSx = {
  minWidth: 0,
  px: 1,
  fontSize: AppTextStyles.sizes.small,
  fontWeight: AppTextStyles.weights.semibold,
};

export function AddressCard({ address, onEdit, onMakeDefault, onDelete }: AddressCardProps) {
  // The root is an `li`, so the parent has to place the cards inside a list element. Street and
  // locality have a minimum height and keep their line even when empty, whereas a null phone takes
  // up no space. The name may shrink below its content width, so that a long one wraps instead of
  // pushing the badge out, and "Delete" is moved to the far right by its automatic left margin.
  return (
    <Box component="li" aria-label={address.name}>
      <AppCard padding={14} radius={14}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <LocationOnOutlinedIcon
            sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.medium }}
          />
          <Typography
            variant="bodyLargeBold"
            sx={{ color: AppTheme.colors.textPrimary, flex: 1, minWidth: 0 }}
          >
            {address.name}
          </Typography>
          {address.isDefault && (
            <Box
              component="span"
              sx={{
                bgcolor: AppTheme.colors.primaryTint,
                color: AppTheme.colors.primary,
                fontSize: AppTextStyles.sizes.tiny,
                fontWeight: AppTextStyles.weights.bold,
                px: 1,
                py: 0.25,
                borderRadius: AppTheme.radii.tiny,
              }}
            >
              Default
            </Box>
          )}
        </Box>
        <Typography variant="bodyRegular" sx={{ mt: 1, color: AppTheme.colors.textBody, minHeight: 20 }}>
          {address.street}
        </Typography>
        <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textBody, minHeight: 20 }}>
          {address.locality}
        </Typography>
        {address.phone !== null && (
          <Typography variant="captionRegular" sx={{ mt: 0.5, color: AppTheme.colors.textSecondary }}>
            {address.phone}
          </Typography>
        )}
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
          <Button
            startIcon={<EditOutlinedIcon />}
            onClick={onEdit}
            sx={{ ...actionSx, color: AppTheme.colors.textBody }}
          >
            Edit
          </Button>
          {!address.isDefault && (
            <Button onClick={onMakeDefault} sx={{ ...actionSx, color: AppTheme.colors.blueStrong }}>
              Make Default
            </Button>
          )}
          <Button
            startIcon={<DeleteOutlineIcon />}
            onClick={onDelete}
            sx={{ ...actionSx, color: AppTheme.tones.red, ml: "auto" }}
          >
            Delete
          </Button>
        </Box>
      </AppCard>
    </Box>
  );
}
