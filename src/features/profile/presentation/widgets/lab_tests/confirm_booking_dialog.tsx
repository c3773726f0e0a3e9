import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useRef } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { type LabTestPackage, priceText } from "../../../data/lab_test_catalogue";

/** Asked before a paid order is placed: the package and its price, "Cancel" or "Book". */
export function ConfirmBookingDialog({
  pkg,
  onCancel,
  onBook,
}: {
  pkg: LabTestPackage | null;
  onCancel: () => void;
  onBook: (pkg: LabTestPackage) => void;
}) {
  // The text stays while the dialog fades out after an answer.
  const shown = useRef<LabTestPackage | null>(null);
  if (pkg !== null) shown.current = pkg;
  const text = shown.current;
  return (
    <Dialog
      open={pkg !== null}
      // Only "Cancel" or Escape: the second tap of a double tap on "Buy Now" lands on the backdrop.
      onClose={(_, reason) => reason !== "backdropClick" && onCancel()}
      aria-labelledby="confirm-booking-title"
      aria-describedby="confirm-booking-text"
    >
      <DialogTitle
        id="confirm-booking-title"
        sx={{ fontSize: AppTextStyles.sizes.title, fontWeight: AppTextStyles.weights.bold }}
      >
        Confirm booking
      </DialogTitle>
      <DialogContent id="confirm-booking-text">
        <Typography variant="bodyRegular" sx={{ color: AppTheme.colors.textPrimary }}>
          {text?.name}
        </Typography>
        <Typography variant="bodyLargeBold" sx={{ mt: 1, color: AppTheme.colors.textPrimary }}>
          {text === null ? "" : `₹${priceText(text.price)}`}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ color: AppTheme.colors.textSecondary, minHeight: 48 }}>
          Cancel
        </Button>
        <Button
          onClick={() => pkg !== null && onBook(pkg)}
          sx={{ fontWeight: AppTextStyles.weights.bold, minHeight: 48 }}
        >
          Book
        </Button>
      </DialogActions>
    </Dialog>
  );
}
