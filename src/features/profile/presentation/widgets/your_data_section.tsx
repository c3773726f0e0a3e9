/*
 * Draws a titled card with two full-width button rows. It holds no state: a tap goes straight to
 * the callback the parent passed, so the parent decides what downloading or opening the policy
 * does. The heading's id and the section's `aria-labelledby` must stay the same string, since that
 * is what names the section for screen readers.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * The divider is the row's own bottom border, so the last row of a card passes false to leave no
 * line along the card's edge. The arrow is hidden from screen readers, which leaves the label as
 * the button's name.
 */
function DataRow({ label, onClick, divider }: { label: string; onClick: () => void; divider: boolean }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        width: "100%",
        minHeight: 56,
        px: 2,
        justifyContent: "space-between",
        borderBottom: divider ? `1px solid ${AppTheme.colors.divider}` : "none",
      }}
    >
      <Typography variant="bodyLargeSemibold" sx={{ color: AppTheme.colors.textPrimary }}>
        {label}
      </Typography>
      <Typography variant="titleLargeRegular" aria-hidden sx={{ color: AppTheme.colors.textSecondary }}>
        ›
      </Typography>
    </ButtonBase>
  );
}

/** "YOUR DATA": the download of everything the app can read, and the clinic's privacy policy. */
export function YourDataSection({
  onDownload,
  onPrivacy,
}: {
  onDownload: () => void;
  onPrivacy: () => void;
}) {
  return (
    <Box component="section" aria-labelledby="your-data-title" sx={{ mt: 3 }}>
      <Typography
        variant="captionBold"
        id="your-data-title"
        component="h2"
        sx={{ color: AppTheme.colors.primary, letterSpacing: 1.4, mb: 1 }}
      >
        YOUR DATA
      </Typography>
      <Box sx={{ bgcolor: AppTheme.colors.paper, borderRadius: AppTheme.radii.large, overflow: "hidden" }}>
        <DataRow label="Download my data" onClick={onDownload} divider />
        <DataRow label="Privacy Policy" onClick={onPrivacy} divider={false} />
      </Box>
    </Box>
  );
}
