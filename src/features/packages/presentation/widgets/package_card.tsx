/*
 * Draws one package as a list item from three ready texts. Number formatting and the fallbacks for
 * missing values are done in the row model, so nothing is checked here. The root is an li and
 * needs a list element around it, which the page provides.
 */
import ScienceOutlinedIcon from "@mui/icons-material/ScienceOutlined";
import { Box, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { PackageRow } from "../../data/models/package_row";

const { colors } = AppTheme;

/** `_PackageCard`: title, price badge and the number of tests; no action. */
export function PackageCard({ row }: { row: PackageRow }) {
  // The title takes the free width and may shrink below its content (flex 1, minWidth 0), so a
  // long one wraps and leaves room for the price badge.
  return (
    <Box
      component="li"
      sx={{
        bgcolor: colors.paper,
        border: `1px solid ${AppTheme.colors.border}`,
        borderRadius: AppTheme.radii.large,
        p: 2,
        mb: 1.5,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1.5 }}>
        <Typography variant="bodyLargeBold" sx={{ flex: 1, minWidth: 0, color: colors.textPrimary }}>
          {row.title}
        </Typography>
        <Typography
          variant="smallBold"
          component="span"
          sx={{
            color: AppTheme.tones.green,
            bgcolor: AppTheme.colors.primaryTint,
            px: 1.25,
            py: 0.5,
            borderRadius: AppTheme.radii.compact,
          }}
        >
          {row.price}
        </Typography>
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 0.75, mt: 1 }}>
        <ScienceOutlinedIcon sx={{ fontSize: AppTheme.iconSizes.small, color: colors.textDisabled }} />
        <Typography variant="smallRegular" sx={{ color: colors.textSecondary }}>
          {row.countText}
        </Typography>
      </Box>
    </Box>
  );
}
