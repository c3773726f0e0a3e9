/*
 * Draws one lab test package as a list item, so it belongs inside a list element. It keeps no
 * state: the two buttons call back to the parent, which passes the booking flag in again. The tier
 * supplies both the chip's label and its colour.
 */
import { Box, Button, Typography } from "@mui/material";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { Spinner } from "../../../../../core/widgets/states/spinner";
import { type LabTestPackage, priceText, tierColour, tierLabel } from "../../../data/lab_test_catalogue";

export interface LabTestCardProps {
  pkg: LabTestPackage;
  /**
   * While true "Buy Now" is disabled and shows a spinner in place of its text; "Details" still
   * works.
   */
  booking: boolean;
  onDetails: () => void;
  onBuy: () => void;
}

/** `_buildTestCard`: name, count and tier, the starting price, "Details" and "Buy Now". */
export function LabTestCard({ pkg, booking, onDetails, onBuy }: LabTestCardProps) {
  // Used as the chip's text colour and, with 1A appended, as its background. 1A is the alpha byte,
  // 26 of 255 or about 10 %, so the colour must be a six-digit hex value; another format would
  // give invalid CSS.
  const colour = tierColour(pkg.tier);
  // The count line is left out when the count is zero. The disabled button keeps the primary
  // background, because the paper-coloured spinner would hardly show on the grey that MUI uses by
  // default.
  return (
    <Box
      component="li"
      aria-label={pkg.name}
      sx={{
        bgcolor: AppTheme.colors.paper,
        border: `1px solid ${AppTheme.colors.border}`,
        borderRadius: AppTheme.radii.large,
        p: 2,
        mb: 1.5,
      }}
    >
      <Typography variant="bodyLargeBold" sx={{ color: AppTheme.colors.textPrimary }}>
        {pkg.name}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 0.75 }}>
        {pkg.testCount > 0 && (
          <Typography
            variant="smallRegular"
            sx={{ color: AppTheme.colors.textSecondary }}
          >{`Contains ${pkg.testCount} Tests`}</Typography>
        )}
        <Typography
          variant="tinyBold"
          component="span"
          sx={{ color: colour, bgcolor: `${colour}1A`, px: 1, py: 0.25, borderRadius: AppTheme.radii.tiny }}
        >
          {tierLabel(pkg.tier)}
        </Typography>
      </Box>
      <Typography
        variant="bodySemibold"
        sx={{ color: AppTheme.colors.textPrimary, mt: 1, whiteSpace: "pre-wrap" }}
      >
        {`Staring Price:  ₹${priceText(pkg.price)}`}
      </Typography>
      <Box sx={{ display: "flex", gap: 1.5, mt: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={onDetails} sx={{ borderRadius: AppTheme.radii.medium }}>
          Details
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={booking}
          onClick={onBuy}
          aria-label="Buy Now"
          sx={{
            borderRadius: AppTheme.radii.medium,
            color: AppTheme.colors.paper,
            "&.Mui-disabled": { bgcolor: AppTheme.colors.primary, opacity: 0.8 },
          }}
        >
          {booking ? (
            <Spinner size={18} thickness={5} color={AppTheme.colors.paper} label="Booking" />
          ) : (
            "Buy Now"
          )}
        </Button>
      </Box>
    </Box>
  );
}
