/*
 * Two display pieces for the breathing screens, a banner and a box for one figure. Neither holds
 * state: the banner is fixed, and the box shows the strings it is given, so any formatting is done
 * by the caller.
 */
import ForestIcon from "@mui/icons-material/Forest";
import { Box, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";

/**
 * Hidden from screen readers as decoration, including the words on its badge, so nothing a user
 * needs may be said only here. The icon ends at 8 + 110 = 118 px, just inside the 120 px height; a
 * larger one would be cut off by the hidden overflow.
 */
export function FlowBanner() {
  return (
    <Box
      aria-hidden="true"
      sx={{
        position: "relative",
        height: 120,
        mt: 1,
        borderRadius: AppTheme.radii.larger,
        overflow: "hidden",
        background: `linear-gradient(135deg, ${AppTheme.colors.primary}, ${AppTheme.tones.green})`,
      }}
    >
      <ForestIcon
        sx={{
          position: "absolute",
          right: 16,
          top: 8,
          fontSize: 110,
          color: withOpacity(AppTheme.colors.paper, 0.18),
        }}
      />
      <Box
        sx={{
          position: "absolute",
          left: 14,
          bottom: 12,
          px: 1.25,
          py: 0.5,
          borderRadius: 99,
          bgcolor: AppTheme.tones.green,
          color: AppTheme.colors.paper,
          fontSize: AppTextStyles.sizes.tiny,
          fontWeight: AppTextStyles.weights.bold,
          letterSpacing: 0.8,
        }}
      >
        ACTIVE FLOW
      </Box>
    </Box>
  );
}

/**
 * The label is also the group's accessible name and part of the test id, so renaming it changes
 * what tests look up, and labels on one screen should differ. `flex: 1` makes boxes side by side
 * in a flex row share its width equally.
 */
export function MetricBox({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        flex: 1,
        p: 1.5,
        borderRadius: AppTheme.radii.roomy,
        bgcolor: AppTheme.colors.paper,
        boxShadow: `0 1px 4px ${withOpacity(AppTheme.colors.black, 0.05)}`,
      }}
    >
      <Typography variant="tinyBold" sx={{ letterSpacing: 0.6, color: AppTheme.colors.textDisabled }}>
        {label}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "baseline", justifyContent: "space-between" }}>
        <Typography
          variant="displayMediumHeavy"
          data-testid={`metric-${label}`}
          sx={{ color: AppTheme.colors.textPrimary }}
        >
          {value}
        </Typography>
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          {unit}
        </Typography>
      </Box>
    </Box>
  );
}
