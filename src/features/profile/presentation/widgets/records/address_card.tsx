import DeleteOutlineIcon from "@mui/icons-material/DeleteOutlined";
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import { Box, Button, Typography } from "@mui/material";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { AppCard } from "../../../../../core/widgets/app_card";

import type { AddressCard as AddressCardData } from "./record_rows";

export interface AddressCardProps {
  address: AddressCardData;
  onEdit: () => void;
  onMakeDefault: () => void;
  onDelete: () => void;
}

const actionSx = { minWidth: 0, px: 1, fontSize: 13, fontWeight: 600 };

export function AddressCard({ address, onEdit, onMakeDefault, onDelete }: AddressCardProps) {
  return (
    <Box component="li" aria-label={address.name}>
      <AppCard padding={14} radius={14}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <LocationOnOutlinedIcon sx={{ color: AppTheme.colors.primary, fontSize: 20 }} />
          <Typography
            sx={{ fontWeight: 700, fontSize: 15, color: AppTheme.colors.textPrimary, flex: 1, minWidth: 0 }}
          >
            {address.name}
          </Typography>
          {address.isDefault && (
            <Box
              component="span"
              sx={{
                bgcolor: AppTheme.colors.primaryTint,
                color: AppTheme.colors.primary,
                fontSize: 11,
                fontWeight: 700,
                px: 1,
                py: 0.25,
                borderRadius: "6px",
              }}
            >
              Default
            </Box>
          )}
        </Box>
        <Typography sx={{ mt: 1, fontSize: 14, color: AppTheme.colors.textBody, minHeight: 20 }}>
          {address.street}
        </Typography>
        <Typography sx={{ fontSize: 14, color: AppTheme.colors.textBody, minHeight: 20 }}>
          {address.locality}
        </Typography>
        {address.phone !== null && (
          <Typography sx={{ mt: 0.5, fontSize: 12, color: AppTheme.colors.textSecondary }}>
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
