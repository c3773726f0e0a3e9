/*
 * Slides a package's details up from the bottom while the parent passes a package, and slides them
 * away once it passes null. The last package is remembered in a ref so that the closing sheet
 * still has something to draw. Closing and buying are both reported to the parent, which decides
 * what to pass next.
 */
import { Box, Button, Drawer, Typography } from "@mui/material";
import { useRef } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { type LabTestPackage, priceText } from "../../../data/lab_test_catalogue";

/** `_showDetails`: the package's count, price and inclusions, and "Buy Now" unless its order is being sent. */
export function LabTestDetailsSheet({
  pkg,
  booking,
  onClose,
  onBuy,
}: {
  /**
   * Doubles as the open flag: a package opens the sheet and null closes it.
   */
  pkg: LabTestPackage | null;
  /** This package's order is being sent. */
  booking: boolean;
  /**
   * Runs on Escape or a backdrop tap. The sheet stays open until the parent answers by passing a
   * null package.
   */
  onClose: () => void;
  /**
   * Gets the package that is open now, not the remembered one. The sheet does not close itself
   * after the call.
   */
  onBuy: (pkg: LabTestPackage) => void;
}) {
  // The sheet keeps its package on screen while it slides away.
  const last = useRef(pkg);
  // Written during render and not in an effect, so the ref already holds the newest package in the
  // render where it becomes null. Null never overwrites it.
  if (pkg !== null) last.current = pkg;
  // Null until a first package arrives, and then the drawer has no content. After package A closes
  // this is still A, and opening B replaces it at once.
  const shown = pkg ?? last.current;
  // Inclusion names serve as React keys, so they must differ within one package. The bottom
  // padding is at least 20px and grows with the device's safe area, which keeps the button clear
  // of a home indicator.
  return (
    <Drawer
      anchor="bottom"
      open={pkg !== null}
      onClose={onClose}
      slotProps={{
        paper: { sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20, bgcolor: AppTheme.colors.paper } },
      }}
    >
      {shown !== null && (
        <Box
          role="dialog"
          aria-label={shown.name}
          sx={{ p: 2.5, pb: "max(20px, env(safe-area-inset-bottom))" }}
        >
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 4,
              borderRadius: 2,
              bgcolor: AppTheme.colors.borderStrong,
              mx: "auto",
              mb: 2,
            }}
          />
          <Typography variant="titleBold" sx={{ color: AppTheme.colors.textPrimary }}>
            {shown.name}
          </Typography>
          <Typography
            variant="smallRegular"
            sx={{ color: AppTheme.colors.textSecondary, mt: 0.75, whiteSpace: "pre-wrap" }}
          >
            {`Contains ${shown.testCount} Tests  •  Starting Price: ₹${priceText(shown.price)}`}
          </Typography>
          {shown.inclusions.length > 0 && (
            <>
              <Typography variant="bodyLargeBold" sx={{ mt: 2, mb: 1 }}>
                Inclusions
              </Typography>
              <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
                {shown.inclusions.map((name) => (
                  <Typography
                    variant="captionRegular"
                    key={name}
                    component="span"
                    sx={{
                      color: AppTheme.tones.green,
                      bgcolor: AppTheme.colors.primaryTint,
                      px: 1.25,
                      py: 0.5,
                      borderRadius: AppTheme.radii.pill,
                    }}
                  >
                    {name}
                  </Typography>
                ))}
              </Box>
            </>
          )}
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={booking}
            onClick={() => {
              // The button can still be tapped while the sheet slides away. The package is null by
              // then, so such a tap orders nothing.
              if (pkg !== null) onBuy(pkg);
            }}
            sx={{
              mt: 2.5,
              py: 1.25,
              borderRadius: AppTheme.radii.medium,
              color: AppTheme.colors.paper,
              fontWeight: AppTextStyles.weights.bold,
            }}
          >
            Buy Now
          </Button>
        </Box>
      )}
    </Drawer>
  );
}
